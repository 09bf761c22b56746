import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { fakeNavigation, renderScreen, signIn } from '../../app/testing/screen';
import { i18next } from '../../app/translation';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { storage } from '../../platform/storage';
import { RATED_PRODUCTS_KEY } from '../../services/ratings';
import { productColors, ViewProduct } from './ViewProduct';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const CODE = '5940000000127';
const PREFS_URL = '/api/prefs/ana%40example.ro/';
const DANGER = '#bf2828';

const biscuits = {
  barcode: CODE,
  name: 'Biscuiți cu cacao',
  brand: 'Dobrogea',
  quantity: '200g',
  image: 'https://img.example/biscuits.png',
  rating: 3.6,
  rating_count: 5,
  valdex: 2,
  pro_valdex: 0,
  eco_valdex: 5,
  additives: ['E322', 'E330', 'E9999'],
  nutritional: { energy: 100, carbohydrates: 68, fat: 0, sugars: 28, salt: 5.01 },
  ingredients: 'Făină de grâu, zahăr.',
  packaging: [],
};

const savedEntry = (code: string, name: string) => ({ code, name, salt: 0, sugars: 0, energy: 0, additives: [] });

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;
let errorLog: jest.SpyInstance;
const navigation = fakeNavigation();
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
const sent = (index: number) => JSON.parse(api.requests[index].body ?? 'null');

beforeEach(async () => {
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  fakeIdentity.reset();
  reportedErrors.length = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  await storage.removeItem(RATED_PRODUCTS_KEY);
  jest.mocked(showToast).mockClear();
  navigation.navigate.mockClear();
});
afterEach(async () => {
  api.restore();
  client.clear();
  errorLog.mockRestore();
  await i18next.changeLanguage('en');
});

function signInFrom(country = 'DE') {
  signIn('Ana@Example.ro');
  useGeneralStore.setState({ metadata: { profile: { country } } as never });
}

const showScreen = (code = CODE) => renderScreen(ViewProduct, 'ViewProduct', { client, navigation, params: { code } });

const open = (section: string) => fireEvent.press(screen.getByTestId(`section-${section}-header`));
const colorOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

describe('ViewProduct for a guest', () => {
  it('shows the record in the interface language with header, scores, warnings, additives and nutrition', async () => {
    const release = api.answer({ json: biscuits }, { hold: true });
    showScreen();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('product-view');

    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'GET', url: `/api/scan/${CODE}/`, params: { language: 'en' } });
    expect(screen.getByTestId('product-header-title')).toHaveTextContent('Biscuiți cu cacao');
    expect(screen.getByTestId('product-subtitle')).toHaveTextContent('Dobrogea200g');
    expect(screen.getByTestId('product-header-image-thumbnail').props.source).toEqual({ uri: biscuits.image });

    // Scores 2, 0 and 5: two pictures.
    expect(screen.getByTestId('score-valdex').props.source.uri).toMatch(
      /\/kestrova-mobile\/scores\/valdex\/score_2\.png$/,
    );
    expect(screen.queryByTestId('score-pro-valdex')).toBeNull();
    expect(screen.getByTestId('score-eco-valdex').props.source.uri).toMatch(/\/eco-valdex\/score_5\.png$/);

    open('warnings');
    expect(screen.getByTestId('warning-salt')).toHaveTextContent(
      '5.01g Salt/100g/ml of product: By consuming 100g/ml of this product you are ignoring the WHO recommendation of max. 5g Salt per day',
    );
    expect(screen.getByTestId('warning-sugars')).toHaveTextContent(
      /^28g Sugars\/100g\/ml of product: .* max\. 25g Sugars per day$/,
    );
    expect(screen.queryByTestId('warning-valdex')).toBeNull();

    // A guest sees every additive in green; a code the catalogue lacks is "Unknown" without a description.
    expect(screen.getByTestId('additives-chip-count')).toHaveTextContent('3');
    open('additives');
    expect(screen.getByText('Additives (3)')).toBeTruthy();
    expect(screen.getByTestId('additive-E330')).toHaveTextContent('E330 - Citric acid');
    expect(screen.getByTestId('additive-E9999')).toHaveTextContent('E9999 - Unknown');
    for (const code of ['E322', 'E330', 'E9999']) expect(colorOf(`additive-${code}`)).toBe(productColors.green);

    open('nutrition');
    expect(screen.getByTestId('nutrition-table-row-0')).toHaveTextContent('Calories418.4kJ (100kcal)');
    expect(screen.getByTestId('nutrition-table-row-3')).toHaveTextContent('Fat0');
    expect(screen.getByTestId('nutrition-table-row-8')).toHaveTextContent('Sodium-');
    open('effort');
    expect(screen.getByTestId('effort-calculator')).toBeTruthy();
    open('ingredients');
    expect(screen.getByText('Făină de grâu, zahăr.')).toBeTruthy();
    expect(screen.queryByTestId('section-packaging')).toBeNull();

    // The controls that need an account are disabled; the check against no preferences passes.
    expect(screen.getByTestId('thumbs-up')).toBeTruthy();
    for (const id of ['product-your-choice', 'product-save', 'product-complete'])
      expect(screen.getByTestId(id)).toBeDisabled();
    expect(screen.queryByTestId('product-recycle')).toBeNull();
  });

  it('a product without picture, nutrition or lists shows the picture icon and "-" rows only', async () => {
    api.answer({ json: { barcode: CODE, image: '/static/no-image.png' } });
    showScreen();
    await screen.findByTestId('product-view');
    expect(screen.getByTestId('product-header-no-image')).toBeTruthy();
    expect(screen.queryByTestId('product-subtitle')).toBeNull();
    for (const id of [
      'section-warnings',
      'section-additives',
      'section-effort',
      'section-ingredients',
      'additives-chip',
      'score-valdex',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    open('nutrition');
    for (let row = 0; row < 9; row++) expect(screen.getByTestId(`nutrition-table-row-${row}`)).toHaveTextContent(/-$/);
  });

  it('a code the server does not know shows the error view, after the cache has retried', async () => {
    for (let i = 0; i < 4; i++) api.answer({ status: 404, json: { detail: 'Not found.' } });
    showScreen();
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.queryByTestId('product-view')).toBeNull();
  });
});

describe('ViewProduct for a signed-in user', () => {
  async function openSignedIn(settings: unknown, country = 'DE') {
    signInFrom(country);
    api.answer({ json: biscuits });
    api.answer({ json: settings });
    showScreen();
    await screen.findByTestId('product-view');
    await waitFor(() => expect(api.requests.map((request) => request.url)).toContain(PREFS_URL));
  }

  it('checks the product against the preferences: colours, chip, thumbs, score warnings and the toast', async () => {
    await openSignedIn({
      preferences: { unwantedAdditives: ['E330'], maxAdditives: 2, minimumEcoValdex: 3, minimumValdex: 4 },
    });
    await waitFor(() => expect(screen.getByTestId('thumbs-down')).toBeTruthy());
    expect(
      [screen.getByTestId('additives-chip').props.style].flat().find((s) => s?.backgroundColor)?.backgroundColor,
    ).toBe(DANGER);

    open('additives');
    expect(colorOf('additive-E330')).toBe(DANGER);
    expect(colorOf('additive-E322')).toBe(productColors.green);
    open('warnings');
    expect(screen.getByTestId('warning-ecoValdex')).toHaveTextContent(
      'Product has a lower Eco Valdex than your preference (Eco Valdex C)',
    );
    expect(screen.queryByTestId('warning-valdex')).toBeNull();

    fireEvent.press(screen.getByTestId('product-your-choice'));
    expect(toasts()).toEqual(['Product does not meet your preferences']);
    // Nothing was saved, so nothing is written.
    expect(api.requests).toHaveLength(2);
  });

  it('saves and unsaves from the copy read on opening, each write replacing it, with their toasts', async () => {
    const others = [savedEntry('111', 'Milk')];
    await openSignedIn({ preferences: {}, products: others, theme: 'light' });
    const save = screen.getByTestId('product-save');
    expect(screen.getByTestId('product-save-label')).toHaveTextContent('Save');

    const savedDocument = {
      preferences: {},
      products: [
        ...others,
        {
          code: CODE,
          name: 'Biscuiți cu cacao',
          manufacturer: 'Dobrogea',
          quantity: '200g',
          salt: 5.01,
          sugars: 28,
          energy: 100,
          additives: ['E322', 'E330', 'E9999'],
        },
      ],
      theme: 'light',
    };
    api.answer({ json: savedDocument });
    await act(async () => fireEvent.press(save));
    await waitFor(() => expect(screen.getByTestId('product-save-label')).toHaveTextContent('Saved'));
    expect(api.requests[2]).toMatchObject({ method: 'PUT', url: PREFS_URL });
    expect(api.requests[2].headers['X-Authorization']).toBeTruthy();
    expect(sent(2)).toEqual(savedDocument);
    expect(toasts()).toEqual(['Product was saved to favorites']);

    api.answer({ json: { preferences: {}, products: others, theme: 'light' } });
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));
    await waitFor(() => expect(screen.getByTestId('product-save-label')).toHaveTextContent('Save'));
    expect(sent(3)).toEqual({ preferences: {}, products: others, theme: 'light' });
    expect(toasts()).toEqual(['Product was saved to favorites', 'Product was removed from favorites']);
  });

  it('a product saved earlier is written once without a message, its entry rebuilt and placed last', async () => {
    const stale = { code: CODE, name: 'Old name', salt: 1, sugars: 1, energy: 1, additives: [] };
    signInFrom();
    api.answer({ json: biscuits });
    api.answer({ json: { products: [stale, savedEntry('111', 'Milk')] } });
    api.answer({ json: { products: [savedEntry('111', 'Milk'), savedEntry(CODE, 'Biscuiți cu cacao')] } });
    showScreen();
    await screen.findByTestId('product-view');
    await waitFor(() => expect(api.requests).toHaveLength(3));
    expect(api.requests[2]).toMatchObject({ method: 'PUT', url: PREFS_URL });
    const products = sent(2).products;
    expect(products.map((entry: { code: string }) => entry.code)).toEqual(['111', CODE]);
    expect(products[1]).toMatchObject({ name: 'Biscuiți cu cacao', manufacturer: 'Dobrogea', salt: 5.01, energy: 100 });
    expect(screen.getByTestId('product-save-label')).toHaveTextContent('Saved');
    expect(toasts()).toEqual([]);
    // Once per visit: a later render writes nothing more.
    fireEvent.press(screen.getByTestId('product-your-choice'));
    await act(async () => undefined);
    expect(api.requests).toHaveLength(3);
  });

  it('a press during the silent re-save is queued behind it and built on its answer', async () => {
    signInFrom();
    api.answer({ json: biscuits });
    api.answer({ json: { products: [savedEntry(CODE, 'Old name'), savedEntry('111', 'Milk')] } });
    const releaseResave = api.answer(
      { json: { products: [savedEntry('111', 'Milk'), savedEntry(CODE, 'Biscuiți cu cacao')], theme: 'dark' } },
      { hold: true },
    );
    showScreen();
    await screen.findByTestId('product-view');
    await waitFor(() => expect(api.requests).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('product-save-label')).toHaveTextContent('Saved'));

    // Unsaving while the re-save is on its way.
    fireEvent.press(screen.getByTestId('product-save'));
    await act(async () => undefined);
    expect(api.requests).toHaveLength(3);
    api.answer({ json: { products: [savedEntry('111', 'Milk')], theme: 'dark' } });
    await act(async () => releaseResave());
    await waitFor(() => expect(toasts()).toEqual(['Product was removed from favorites']));
    expect(api.requests).toHaveLength(4);
    expect(sent(3)).toEqual({ products: [savedEntry('111', 'Milk')], theme: 'dark' });
    expect(screen.getByTestId('product-save-label')).toHaveTextContent('Save');
  });

  it('a write becomes the saved-products list’s cached copy, shaped as the list keeps it', async () => {
    const key = ['userSettings', 'ana@example.ro'];
    client.setQueryData(key, { products: [] });
    await openSignedIn({ products: [] });
    api.answer({ json: { products: [savedEntry(CODE, 'Biscuiți cu cacao'), savedEntry(CODE, 'twice')] } });
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));
    await waitFor(() => expect(toasts()).toEqual(['Product was saved to favorites']));
    expect(client.getQueryData(key)).toEqual({
      products: [{ ...savedEntry(CODE, 'Biscuiți cu cacao'), fullName: 'Biscuiți cu cacao' }],
    });
  });

  it('a failed settings read is logged, reported and told; the view goes on unsaved and writes nothing', async () => {
    signInFrom();
    api.answer({ json: biscuits });
    api.answer({ status: 500, json: {} });
    showScreen();
    await screen.findByTestId('product-view');
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
    expect(reportedErrors).toHaveLength(1);
    expect(screen.getByTestId('product-save-label')).toHaveTextContent('Save');
    expect(screen.getByTestId('thumbs-up')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('product-save')));
    expect(api.requests).toHaveLength(2);
  });

  it('a failed write keeps the copy and the button, and shows "serverError" without the saved toast', async () => {
    await openSignedIn({ products: [] });
    api.answer({ status: 500, json: {} });
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
    expect(screen.getByTestId('product-save-label')).toHaveTextContent('Save');
    expect(reportedErrors).toHaveLength(1);

    // The next press sends the copy as read, not a document built on the failure.
    api.answer({ json: { products: [savedEntry(CODE, 'x')] } });
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));
    await waitFor(() => expect(screen.getByTestId('product-save-label')).toHaveTextContent('Saved'));
    expect(sent(3).products.map((entry: { code: string }) => entry.code)).toEqual([CODE]);
  });

  it.each([
    ['in Romania without packaging', 'RO', [], true],
    ['in Romania with packaging', 'RO', ['Plastic'], false],
    ['elsewhere without packaging', 'DE', [], false],
  ])('%s the recycle button shows: %s', async (_name, country, packaging, shown) => {
    signInFrom(country);
    api.answer({ json: { ...biscuits, packaging } });
    api.answer({ json: {} });
    showScreen();
    await screen.findByTestId('product-view');
    expect(!!screen.queryByTestId('product-recycle')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('product-recycle'));
      expect(navigation.navigate).toHaveBeenCalledWith('Recycle');
    }
  });

  it("opens the completion form with the view's code and the record", async () => {
    await openSignedIn({});
    fireEvent.press(screen.getByTestId('product-complete'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompleteProduct', { barcode: CODE, product: biscuits });
  });
});
