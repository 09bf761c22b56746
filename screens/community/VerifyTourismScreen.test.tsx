import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import type { TourismCompany } from '../../services/queries/tourism';
import { TOURISM_PROMPT, VerifyTourismScreen } from './VerifyTourismScreen';
import { licenceState } from './tourism/licence';

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
});
afterEach(() => {
  api.restore();
  client.clear();
  jest.useRealTimers();
});

const showScreen = () => renderScreen(VerifyTourismScreen, 'VerifyTourism', { client });

const company = (id: number, fields: Partial<TourismCompany> = {}): TourismCompany => ({
  id,
  name: `Operator ${id}`,
  cif: `RO${id}`,
  region: 'Brașov',
  locality: 'Brașov',
  address: 'Str. Republicii 12',
  website: 'https://op.example.ro',
  phone: '0268 000 111',
  email: 'op@example.ro',
  active: true,
  closed: false,
  extras: { Tip: 'Agenție de turism', 'Număr licență': '12/2020' },
  ...fields,
});

const page = (results: TourismCompany[], nextPage?: number) => ({
  json: {
    count: 99,
    results,
    next: nextPage === undefined ? null : `https://api.test/api/tourism/?name=abc&page=${nextPage}`,
    previous: null,
  },
});

const field = () => screen.getByTestId('tourism-search');
const type = (text: string) => fireEvent.changeText(field(), text);
const settle = () => act(async () => jest.advanceTimersByTime(500));

describe('VerifyTourismScreen searching', () => {
  it('asks nothing for two letters; 500 ms after a third, page 1 for the text as typed, without identity', async () => {
    api.answer(page([company(1)]));
    showScreen();
    expect(screen.getByText(TOURISM_PROMPT)).toBeTruthy();
    expect(field().props.autoFocus).toBe(true);

    type('ab');
    await settle();
    expect(api.requests).toHaveLength(0);
    expect(screen.getByText(TOURISM_PROMPT)).toBeTruthy();

    type('ab ');
    await act(async () => jest.advanceTimersByTime(499));
    expect(api.requests).toHaveLength(0);
    await settle();
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'GET', url: '/api/tourism/', params: { page: 1, name: 'ab ' } });
    expect(Object.keys(api.requests[0].headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
    expect(await screen.findByTestId('tourism-company-1')).toBeTruthy();
    expect(screen.queryByText(TOURISM_PROMPT)).toBeNull();
  });

  it('sends one request for letters typed quickly, for the text at which typing paused; submit adds nothing', async () => {
    api.answer(page([company(1)]));
    showScreen();
    for (const text of ['c', 'ca', 'car', 'carp', 'carpa']) {
      type(text);
      await act(async () => jest.advanceTimersByTime(200));
    }
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('tourism-search-submit'));
    expect(api.requests).toHaveLength(0);
    await settle();
    expect(api.requests.map((request) => request.params?.name)).toEqual(['carpa']);
  });

  it('shows the prompt for a search without result, and again once the text is cut below three letters', async () => {
    api.answer(page([]));
    api.answer(page([company(1)]));
    showScreen();
    type('zzz');
    await settle();
    expect(await screen.findByText(TOURISM_PROMPT)).toBeTruthy();

    type('abc');
    await settle();
    expect(await screen.findByTestId('tourism-company-1')).toBeTruthy();
    type('ab');
    await settle();
    expect(screen.getByText(TOURISM_PROMPT)).toBeTruthy();
    expect(api.requests).toHaveLength(2);
  });

  it('shows the loader in place of the list while the first page is on its way, the field staying', async () => {
    const release = api.answer(page([company(1)]), { hold: true });
    showScreen();
    type('abc');
    await settle();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(field()).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('tourism-company-1')).toBeTruthy();
  });

  it('shows the footer spinner while the answer names a next page, and appends that page near the end', async () => {
    api.answer(page([company(1), company(2)], 2));
    api.answer(page([company(3)]));
    showScreen();
    type('abc');
    await settle();
    await screen.findByTestId('tourism-company-2');
    expect(screen.getByTestId('list-infinite-loader')).toBeTruthy();

    await act(async () => screen.getByTestId('tourism-list').props.onEndReached());
    expect(await screen.findByTestId('tourism-company-3')).toBeTruthy();
    expect(screen.getByTestId('tourism-company-1')).toBeTruthy();
    expect(api.requests[1].params).toEqual({ page: 2, name: 'abc' });
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, json: {} }],
    ['an answer that is not a paged list', { json: { detail: 'maintenance' } }],
  ])('after %s on every retry shows the error view below the field; another text asks anew', async (_name, answer) => {
    for (let i = 0; i < 4; i++) api.answer(answer);
    api.answer(page([company(7)]));
    showScreen();
    type('abc');
    await settle();
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.queryByText(TOURISM_PROMPT)).toBeNull();

    type('abcd');
    await settle();
    expect(await screen.findByTestId('tourism-company-7')).toBeTruthy();
    expect(api.requests.at(-1)?.params).toEqual({ page: 1, name: 'abcd' });
  });
});

describe('licence state', () => {
  it.each([
    [{ active: true, closed: false }, 'licensed'],
    [{ active: true, closed: true }, 'licensed'],
    [{ active: false, closed: true }, 'struckOff'],
    [{ active: false, closed: false }, 'withdrawn'],
    [{}, 'withdrawn'],
  ])('%j is %s', (fields, state) => {
    expect(licenceState(fields)).toBe(state);
  });
});

describe('TourismCompanyCard', () => {
  async function showOne(record: TourismCompany) {
    api.answer(page([record]));
    showScreen();
    type('abc');
    await settle();
    return screen.findByTestId(`tourism-company-${record.id}`);
  }

  it.each([
    [{ active: true, closed: true }, 'Licențiată', '#e8f5e9'],
    [{ active: false, closed: true }, 'Licență radiată', '#ffebee'],
    [{ active: false, closed: false }, 'Licență retrasă', '#fff3e0'],
  ])('for %j is tinted and its icon shows "%s" in a bubble until a tap outside', async (fields, label, tint) => {
    const card = await showOne(company(1, fields));
    expect(card).toHaveStyle({ backgroundColor: tint });
    expect(screen.queryByTestId('tourism-company-1-licence-bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('tourism-company-1-licence'));
    expect(within(screen.getByTestId('tourism-company-1-licence-bubble')).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tourism-company-1-licence-backdrop'));
    expect(screen.queryByTestId('tourism-company-1-licence-bubble')).toBeNull();
  });

  it('shows name, code, the address parts there are, and the further information in order', async () => {
    await showOne(company(1, { locality: '' }));
    expect(screen.getByText('Operator 1')).toBeTruthy();
    expect(screen.getByText('RO1')).toBeTruthy();
    expect(screen.getByTestId('tourism-company-1-address')).toHaveTextContent('Brașov, Str. Republicii 12');
    expect(screen.getByText('Alte informații')).toBeTruthy();
    expect(screen.getByTestId('tourism-company-1-extras-row-0')).toHaveTextContent('TipAgenție de turism');
    expect(screen.getByTestId('tourism-company-1-extras-row-1')).toHaveTextContent('Număr licență12/2020');
  });

  it('a name, code or contact sent as an object or list shows nothing in its place, and the rest of the card', async () => {
    await showOne({
      ...company(3),
      name: {},
      cif: [{}],
      phone: { number: 1 },
      locality: 7,
    } as unknown as TourismCompany);
    expect(screen.queryByText('Operator 3')).toBeNull();
    expect(screen.getByTestId('tourism-company-3-address')).toHaveTextContent('Brașov, 7, Str. Republicii 12');
    expect(screen.queryByTestId('tourism-company-3-phone')).toBeNull();
    expect(screen.getByTestId('tourism-company-3-website')).toBeTruthy();
  });

  it('without address parts, contacts or further information shows no address line, no links and an empty table', async () => {
    await showOne(
      company(2, {
        region: null,
        locality: '',
        address: undefined,
        website: '',
        phone: null,
        email: undefined,
        extras: undefined,
      }),
    );
    expect(screen.queryByTestId('tourism-company-2-address')).toBeNull();
    for (const kind of ['website', 'phone', 'email'])
      expect(screen.queryByTestId(`tourism-company-2-${kind}`)).toBeNull();
    expect(screen.getByText('Alte informații')).toBeTruthy();
    expect(screen.queryByTestId('tourism-company-2-extras-row-0')).toBeNull();
  });

  it('opens the web site unchanged, "tel:" with the number and "mailto:" with the address; a refusal does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for it'));
    await showOne(company(1));
    fireEvent.press(screen.getByTestId('tourism-company-1-website'));
    fireEvent.press(screen.getByTestId('tourism-company-1-phone'));
    fireEvent.press(screen.getByTestId('tourism-company-1-email'));
    await act(async () => undefined);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'https://op.example.ro',
      'tel:0268 000 111',
      'mailto:op@example.ro',
    ]);
    openURL.mockRestore();
  });
});
