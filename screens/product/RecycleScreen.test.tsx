import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../app/config';
import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import type { WasteOperator } from '../../services/queries/wasteOperator';
import { RecycleScreen } from './RecycleScreen';

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;

beforeEach(() => {
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
});
afterEach(() => {
  api.restore();
  client.clear();
});

const showScreen = () => renderScreen(RecycleScreen, 'Recycle', { client });

const operator = (id: number, fields: Partial<WasteOperator> = {}): WasteOperator => ({
  id,
  name: `Operator ${id}`,
  locality: 'Brașov',
  street: 'Str. Lungă 5',
  code: `BV-${id}`,
  ...fields,
});

const page = (results: WasteOperator[], nextPage?: number) => ({
  json: {
    count: 99,
    results,
    next:
      nextPage === undefined ? null : `https://api.test/api/waste-operator?country=RO&page=${nextPage}&page_size=10`,
    previous: null,
  },
});

const row = (id: number) => `recycle-operator-${id}`;
const choose = (picker: string, value: string | number, search?: string) => {
  fireEvent.press(screen.getByTestId(picker));
  if (search !== undefined) fireEvent.changeText(screen.getByTestId(`${picker}-search`), search);
  fireEvent.press(screen.getByTestId(`${picker}-item-${value}`));
};
const regionIdsOffered = (search?: string) => {
  fireEvent.press(screen.getByTestId('recycle-region'));
  if (search !== undefined) fireEvent.changeText(screen.getByTestId('recycle-region-search'), search);
  const ids = screen
    .queryAllByTestId(/^recycle-region-item-/)
    .map((item) => Number(item.props.testID.split('-').pop()));
  fireEvent.press(screen.getByTestId('recycle-region-top-bar-cancel'));
  return ids;
};

describe('RecycleScreen', () => {
  it("lists Romania's operators without a region, page 1 of 10, without identity, and offers its regions", async () => {
    api.answer(page([operator(1), operator(2, { locality: '', street: null })]));
    showScreen();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('recycle-country')).toBeNull();

    expect(await screen.findByTestId(row(1))).toHaveTextContent(/^Operator 1Brașov, Str\. Lungă 5BV-1/);
    expect(screen.getByTestId(row(2))).toHaveTextContent(/^Operator 2BV-2/);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({
      method: 'GET',
      url: '/api/waste-operator',
      params: { page_size: 10, page: 1, country: 'RO' },
    });
    expect(api.requests[0].params).not.toHaveProperty('region');
    expect(Object.keys(api.requests[0].headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
    expect(screen.getByTestId('recycle-country-field').props.value).toBe('[RO] Romania | România');

    // The list draws its first rows only; the full region list is checked beside the region function.
    expect(regionIdsOffered().slice(0, 3)).toEqual([2, 3, 4]);
    expect(regionIdsOffered('Bucuresti')).toEqual([43]);
    expect(regionIdsOffered('District')).toEqual([]);
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
  });

  it('asks anew for a chosen region; a country without regions hides the picker and drops the region', async () => {
    api.answer(page([operator(1)]));
    api.answer(page([operator(2)]));
    api.answer(page([operator(3)]));
    api.answer(page([operator(4)]));
    showScreen();
    await screen.findByTestId(row(1));

    choose('recycle-region', 43);
    expect(await screen.findByTestId(row(2))).toBeTruthy();
    expect(api.requests[1].params).toEqual({ page_size: 10, page: 1, country: 'RO', region: 43 });

    choose('recycle-country', 'IT', 'Italy');
    expect(await screen.findByTestId(row(3))).toBeTruthy();
    expect(api.requests[2].params).toEqual({ page_size: 10, page: 1, country: 'IT' });
    expect(regionIdsOffered()).toEqual([52]);

    choose('recycle-country', 'FR', 'France');
    expect(await screen.findByTestId(row(4))).toBeTruthy();
    expect(api.requests[3].params).toEqual({ page_size: 10, page: 1, country: 'FR' });
    expect(screen.queryByTestId('recycle-region')).toBeNull();
  });

  it('an operator whose name or street is an object still shows, without them', async () => {
    api.answer(page([{ ...operator(5), name: {}, street: ['x'] } as unknown as WasteOperator, operator(6)]));
    showScreen();
    expect(await screen.findByTestId(row(6))).toBeTruthy();
    const card = within(screen.getByTestId(row(5)));
    expect(card.getByText('Brașov')).toBeTruthy();
    expect(card.getByText('BV-5')).toBeTruthy();
    expect(card.queryByText('Operator 5')).toBeNull();
  });

  it('shows the empty state for a list without operators', async () => {
    api.answer(page([]));
    showScreen();
    expect(await screen.findByTestId('recycle-empty')).toHaveTextContent(/No data/i);
    expect(screen.getByTestId('recycle-country')).toBeTruthy();
  });

  it('shows the footer while a next page exists and appends that page near the end', async () => {
    api.answer(page([operator(1), operator(2)], 2));
    api.answer(page([operator(3)]));
    showScreen();
    await screen.findByTestId(row(2));
    expect(screen.getByTestId('list-infinite-loader')).toBeTruthy();

    await act(async () => screen.getByTestId('recycle-list').props.onEndReached());
    expect(await screen.findByTestId(row(3))).toBeTruthy();
    expect(screen.getByTestId(row(1))).toBeTruthy();
    expect(api.requests[1].params).toEqual({ page_size: 10, page: 2, country: 'RO' });
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
  });

  it('after exactly ten operators without a next page shows no footer and asks no second page', async () => {
    api.answer(page(Array.from({ length: 10 }, (_, i) => operator(i + 1))));
    showScreen();
    await screen.findByTestId(row(10));
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
    await act(async () => screen.getByTestId('recycle-list').props.onEndReached());
    expect(api.requests).toHaveLength(1);
  });

  it.each([
    ['the first page', 0],
    ['a later page', 1],
  ])('when %s fails on every retry, the error view stands in place of the whole screen', async (_name, goodPages) => {
    if (goodPages === 1) api.answer(page([operator(1)], 2));
    for (let i = 0; i < 4; i++) api.answer({ status: 500, json: {} });
    showScreen();
    if (goodPages === 1) {
      await screen.findByTestId(row(1));
      await act(async () => screen.getByTestId('recycle-list').props.onEndReached());
    }
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.queryByTestId('recycle-country')).toBeNull();
    expect(screen.queryByTestId(row(1))).toBeNull();
    expect(api.requests).toHaveLength(goodPages + 4);
  });

  it('opens the directions to the tapped operator outside the app; a refusal shows nothing', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no browser'))
      .mockResolvedValue(true);
    api.answer(page([operator(1), operator(2, { name: 'Eco & Co', locality: null, street: '' })]));
    showScreen();
    await screen.findByTestId(row(1));

    fireEvent.press(screen.getByTestId(row(1)));
    fireEvent.press(screen.getByTestId(row(2)));
    await act(async () => undefined);
    const base = `${config.mapsBaseUrl}/maps/dir/?api=1&destination=`;
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      `${base}Operator%201%20Bra%C8%99ov%2C%20Str.%20Lung%C4%83%205`,
      `${base}Eco%20%26%20Co%20`,
    ]);
    expect(screen.getByTestId(row(1))).toBeTruthy();
    openURL.mockRestore();
  });
});
