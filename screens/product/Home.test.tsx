import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '../../app/config';
import { useGeneralStore } from '../../app/store';
import { renderScreen } from '../../app/testing/screen';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import { setClipboardText } from '../../platform/clipboard';
import { openOutside, shareLink } from '../../platform/links';
import { hasShareSheet } from '../../platform/shareSheet';
import { storage } from '../../platform/storage';
import { handleProductDataRedirect } from '../../services/handleProductDataRedirect';
import { Home } from './Home';

jest.mock('../../services/handleProductDataRedirect', () => ({ handleProductDataRedirect: jest.fn() }));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));
jest.mock('../../platform/shareSheet', () => ({ hasShareSheet: jest.fn(() => true) }));
jest.mock('../../platform/links', () => ({
  openOutside: jest.fn(async () => undefined),
  shareLink: jest.fn(async () => undefined),
}));

const router = jest.mocked(handleProductDataRedirect);
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderHome({ seen = 'true' as string | null | Error } = {}) {
  jest.spyOn(storage, 'getItem').mockImplementation(async () => {
    if (seen instanceof Error) throw seen;
    return seen;
  });
  const { navigation } = renderScreen(Home, 'Home', {
    wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
  });
  // Let the tutorial check settle.
  await act(async () => undefined);
  return navigation.navigate;
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('home-search'), text);

beforeEach(() => {
  jest.clearAllMocks();
  useGeneralStore.setState({ notificationCounts: {}, metadata: { profile: undefined, contests: [] } });
});

afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it.each([
    ['missing', null, true],
    ['empty', '', true],
    ['stored', 'true', false],
    ['unreadable', new Error('storage failed'), false],
  ])('opens the tutorial when "hasSeenTutorial" is %s: %s', async (_, seen, opens) => {
    const navigate = await renderHome({ seen });
    expect(storage.getItem).toHaveBeenCalledWith('hasSeenTutorial');
    expect(navigate.mock.calls.some(([route]) => route === 'Tutorial')).toBe(opens);
  });

  it('opens each section from its tile, the alerts without parameters', async () => {
    const navigate = await renderHome();
    for (const route of ['Sos', 'Alerts', 'Saved', 'ScanBarcode']) {
      fireEvent.press(screen.getByTestId(`home-tile-${route}`));
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
    for (const key of ['sos', 'alerts', 'savedProducts', 'scanBarCode']) expect(screen.getByText(t(key))).toBeTruthy();
  });

  it.each([
    [0, undefined],
    [99, '99'],
    [100, '99+'],
  ])('shows %d unread as %s on the alerts tile, following the store', async (count, text) => {
    await renderHome();
    expect(screen.queryByTestId('home-alerts-badge')).toBeNull();
    await act(() => useGeneralStore.setState({ notificationCounts: { non_food: count } }));
    if (text === undefined) expect(screen.queryByTestId('home-alerts-badge')).toBeNull();
    else expect(screen.getByTestId('home-alerts-badge')).toHaveTextContent(text);
  });

  it('a summary contest whose name or description is no text shows its banner without them', async () => {
    useGeneralStore.getState().setMeData({
      profile: { country: 'RO' } as never,
      contests: [null, { id: 8, country: 'RO', name: {}, description: [{}], terms_url: 'u' }] as never,
    });
    const navigate = await renderHome();
    expect(screen.getByTestId('home-contest-banner')).not.toHaveTextContent(/object/);
    fireEvent.press(screen.getByTestId('home-contest-banner'));
    expect(navigate).toHaveBeenLastCalledWith('ContestTerms', { id: 8 });
  });

  it("shows the banner of the user's country's contest and opens its terms; none without one", async () => {
    const contest = { id: 7, country: 'RO', name: 'Summer contest', description: 'Win a bike', terms_url: 'u' };
    useGeneralStore.setState({
      metadata: { profile: { country: 'FR' } as never, contests: [contest] },
    });
    const navigate = await renderHome();
    expect(screen.queryByTestId('home-contest-banner')).toBeNull();

    await act(() =>
      useGeneralStore.setState({ metadata: { profile: { country: 'RO' } as never, contests: [contest] } }),
    );
    expect(screen.getByTestId('home-contest-banner')).toHaveTextContent(/Summer contest.*Win a bike/);
    fireEvent.press(screen.getByTestId('home-contest-banner'));
    expect(navigate).toHaveBeenLastCalledWith('ContestTerms', { id: 7 });
  });

  describe('the search', () => {
    it('shows "noSearch" for an empty text and routes nothing', async () => {
      const navigate = await renderHome();
      fireEvent.press(screen.getByTestId('home-search-submit'));
      await act(async () => undefined);
      expect(showToast).toHaveBeenCalledWith(t('noSearch'));
      expect(router).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('home-search').props.editable).toBe(true);
    });

    it.each([
      ['the router places nothing', false, true],
      ['the router opened a screen', true, false],
    ])(
      'hands the text unchanged to the router, and opens the dictionary when %s',
      async (_, placed, opensDictionary) => {
        router.mockResolvedValue(placed);
        const navigate = await renderHome();
        search(' 5941234 ');
        fireEvent(screen.getByTestId('home-search'), 'submitEditing');
        await act(async () => undefined);
        expect(router).toHaveBeenCalledWith(' 5941234 ', expect.objectContaining({ navigate }));
        expect(navigate.mock.calls.some(([route]) => route === 'Dictionary')).toBe(opensDictionary);
        if (opensDictionary) expect(navigate).toHaveBeenLastCalledWith('Dictionary', { search: ' 5941234 ' });
      },
    );

    it('locks the field and shows a spinner while routing, so a second search cannot start', async () => {
      let answer!: (placed: boolean) => void;
      router.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      await renderHome();
      search('hello');
      fireEvent.press(screen.getByTestId('home-search-submit'));
      await act(async () => undefined);
      expect(screen.getByTestId('home-search').props.editable).toBe(false);
      expect(screen.getByTestId('home-search-busy')).toBeTruthy();
      expect(screen.queryByTestId('home-search-submit')).toBeNull();
      fireEvent(screen.getByTestId('home-search'), 'submitEditing');
      expect(router).toHaveBeenCalledTimes(1);

      await act(async () => answer(false));
      expect(screen.getByTestId('home-search').props.editable).toBe(true);
      expect(screen.getByTestId('home-search-submit')).toBeTruthy();
    });
  });

  it("opens the edition's guide outside the app and shares its app page", async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-guide'));
    expect(openOutside).toHaveBeenCalledWith(`${config.siteUrl}/the-kestrova-app/kestrova-app-user-guide/`);
    fireEvent.press(screen.getByTestId('home-share'));
    const page = `${config.siteUrl}/the-kestrova-app/`;
    expect(shareLink).toHaveBeenCalledWith({ title: page, message: page, url: page });
  });

  it('shows nothing when the share sheet fails', async () => {
    jest.mocked(shareLink).mockRejectedValueOnce(new Error('no share sheet'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderHome();
    fireEvent.press(screen.getByTestId('home-share'));
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('copies the app page, with its toast, where there is no share sheet', async () => {
    jest.mocked(hasShareSheet).mockReturnValueOnce(false);
    await renderHome();
    fireEvent.press(screen.getByTestId('home-share'));
    await act(async () => undefined);
    expect(shareLink).not.toHaveBeenCalled();
    expect(setClipboardText).toHaveBeenCalledWith(`${config.siteUrl}/the-kestrova-app/`);
    expect(showToast).toHaveBeenCalledWith(t('copiedToClipboard'));
  });
});
