import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type AxiosAdapter, AxiosError } from 'axios';

import { config } from '../../app/config';
import { useGeneralStore } from '../../app/store';
import { renderScreen } from '../../app/testing/screen';
import { i18next } from '../../app/translation';
import { dial, handToSystem, openOutside } from '../../platform/links';
import { http } from '../../platform/http';
import { storage } from '../../platform/storage';
import { RATED_PRODUCTS_KEY } from '../../services/ratings';
import { EPREL_COST_KEY, EPREL_CURRENCY_KEY } from './costCalculator';
import { ViewEprel } from './ViewEprel';

jest.mock('../../platform/links', () => ({
  openOutside: jest.fn().mockResolvedValue(undefined),
  handToSystem: jest.fn().mockResolvedValue(undefined),
  dial: jest.fn().mockResolvedValue(undefined),
}));

type Answer = { status?: number; json?: unknown; contentType?: string | null } | 'networkError';

const CODE = '123456';
const REGISTRY = config.eprelBaseUrl;
const LABEL_PNG = `${REGISTRY}/label/Label_${CODE}.png`;
const LABEL_PDF = `${REGISTRY}/label/Label_${CODE}.pdf`;
const sheet = (lang: string) => `${REGISTRY}/informationsheet/Fiche_${CODE}_${lang}.pdf`;

const fridge = {
  model: 'KG39 Cool',
  category: 'Refrigerating appliances',
  rating: 3.5,
  rating_count: 4,
  pricesPerUnit: [
    { key: 'energyConsumption', value: 12.5, unit: 'year' },
    { key: 'constructor', value: 2 },
  ],
  payload: {
    supplierOrTrademark: 'Frostel',
    onMarketStartDate: [2021, 3, 9],
    dimensionHeight: 850,
    dimensionWidth: 600,
    dimensionDepth: 600,
    noise: 0,
    fastFreeze: false,
    organisation: { organisationName: 'Frostel GmbH' },
    contactDetails: { webSiteURL: 'https://frostel.example', phone: '+49 89 123 45', email: 'care@frostel.example' },
  },
};

let answers: Record<string, Answer>;
let requests: string[];
let client: QueryClient;
const original = http.defaults.adapter;

// The network, answered by method and address; anything not listed answers a registry HTML page.
const adapter: AxiosAdapter = async (request) => {
  const key = `${(request.method ?? 'get').toUpperCase()} ${request.url}`;
  requests.push(key);
  const answer = answers[key] ?? { contentType: 'text/html' };
  if (answer === 'networkError') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
  const status = answer.status ?? 200;
  const headers: Record<string, string> = {};
  if (answer.json !== undefined) headers['content-type'] = 'application/json';
  else if (answer.contentType) headers['content-type'] = answer.contentType;
  const response = {
    data: answer.json === undefined ? '' : JSON.stringify(answer.json),
    status,
    statusText: '',
    headers,
    config: request,
    request: {},
  };
  if (request.validateStatus && !request.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      request,
      {},
      response,
    );
  }
  return response;
};

beforeEach(async () => {
  answers = { [`GET /api/eprel/${CODE}/`]: { json: fridge } };
  requests = [];
  http.defaults.adapter = adapter;
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await Promise.all([RATED_PRODUCTS_KEY, EPREL_COST_KEY, EPREL_CURRENCY_KEY].map((key) => storage.removeItem(key)));
  jest.mocked(openOutside).mockClear();
});
afterEach(async () => {
  http.defaults.adapter = original;
  client.clear();
  jest.restoreAllMocks();
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  await i18next.changeLanguage('en');
});

const showScreen = (code = CODE) => renderScreen(ViewEprel, 'ViewEprel', { client, params: { code } }).navigation;

const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));

describe('ViewEprel', () => {
  it('shows the model, maker, category, rating and the general table, and asks for the files at once', async () => {
    showScreen();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByTestId('eprel-view')).toBeTruthy();
    await settle();
    expect(requests).toEqual(
      expect.arrayContaining([`GET /api/eprel/${CODE}/`, `HEAD ${sheet('EN')}`, `HEAD ${LABEL_PNG}`]),
    );
    expect(requests.filter((r) => r.includes('Fiche_'))).toEqual([`HEAD ${sheet('EN')}`]);
    expect(screen.getByTestId('eprel-model')).toHaveTextContent('KG39 Cool');
    expect(screen.getByTestId('eprel-supplier')).toHaveTextContent('Frostel');
    expect(screen.getByTestId('eprel-category')).toHaveTextContent('Refrigerating appliances');
    expect(screen.getByTestId('rating-average')).toHaveTextContent('3.5');
    for (const text of ['Mar 9, 2021', '850 (height) x 600 (width) x 600 (depth) mm', '0dB', 'No']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both files answered HTML pages: no label section, no sheet button; outside Romania no recycling.
    expect(screen.queryByTestId('eprel-label')).toBeNull();
    expect(screen.queryByTestId('eprel-manual')).toBeNull();
    expect(screen.queryByTestId('eprel-recycle')).toBeNull();
  });

  it('in Romanian asks for the RO sheet, then the EN one, and offers the PDF label and recycling', async () => {
    await i18next.changeLanguage('ro');
    useGeneralStore.setState({ metadata: { profile: { country: 'RO' } as never } });
    answers[`HEAD ${sheet('EN')}`] = { contentType: 'application/pdf' };
    answers[`HEAD ${LABEL_PDF}`] = { contentType: 'application/pdf' };
    const navigation = showScreen();
    await screen.findByTestId('eprel-view');
    await settle();
    expect(requests.filter((r) => r.includes('Fiche_'))).toEqual([`HEAD ${sheet('RO')}`, `HEAD ${sheet('EN')}`]);

    fireEvent.press(screen.getByTestId('eprel-manual'));
    expect(openOutside).toHaveBeenCalledWith(sheet('EN'));
    fireEvent.press(screen.getByTestId('eprel-label-header'));
    fireEvent.press(screen.getByTestId('eprel-label-pdf'));
    expect(openOutside).toHaveBeenLastCalledWith(LABEL_PDF);
    fireEvent.press(screen.getByTestId('eprel-recycle'));
    expect(navigation.navigate).toHaveBeenCalledWith('Recycle');
  });

  it('shows a PNG label itself, and opens the maker links outside the app', async () => {
    answers[`HEAD ${LABEL_PNG}`] = { contentType: null };
    showScreen();
    await screen.findByTestId('eprel-view');
    await settle();
    fireEvent.press(screen.getByTestId('eprel-label-header'));
    expect(screen.getByTestId('eprel-label-image').props.source).toEqual({ uri: LABEL_PNG });
    expect(requests).not.toContain(`HEAD ${LABEL_PDF}`);

    fireEvent.press(screen.getByTestId('eprel-manufacturer-header'));
    expect(screen.getByText('Frostel GmbH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eprel-link-web'));
    fireEvent.press(screen.getByTestId('eprel-link-phone'));
    fireEvent.press(screen.getByTestId('eprel-link-email'));
    expect(openOutside).toHaveBeenCalledWith('https://frostel.example');
    expect(dial).toHaveBeenCalledWith('+498912345');
    expect(handToSystem).toHaveBeenCalledWith('mailto:care@frostel.example');
  });

  it('opens a web address without scheme over https and dials a "+" number without its trunk prefix and extension', async () => {
    const contactDetails = { webSiteURL: 'www.frostel.example', phone: '+49 (0)89 1234 ext. 5' };
    answers[`GET /api/eprel/${CODE}/`] = { json: { ...fridge, payload: { ...fridge.payload, contactDetails } } };
    showScreen();
    fireEvent.press(await screen.findByTestId('eprel-manufacturer-header'));
    fireEvent.press(screen.getByTestId('eprel-link-web'));
    fireEvent.press(screen.getByTestId('eprel-link-phone'));
    expect(openOutside).toHaveBeenCalledWith('https://www.frostel.example');
    expect(dial).toHaveBeenCalledWith('+49891234');
  });

  it('a failing label request shows no label and tries neither it nor the PDF again', async () => {
    answers[`HEAD ${LABEL_PNG}`] = 'networkError';
    answers[`HEAD ${sheet('EN')}`] = { status: 500 };
    showScreen();
    await screen.findByTestId('eprel-view');
    await settle();
    expect(screen.queryByTestId('eprel-label')).toBeNull();
    expect(screen.queryByTestId('eprel-manual')).toBeNull();
    expect(requests.filter((r) => r.startsWith('HEAD')).sort()).toEqual(
      [`HEAD ${sheet('EN')}`, `HEAD ${LABEL_PNG}`].sort(),
    );
  });

  it.each([
    ['a body status of 403', { json: { status: 403, detail: 'Forbidden' } }],
    ['a server failure', { status: 500, json: {} }],
  ])('%s shows the error view after the retries', async (_name, answer) => {
    answers[`GET /api/eprel/${CODE}/`] = answer;
    showScreen();
    expect(await screen.findByTestId('page-error', {}, { timeout: 4000 })).toBeTruthy();
    expect(requests.filter((r) => r.startsWith('GET'))).toHaveLength(4);
  });

  it('a record without payload or prices shows two empty tables and no calculator', async () => {
    answers[`GET /api/eprel/${CODE}/`] = { json: { model: 'Bare' } };
    showScreen();
    await screen.findByTestId('eprel-view');
    expect(screen.queryByTestId('eprel-supplier')).toBeNull();
    expect(screen.queryByTestId('eprel-general-table-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('eprel-manufacturer-header'));
    expect(screen.queryByTestId('eprel-manufacturer-table-row-0')).toBeNull();
    expect(screen.queryByTestId('eprel-calculator')).toBeNull();
  });

  it('computes the running cost at the typed price, keeps it and the currency for the next appliance', async () => {
    showScreen();
    await screen.findByTestId('eprel-view');
    fireEvent.press(screen.getByTestId('eprel-calculator-header'));
    expect(screen.queryByTestId('cost-calculator-row-0')).toBeNull();

    fireEvent.changeText(screen.getByTestId('cost-calculator-cost'), '0,85');
    expect(screen.getByTestId('cost-calculator-amount-0')).toHaveTextContent('10.625 EUR');
    // A mode the catalogue lacks shows its key; "constructor" is no catalogue entry.
    expect(screen.getByText('Energy consumption (year)')).toBeTruthy();
    expect(screen.getByText('constructor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cost-calculator-currency'));
    fireEvent.press(screen.getByTestId('cost-calculator-currency-item-RON'));
    expect(screen.getByTestId('cost-calculator-amount-1')).toHaveTextContent('1.7 RON');
    await waitFor(async () => expect(await storage.getItem(EPREL_CURRENCY_KEY)).toBe('RON'));
    expect(await storage.getItem(EPREL_COST_KEY)).toBe('0.85');

    fireEvent.changeText(screen.getByTestId('cost-calculator-cost'), '');
    expect(screen.queryByTestId('cost-calculator-row-0')).toBeNull();
    await waitFor(async () => expect(await storage.getItem(EPREL_COST_KEY)).toBeNull());
    fireEvent.changeText(screen.getByTestId('cost-calculator-cost'), '1.5');
    await waitFor(async () => expect(await storage.getItem(EPREL_COST_KEY)).toBe('1.5'));

    // Another appliance opens with the stored price and currency.
    screen.unmount();
    answers['GET /api/eprel/999/'] = { json: fridge };
    showScreen('999');
    await screen.findByTestId('eprel-view');
    fireEvent.press(screen.getByTestId('eprel-calculator-header'));
    expect(await screen.findByText('18.75 RON')).toBeTruthy();
  });

  it('rates the appliance under "E" and its number, and reads the record again', async () => {
    useGeneralStore.setState({ isSignedIn: true });
    showScreen();
    await screen.findByTestId('eprel-view');
    answers[`GET /api/eprel/${CODE}/`] = { json: { ...fridge, rating: 4, rating_count: 5 } };
    const row = screen.getByTestId('rating-stars');
    fireEvent(row, 'responderGrant', { nativeEvent: { pageX: 0, locationX: 0 } });
    fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 4 * 32, locationX: 0 } });
    await act(async () => fireEvent.press(screen.getByTestId('rating-confirm')));
    await waitFor(() => expect(screen.getByTestId('rating-average')).toHaveTextContent('4'));
    expect(requests).toContain(`POST /api/rate/E${CODE}/`);
    expect(JSON.parse((await storage.getItem(RATED_PRODUCTS_KEY)) ?? '{}')).toEqual({ [`E${CODE}`]: 4 });
  });
});
