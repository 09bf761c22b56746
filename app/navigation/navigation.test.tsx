import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exitApp } from '../../platform/backKey';
import { pressBack } from '../testing/backKey';
import { BackListenerProvider } from '../backListener';
import { useGeneralStore } from '../store';
import { t } from '../translation';
import { AppNavigator } from './AppNavigator';
import { runBackStep } from './backStep';
import { bannerAddress, bannerFolder, drawerEntries, legalPages } from './drawerEntries';
import { addressOf, browserLinking, routePaths } from './linking.web';
import type { RootDrawerParamList } from './routeParams';

jest.mock('../../platform/backKey', () => require('../../app/testing/backKey').fakeBackKey);
jest.mock('../../platform/storage', () => ({
  storage: { getItem: jest.fn(async () => 'true'), setItem: jest.fn(async () => undefined) },
}));

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderApp() {
  const ref = createNavigationContainerRef<RootDrawerParamList>();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BackListenerProvider>
          <AppNavigator navigationRef={ref} />
        </BackListenerProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  const go = (name: keyof RootDrawerParamList, params?: object) =>
    act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));
  return { ref, go, current: () => ref.getCurrentRoute() };
}

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize?.(600, 200));
  useGeneralStore.setState({ isSignedIn: false, serverKnownVersion: undefined, metadata: undefined });
});

describe('the navigator', () => {
  it('gives a route exactly the parameters it was opened with', async () => {
    const { go, current } = renderApp();
    await go('Alerts', { barcode: '5941234567890' });
    expect(current()?.params).toEqual({ barcode: '5941234567890' });
    await go('Home');
    await go('Alerts');
    expect(current()?.params).toBeUndefined();
  });

  it('goes back in the order of visits, each route once', async () => {
    const { ref, go, current } = renderApp();
    await go('Rewards');
    await go('ScanJournal');
    await go('Rewards');
    await act(() => ref.goBack());
    expect(current()?.name).toBe('ScanJournal');
    await act(() => ref.goBack());
    expect(current()?.name).toBe('Home');
  });

  it('drops a screen when it is left', async () => {
    const { go } = renderApp();
    await go('Rewards');
    expect(screen.getByTestId('screen-Rewards')).toBeTruthy();
    await go('Home');
    expect(screen.queryByTestId('screen-Rewards')).toBeNull();
  });
});

describe('the header', () => {
  it('shows back only off Home with history, and login only while signed out and not on Login', async () => {
    const { go } = renderApp();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-login')).toHaveTextContent(t('login'));
    await go('Rewards');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await go('Home');
    expect(screen.queryByTestId('header-back')).toBeNull();
    await go('Login');
    expect(screen.queryByTestId('header-login')).toBeNull();
    await act(() => useGeneralStore.setState({ isSignedIn: true }));
    await go('Rewards');
    expect(screen.queryByTestId('header-login')).toBeNull();
  });

  it('goes back with the back button and the system back key, and opens Home from the logo', async () => {
    const { go, current } = renderApp();
    await go('Rewards');
    await go('ScanJournal');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(current()?.name).toBe('Rewards');
    await pressBack();
    expect(current()?.name).toBe('Home');
    await go('Rewards');
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(current()?.name).toBe('Home');
  });

  it('names its icon buttons: back, the logo and the menu, which opens the drawer', async () => {
    const { go, current } = renderApp();
    await go('Rewards');
    await go('ScanJournal');
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    expect(current()?.name).toBe('Rewards');
    fireEvent.press(screen.getByRole('button', { name: t('openMenu') }));
    expect(await screen.findByTestId('drawer-entry-Home')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: t('scanJournal') }));
    expect(current()?.name).toBe('ScanJournal');
    fireEvent.press(within(screen.getByTestId('header')).getByRole('button', { name: t('home') }));
    expect(current()?.name).toBe('Home');
  });
});

describe('the back step', () => {
  it.each([
    ['answers false', () => false, false],
    ['answers true', () => true, true],
    ['answers nothing', () => undefined, true],
    ['is absent', undefined, true],
  ])('goes back when the listener %s: %j', (_, listener, goesBack) => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    runBackStep(navigation, listener);
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('leaves the app with no history left', () => {
    runBackStep({ canGoBack: () => false, goBack: jest.fn() }, undefined);
    expect(exitApp).toHaveBeenCalled();
  });
});

describe('the update gate', () => {
  it('shows the update screen first while the server knows a newer version; cancel opens Home and back returns', async () => {
    useGeneralStore.setState({ serverKnownVersion: '999.0.0' });
    const { current } = renderApp();
    expect(current()?.name).toBe('NeedsUpdate');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByText(t('updateMessage'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-cancel'));
    expect(current()?.name).toBe('Home');
    await pressBack();
    expect(current()?.name).toBe('NeedsUpdate');
  });

  it('falls back to Home when the need goes away while the update screen shows', async () => {
    useGeneralStore.setState({ serverKnownVersion: '999.0.0' });
    const { current } = renderApp();
    await act(() => useGeneralStore.setState({ serverKnownVersion: undefined }));
    expect(current()?.name).toBe('Home');
  });
});

describe('the drawer', () => {
  const contest = { id: 7, country: 'RO', name: 'c', description: 'd', terms_url: 'u' };
  it.each([
    [{ isSignedIn: false, country: 'SE', contest: undefined }, ['Home', 'MyChoice', 'Saved', 'ScanJournal']],
    [
      { isSignedIn: true, country: 'RO', contest },
      ['Home', 'ContestTerms', 'MyChoice', 'VerifyTourism', 'Saved', 'ScanJournal', 'MyAccount'],
    ],
    [{ isSignedIn: false, country: 'ro', contest: undefined }, ['Home', 'MyChoice', 'Saved', 'ScanJournal']],
  ])('for %j shows %j', (state, routes) => {
    expect(drawerEntries(state).map((entry) => entry.route)).toEqual(routes);
  });

  it('opens the contest with its id and every other entry without parameters', () => {
    expect(drawerEntries({ isSignedIn: true, country: 'RO', contest }).map((e) => e.params)).toEqual([
      undefined,
      { id: 7 },
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [false, 'ro', 'ro'],
    [false, 'en', 'en'],
    [false, 'de', 'en'],
    [true, 'ro', 'fr'],
    [true, 'en', 'fr'],
  ])('second edition %j, language %s: banners from %s', (isLumbrel, language, folder) => {
    expect(bannerFolder(isLumbrel, language)).toBe(folder);
  });

  it('builds the banner and legal addresses of each edition', () => {
    expect(bannerAddress('https://s.example', 'ro', 3)).toBe(
      'https://s.example/kestrova-mobile/menu-banners/ro/banner_3.png',
    );
    expect(legalPages('https://w.example', true)).toEqual({
      termsOfUse: 'https://w.example/blog/2023/01/18/lumbrel-app-terms-of-use/',
      privacyPolicy: 'https://w.example/privacy-policy/',
    });
    expect(legalPages('https://w.example', false).termsOfUse).toContain('/kestrova-app-terms-of-use/');
  });

  it('highlights the current route, adds a contest that arrives later, and shows no Patch line', async () => {
    const { ref, go } = renderApp();
    await go('ScanJournal');
    await act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    const entries = within(screen.getByTestId('selectable-list'));
    expect(entries.getByRole('button', { name: t('scanJournal'), selected: true })).toBeTruthy();
    expect(entries.getByRole('button', { name: t('home'), selected: false })).toBeTruthy();
    expect(screen.queryByTestId('drawer-entry-ContestTerms')).toBeNull();
    await act(() =>
      useGeneralStore.setState({ metadata: { profile: { country: 'RO' } as never, contests: [contest] } }),
    );
    expect(screen.getByTestId('drawer-entry-ContestTerms')).toBeTruthy();
    expect(screen.queryByText(/^Patch /)).toBeNull();
    expect(await screen.findByTestId('drawer-banner')).toBeTruthy();
  });
});

describe('the browser address', () => {
  const contest = { id: 7, country: 'RO', name: 'c', description: 'd', terms_url: 'u' };
  const config = { screens: routePaths };
  it.each([
    ['Home', undefined, '/'],
    ['Alerts', { activeTab: 2, barcode: '5941234567890' }, '/alerts?activeTab=2&barcode=5941234567890'],
    ['Dictionary', { search: 'e 330 & más' }, '/dictionary?search=e%20330%20%26%20m%C3%A1s'],
    ['CompleteProduct', { barcode: '123', product: { code: '123', name: 'Lapte' } }, '/complete-product?barcode=123'],
    ['ContestEntry', { contest }, '/contest/entry'],
    ['ContestTerms', { id: 7 }, '/contest?id=7'],
  ])('of %s with %j is %s', (name, params, address) => {
    expect(addressOf({ index: 1, routes: [{ name: 'Home' }, { name, params }] }, config)).toBe(address);
  });

  it('leaves the records in the navigator state itself', () => {
    const route = { name: 'ContestEntry', params: { contest } };
    addressOf({ routes: [route] }, config);
    expect(route.params.contest).toBe(contest);
  });

  it.each([
    ['Home', '/account/rewards?x=1'],
    ['NeedsUpdate', '/contest/entry'],
  ] as const)('opens no screen from an address: with %s first, %s starts there', (first, address) => {
    expect(browserLinking(first).getStateFromPath?.(address, config as never)).toEqual({ routes: [{ name: first }] });
  });
});
