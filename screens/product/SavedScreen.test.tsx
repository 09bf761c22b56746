import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { fakeNavigation, renderScreen, signIn } from '../../app/testing/screen';
import { colors } from '../../components/theme';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { OK_GREEN } from './Calculator';
import { shapeSettings } from './savedProducts';
import { SavedScreen } from './SavedScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;
let errorLog: jest.SpyInstance;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
const navigation = fakeNavigation();

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
beforeEach(() => {
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } } });
  fakeIdentity.reset();
  reportedErrors.length = 0;
  (showToast as jest.Mock).mockClear();
  Object.values(navigation).forEach((mock) => mock.mockClear());
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => {
  api.restore();
  client.clear();
  errorLog.mockRestore();
});

const showScreen = () => renderScreen(SavedScreen, 'Saved', { navigation, client });

const entry = (code: string, fields: Record<string, unknown>) => ({
  code,
  salt: 0,
  sugars: 0,
  energy: 0,
  additives: [],
  ...fields,
});
const [A, B, C] = ['A', 'B', 'C'].map((code) => entry(code, { name: code }));

const stored = {
  preferences: { maxSalt: 1.5, unwantedAdditives: ['E100'] },
  products: [
    entry('3', { name: 'apa', manufacturer: 'Izvor', quantity: '2l' }),
    entry('1', { name: 'Café Noir', salt: 0.5, sugars: 2, energy: 120, additives: ['E330', 'E100'] }),
    entry('1', { name: 'Café Noir, second entry' }),
    entry('2', {
      name: 'Zacuscă',
      manufacturer: 'Bunica',
      quantity: '300g',
      salt: 1.25,
      energy: 80,
      additives: ['E330', 'E999X'],
    }),
  ],
  theme: 'light',
};

const textOf = (node: unknown): string =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node)
    : Array.isArray(node)
      ? node.map(textOf).join('')
      : node && typeof node === 'object' && 'props' in node
        ? textOf((node as { props: { children?: unknown } }).props.children)
        : '';
const shownText = (testID: string) => textOf(screen.getByTestId(testID).props.children);
const listedCodes = () =>
  screen.queryAllByTestId(/^saved-item-[^-]+$/).map((row) => row.props.testID.slice('saved-item-'.length));
const sentDocument = (index: number) => JSON.parse(api.requests[index].body ?? 'null');
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color ??
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Under a full parallel run the first read can take well over the default second to show: wait for
// the page itself, as long as the test may run.
const PAGE_SHOWN = { timeout: 15_000 };
jest.setTimeout(30_000);

async function openWith(answer: Parameters<typeof api.answer>[0]) {
  signIn('Ana@Example.ro');
  api.answer(answer);
  showScreen();
  await screen.findByTestId('saved-search', undefined, PAGE_SHOWN);
}

describe('SavedScreen', () => {
  it('sends a signed-out user back and to sign-in, without a server call', async () => {
    showScreen();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['This action requires you to login']);
    expect(api.requests).toHaveLength(0);
  });

  it('sends a user who signs out while the list is shown to sign-in', async () => {
    await openWith({ json: stored });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => useGeneralStore.getState().setSignedIn(false));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(toasts()).toEqual(['This action requires you to login']);
  });

  it('lists the first entry of each code sorted by name, capitals first, with its summary', async () => {
    signIn('Ana@Example.ro');
    const release = api.answer({ json: stored }, { hold: true });
    showScreen();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('saved-list');

    expect(api.requests[0]).toMatchObject({ method: 'GET', url: '/api/prefs/ana%40example.ro/' });
    expect(screen.getByText('Saved products')).toBeTruthy();
    expect(listedCodes()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Bunica Zacuscă 300g')).toBeTruthy();
    expect(shownText('saved-item-1-summary')).toBe('0.5g Salt, 2g Sugars, 2 Additives, 120 kcal');
    expect(shownText('saved-item-3-summary')).toBe('');
    expect(screen.queryByTestId('calculator-button')).toBeNull();
  });

  it.each([
    ['cafe', ['1']],
    ['ZACU', ['2']],
    ['café', []],
  ])('the search %j shows %j', async (search, codes) => {
    await openWith({ json: stored });
    fireEvent.changeText(screen.getByTestId('saved-search'), search);
    expect(listedCodes()).toEqual(codes);
  });

  it('shows the empty view for a document without products', async () => {
    await openWith({ json: { preferences: {} } });
    expect(screen.getByTestId('saved-empty')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows the error view when every attempt of the read fails, each logged and reported', async () => {
    signIn('Ana@Example.ro');
    api.answer({ status: 500, json: {} });
    api.answer({ status: 500, json: {} });
    showScreen();
    await screen.findByTestId('page-error');
    expect(api.requests).toHaveLength(2);
    expect(reportedErrors).toHaveLength(2);
  });

  it('selects rows for the calculator and opens a product’s details', async () => {
    await openWith({ json: stored });
    fireEvent.press(screen.getByTestId('saved-item-2'));
    fireEvent.press(screen.getByTestId('saved-item-3'));
    expect(screen.getByTestId('saved-item-2').props.accessibilityState).toMatchObject({ checked: true });
    expect(shownText('calculator-button')).toBe('Calculator (2)');
    fireEvent.press(screen.getByTestId('saved-item-2'));
    expect(shownText('calculator-button')).toBe('Calculator (1)');

    fireEvent.press(screen.getByTestId('saved-item-1-details'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProduct', { code: '1' });
  });

  it('removes a product: writes the shaped list without it, drops it from the selection and reads again', async () => {
    await openWith({ json: stored });
    fireEvent.press(screen.getByTestId('saved-item-1'));
    const remaining = { ...stored, products: stored.products.filter((product) => product.code !== '1') };
    api.answer({ json: remaining });
    api.answer({ json: remaining });
    fireEvent.press(screen.getByTestId('saved-item-1-remove'));
    await waitFor(() => expect(listedCodes()).toEqual(['2', '3']));

    expect(api.requests.map((request) => request.method)).toEqual(['GET', 'PUT', 'GET']);
    expect(api.requests[1].headers['X-Authorization']).toBeTruthy();
    expect(sentDocument(1)).toEqual({
      preferences: stored.preferences,
      theme: 'light',
      products: [
        { ...stored.products[3], fullName: 'Bunica Zacuscă 300g' },
        { ...stored.products[0], fullName: 'Izvor apa 2l' },
      ],
    });
    expect(screen.queryByTestId('calculator-button')).toBeNull();
    expect(toasts()).toEqual(['Product was removed from favorites']);
  });

  it('removing the last product shows the empty view', async () => {
    const one = { products: [entry('7', { name: 'Only' })] };
    await openWith({ json: one });
    api.answer({ json: { products: [] } });
    api.answer({ json: { products: [] } });
    fireEvent.press(screen.getByTestId('saved-item-7-remove'));
    await screen.findByTestId('saved-empty');
    expect(sentDocument(1)).toEqual({ products: [] });
  });

  it('keeps list, selection and document after a failed removal, logged but not reported', async () => {
    await openWith({ json: stored });
    fireEvent.press(screen.getByTestId('saved-item-2'));
    api.answer({ status: 503, json: {} });
    fireEvent.press(screen.getByTestId('saved-item-2-remove'));
    await waitFor(() => expect(errorLog).toHaveBeenCalled());
    await act(async () => undefined);
    expect(api.requests).toHaveLength(2);
    expect(listedCodes()).toEqual(['1', '2', '3']);
    expect(shownText('calculator-button')).toBe('Calculator (1)');
    expect(reportedErrors).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('a removal pressed before this visit’s read has answered waits for it and is built on it', async () => {
    // An earlier visit left this copy in the cache; since then another writer changed the document.
    signIn('Ana@Example.ro');
    client.setQueryData(
      ['userSettings', 'ana@example.ro'],
      shapeSettings({ preferences: { maxSalt: 1 }, products: [A, B] }),
    );
    const release = api.answer({ json: { preferences: { maxSalt: 2 }, products: [A, B, C] } }, { hold: true });
    showScreen();
    fireEvent.press(await screen.findByTestId('saved-item-A-remove', undefined, PAGE_SHOWN));
    await act(async () => undefined);
    expect(api.requests.map((request) => request.method)).toEqual(['GET']);

    api.answer({ json: {} });
    await act(async () => release());
    await waitFor(() => expect(api.requests.map((request) => request.method)).toEqual(['GET', 'PUT', 'GET']));
    expect(sentDocument(1)).toEqual({
      preferences: { maxSalt: 2 },
      products: [
        { ...B, fullName: 'B' },
        { ...C, fullName: 'C' },
      ],
    });
  });

  it('a removal pressed while this visit’s read fails is refused with "serverError" and writes nothing', async () => {
    signIn('Ana@Example.ro');
    client.setQueryData(['userSettings', 'ana@example.ro'], shapeSettings({ products: [A, B] }));
    const release = api.answer({ status: 500, json: {} }, { hold: true });
    api.answer({ status: 500, json: {} });
    showScreen();
    fireEvent.press(await screen.findByTestId('saved-item-A-remove', undefined, PAGE_SHOWN));
    await act(async () => release());
    await screen.findByTestId('page-error', undefined, PAGE_SHOWN);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
    expect(api.requests.map((request) => request.method)).toEqual(['GET', 'GET']);
  });

  it('a second removal pressed before the first is read back does not undo the first', async () => {
    await openWith({ json: stored });
    const releaseFirst = api.answer({ json: {} }, { hold: true });
    fireEvent.press(screen.getByTestId('saved-item-1-remove'));
    fireEvent.press(screen.getByTestId('saved-item-3-remove'));
    // The second write waits for the first.
    await act(async () => undefined);
    expect(api.requests.map((request) => request.method)).toEqual(['GET', 'PUT']);
    // The read after the first write answers the old document, as if it had raced the write.
    api.answer({ json: stored });
    api.answer({ json: {} });
    await act(async () => releaseFirst());
    await waitFor(() => expect(api.requests.filter((request) => request.method === 'PUT')).toHaveLength(2));
    const second = api.requests.filter((request) => request.method === 'PUT')[1];
    expect(JSON.parse(second.body ?? 'null').products.map((product: { code: string }) => product.code)).toEqual(['2']);
  });
});

describe('the calculator', () => {
  async function openCalculator(codes: string[], document: object = stored) {
    await openWith({ json: document });
    for (const code of codes) fireEvent.press(screen.getByTestId(`saved-item-${code}`));
    fireEvent.press(screen.getByTestId('calculator-button'));
    return screen.getByTestId('calculator');
  }
  const title = (section: string) => shownText(`${section}-header`).trim();

  it('totals the selected products against the preferences', async () => {
    await openCalculator(['2', '1']);
    expect(shownText('calculator-heading')).toBe('Result 2 product/s/100g/ml');
    expect(title('calculator-selected')).toBe('Selected products (2)');
    expect(title('calculator-salt')).toBe('Total salt 1.75g / 1.5g');
    expect(colorOf('calculator-salt-dot')).toBe(colors.danger);
    expect(title('calculator-sugars')).toBe('Total sugars 2g');
    expect(colorOf('calculator-sugars-dot')).toBe(OK_GREEN);
    expect(title('calculator-energy')).toBe('Total calories 200kcal');
    expect(title('calculator-additive-count')).toBe('Additive count 4');
    // E100 is unwanted.
    expect(colorOf('calculator-additive-count-dot')).toBe(colors.danger);
    expect(colorOf('calculator-selected-dot')).toBe(colors.danger);

    // Every section starts closed; the salt rows come largest first.
    expect(screen.queryByTestId('calculator-salt-list')).toBeNull();
    fireEvent.press(screen.getByTestId('calculator-salt-header'));
    const rows = within(screen.getByTestId('calculator-salt-list')).getAllByTestId('calculator-salt-row');
    expect(rows.map((row) => textOf(row.props.children))).toEqual(['Bunica Zacuscă 300g1.25g', 'Café Noir0.5g']);
  });

  it('groups the products by additive, colours the unwanted ones and explains them', async () => {
    await openCalculator(['1', '2']);
    fireEvent.press(screen.getByTestId('calculator-additives-header'));
    expect(shownText('calculator-additive-E330-count')).toBe('x2');
    expect(screen.getAllByTestId('calculator-additive-E330-chip')).toHaveLength(2);
    expect(colorOf('calculator-additive-E330-code')).toBe(OK_GREEN);
    expect(colorOf('calculator-additive-E100-code')).toBe(colors.danger);
    expect(screen.getByText('E999X - additiveE999XName')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calculator-additive-E999X-information'));
    expect(toasts()).toEqual(['Something went wrong, please try again later']);
    expect(screen.queryByTestId('additive-information')).toBeNull();

    fireEvent.press(screen.getByTestId('calculator-additive-E330-information'));
    expect(within(screen.getByTestId('additive-information')).getByText('E330 - Citric acid')).toBeTruthy();
    expect(shownText('additive-information-description')).toMatch(/^Acidity regulator, antioxidant/);
    fireEvent.press(screen.getByTestId('additive-information-close'));
    expect(screen.queryByTestId('additive-information')).toBeNull();
  });

  it('offers the effort calculator on the totals, and none when they are all 0', async () => {
    await openCalculator(['1', '2']);
    fireEvent.press(screen.getByTestId('calculator-effort-header'));
    expect(shownText('effort-salt')).toBe('Salt: 1.75 g/ml');
    fireEvent.press(screen.getByTestId('calculator-close'));
    expect(screen.queryByTestId('calculator')).toBeNull();

    fireEvent.press(screen.getByTestId('saved-item-1'));
    fireEvent.press(screen.getByTestId('saved-item-2'));
    fireEvent.press(screen.getByTestId('saved-item-3'));
    fireEvent.press(screen.getByTestId('calculator-button'));
    expect(screen.getByTestId('calculator')).toBeTruthy();
    expect(screen.queryByTestId('calculator-effort')).toBeNull();
    expect(screen.queryByTestId('calculator-additives')).toBeNull();
    expect(title('calculator-salt')).toBe('Total salt 0g / 1.5g');
  });

  it('shows no limit and a green dot without one in the preferences', async () => {
    await openCalculator(['2'], { ...stored, preferences: undefined });
    expect(title('calculator-salt')).toBe('Total salt 1.25g');
    expect(colorOf('calculator-salt-dot')).toBe(OK_GREEN);
    fireEvent.press(screen.getByTestId('calculator-additives-header'));
    expect(colorOf('calculator-additive-E330-code')).toBe(OK_GREEN);
  });
});
