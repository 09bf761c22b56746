import Ionicons from '@expo/vector-icons/Ionicons';
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type NotificationCounts, useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { t } from '../../app/translation';
import { AlertsScreen } from './AlertsScreen';

type Params = { activeTab?: number; barcode?: string } | undefined;

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => {
  api.restore();
  client.clear();
});

const empty = { json: { results: [], next: null, previous: null } };
const alertPage = (ids: number[], next: string | null = null) => ({
  json: {
    results: ids.map((id) => ({
      id,
      date: new Date().toISOString(),
      payload: { description: `Alert ${id}` },
      images: [],
    })),
    next,
    previous: null,
  },
});

const openAlerts = (params: Params) => renderScreen(AlertsScreen, 'Alerts', { client, params });

const setCounts = (notificationCounts: NotificationCounts, country?: string) =>
  useGeneralStore.setState({
    notificationCounts,
    ...(country && { metadata: { profile: { country } as never } }),
  });
const badge = (page: number) => screen.queryByTestId(`alerts-tab-${page}-badge`);
const badges = () => [0, 1, 2].map((page) => badge(page)?.props.children?.props.children ?? null);
const labels = () => [0, 1, 2].map((page) => screen.getByTestId(`alerts-tab-${page}-label`).props.children);
const paths = () => api.requests.map((request) => request.url);

describe('AlertsScreen', () => {
  it.each([
    ['outside Turkey', undefined, ['3', '5', '99+'], [t('nonAliments'), t('aliments'), t('forYou')]],
    ['in Turkey', 'TR', ['3', '2', '99+'], [`${t('nonAliments')} (EU)`, t('nonAliments'), t('forYou')]],
  ])('%s shows the badges and labels of its feeds', async (_name, country, shown, texts) => {
    setCounts({ non_food: 3, food: 5, turkey: 2, for_you: 120 }, country);
    api.answer(empty);
    openAlerts(undefined);
    expect(badges()).toEqual(shown);
    expect(labels()).toEqual(texts);
    await waitFor(() => expect(paths()).toEqual(['/api/alert-non-food/']));
    await screen.findByTestId('feed-non-food-list');
  });

  it('shows no badge for a count of 0, a count below 0 or a missing key; an empty non-food feed marks nothing read', async () => {
    setCounts({ non_food: 4, food: 0, for_you: -23 });
    api.answer(empty);
    openAlerts({ activeTab: 0 });
    expect(badges()).toEqual(['4', null, null]);
    await screen.findByTestId('feed-non-food-list');
    expect(api.requests).toHaveLength(1);
    expect(useGeneralStore.getState().notificationCounts).toEqual({ non_food: 4, food: 0, for_you: -23 });
  });

  it('opened on page 2 reads only the messages and marks them read; page 0 is read when first chosen', async () => {
    setCounts({ for_you: 2, non_food: 1 });
    api.answer(empty);
    openAlerts({ activeTab: 2 });
    await screen.findByTestId('feed-for-you-list');
    expect(paths()).toEqual(['/api/direct-message/']);
    expect(useGeneralStore.getState().notificationCounts).toEqual({ non_food: 1 });
    // The badge of the page shown stays while the page is shown.
    expect(badges()).toEqual(['1', null, '2']);

    api.answer(alertPage([11]));
    fireEvent.press(screen.getByTestId('alerts-tab-0'));
    await screen.findByTestId('non-food-alert-11');
    expect(paths()).toEqual(['/api/direct-message/', '/api/alert-non-food/']);
    expect(badges()).toEqual(['1', null, null]);
  });

  it('leaving page 1 removes the food badge ("turkey" in Turkey) and leaves the others alone', async () => {
    setCounts({ non_food: 3, turkey: 2, for_you: 1 }, 'TR');
    api.answer(empty);
    openAlerts({ activeTab: 1 });
    await waitFor(() => expect(paths()).toEqual(['/api/alert-turkey/']));
    expect(useGeneralStore.getState().notificationCounts).toEqual({ non_food: 3, for_you: 1 });
    expect(badges()).toEqual(['3', '2', '1']);
    api.answer(empty);
    fireEvent.press(screen.getByTestId('alerts-tab-2'));
    expect(badges()).toEqual(['3', null, '1']);
    await screen.findByTestId('feed-for-you-list');
  });

  it('with a barcode lists its alerts, and leaving page 0 drops the filter for the next visit to it', async () => {
    api.answer(alertPage([1]));
    const { navigate, setParams } = openAlerts({ activeTab: 0, barcode: '5940000000011' });
    await screen.findByTestId('non-food-alert-1');
    expect(api.requests[0].params).toMatchObject({ barcode: '5940000000011', page: 1, page_size: 10 });

    api.answer(empty); // the food feed
    api.answer(alertPage([1, 2, 3])); // the non-food feed without filter
    fireEvent.press(screen.getByTestId('alerts-tab-1'));
    expect(navigate).toHaveBeenCalledWith('Alerts', { activeTab: 1 });
    setParams({ activeTab: 1 });
    expect(screen.getByTestId('alerts-tab-1').props.accessibilityState).toEqual({ selected: true });
    await waitFor(() => expect(paths()).toEqual(['/api/alert-non-food/', '/api/alert-food/', '/api/alert-non-food/']));
    expect(api.requests[2].params).not.toHaveProperty('barcode');

    fireEvent.press(screen.getByTestId('alerts-tab-0'));
    await screen.findByTestId('non-food-alert-3');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('loads further pages near the end, with the spinner below while one exists', async () => {
    api.answer(alertPage([1, 2], 'https://api/alert-non-food/?page=2&page_size=10'));
    openAlerts(undefined);
    await screen.findByTestId('non-food-alert-2');
    expect(screen.getByTestId('list-infinite-loader')).toBeTruthy();
    api.answer(alertPage([3]));
    fireEvent(screen.getByTestId('feed-non-food-list'), 'onEndReached');
    await screen.findByTestId('non-food-alert-3');
    expect(api.requests[1].params).toMatchObject({ page: 2 });
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
    expect(screen.getByTestId('non-food-alert-1')).toBeTruthy();
  });

  it('a feed that keeps failing shows the error view on its page only', async () => {
    for (let i = 0; i < 4; i += 1) api.answer({ status: 500, json: {} });
    openAlerts({ activeTab: 1 });
    await screen.findByTestId('page-error', {}, { timeout: 10_000 });
    expect(api.requests).toHaveLength(4);
    api.answer(empty);
    fireEvent.press(screen.getByTestId('alerts-tab-2'));
    await screen.findByTestId('feed-for-you-list');
    expect(screen.getByTestId('alerts-page-2')).not.toHaveTextContent(t('serverError'));
  });
});
