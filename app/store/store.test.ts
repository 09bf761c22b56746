import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  COMPUTED_CONTEST,
  COMPUTED_CONTEST_ENTRY_ID,
  COMPUTED_COUNTRY,
  COMPUTED_NEEDS_UPDATE,
  COMPUTED_UNREAD_NOTIFICATIONS_COUNT,
  type Contest,
  type GeneralStoreState,
  needsUpdate,
  normalizeVersion,
  nowLocalIso,
  STORE_KEY,
  useGeneralStore,
  useStoreHydrateFinish,
} from '.';
import { getDeviceLocale } from '../../platform/locale';

jest.mock('../../platform/appConfig', () => ({
  appConfig: { extra: () => ({}), version: () => '1.9.9', name: () => 'Kestrova' },
}));
jest.mock('../../platform/locale', () => ({
  getDeviceLocale: jest.fn(() => ({ tag: 'en-US', region: 'US' })),
}));

const deviceLocale = getDeviceLocale as jest.Mock;
const store = () => useGeneralStore.getState();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[
    STORE_KEY
  ];

beforeEach(async () => {
  await flush();
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  await flush();
  await AsyncStorage.clear();
  deviceLocale.mockReturnValue({ tag: 'en-US', region: 'US' });
});

/** Every state the store passes through while `step` runs. */
function changesDuring(step: () => void): GeneralStoreState[] {
  const seen: GeneralStoreState[] = [];
  const stop = useGeneralStore.subscribe((state) => seen.push(state));
  step();
  stop();
  return seen;
}

describe('actions', () => {
  it.each([
    ['a count of 0 removes the key', { food: 2, non_food: 1 }, 0, { non_food: 1 }],
    ['no count removes the key', { food: 2 }, undefined, {}],
    ['a count sets the key', { non_food: 1 }, 3, { non_food: 1, food: 3 }],
  ])('setNotificationCount: %s', (_name, before, count, after) => {
    useGeneralStore.setState({ notificationCounts: before });
    const held = store().notificationCounts;
    store().setNotificationCount('food', count);
    expect(store().notificationCounts).toEqual(after);
    expect(held).toEqual(before);
  });

  it.each([
    ['none changes nothing', undefined, false, { food: 1, turkey: 2 }],
    ['null changes nothing', null, false, { food: 1, turkey: 2 }],
    ['counts replace the map whole', { non_food: 5 }, false, { non_food: 5 }],
    ['with the merge flag they are laid over it', { food: 4, for_you: 1 }, true, { food: 4, turkey: 2, for_you: 1 }],
  ])('setNotificationCounts: %s', (_name, counts, merge, after) => {
    useGeneralStore.setState({ notificationCounts: { food: 1, turkey: 2 } });
    store().setNotificationCounts(counts, merge);
    expect(store().notificationCounts).toEqual(after);
  });

  it('markNotificationsRead removes the count first, then stamps the time; twice keeps the later stamp', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 1, 10, 15, 30, 123) });
    try {
      useGeneralStore.setState({ notificationCounts: { food: 4, turkey: 1 } });
      const changes = changesDuring(() => store().markNotificationsRead('food'));
      expect(changes.map((s) => [s.notificationCounts, s.notificationSeenAt])).toEqual([
        [{ turkey: 1 }, {}],
        [{ turkey: 1 }, { food: '2025-03-01T10:15:30.123' }],
      ]);

      jest.setSystemTime(new Date(2025, 2, 2, 8, 0, 0, 5));
      store().markNotificationsRead('food');
      expect(store().notificationCounts).toEqual({ turkey: 1 });
      expect(store().notificationSeenAt).toEqual({ food: '2025-03-02T08:00:00.005' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('setMeData sets version and metadata in one change, then the counts in a second', () => {
    const me = { version: '2.0.0', notifications: { food: 2 }, profile: { country: 'RO' }, contests: [], extra: 1 };
    const changes = changesDuring(() => store().setMeData(me as never));
    expect(changes).toHaveLength(2);
    expect(changes[0].serverKnownVersion).toBe('2.0.0');
    expect(changes[0].metadata).toEqual({ profile: { country: 'RO' }, contests: [], extra: 1 });
    expect(changes[0].notificationCounts).toEqual({});
    expect(changes[1].notificationCounts).toEqual({ food: 2 });
  });

  it.each([
    ['without notifications the counts stay', { version: '1.0' }, { food: 7 }],
    ['notifications null count as none', { version: '1.0', notifications: null }, { food: 7 }],
    ['counts replace the map whole', { version: '1.0', notifications: { non_food: 1 } }, { non_food: 1 }],
  ])('setMeData: %s', (_name, me, counts) => {
    useGeneralStore.setState({ notificationCounts: { food: 7 } });
    store().setMeData(me as never);
    expect(store().notificationCounts).toEqual(counts);
  });

  it('a summary without version clears the known version', () => {
    useGeneralStore.setState({ serverKnownVersion: '9.0.0' });
    store().setMeData({ profile: undefined });
    expect(store().serverKnownVersion).toBeUndefined();
    expect(store().metadata).toEqual({ profile: undefined });
  });

  it.each([['text'], [[1, 2]], [null], [42]])('setMeData refuses %p and leaves the store as it was', (answer) => {
    useGeneralStore.setState({ serverKnownVersion: '1.0', metadata: { a: 1 }, notificationCounts: { food: 1 } });
    const before = store();
    expect(() => store().setMeData(answer as never)).toThrow();
    expect(store()).toBe(before);
  });

  it('setProfile replaces the profile in a copy of the metadata, or in new metadata', () => {
    const profile = { country: 'TR' } as never;
    store().setProfile(profile);
    expect(store().metadata).toEqual({ profile });

    useGeneralStore.setState({ metadata: { contests: [], profile: { country: 'RO' } as never } });
    const held = store().metadata;
    store().setProfile(profile);
    expect(store().metadata).toEqual({ contests: [], profile });
    expect(held?.profile).toEqual({ country: 'RO' });
  });

  it('setContestEntryId sets one contest in a copy', () => {
    useGeneralStore.setState({ contestIds: { '1': 10 } });
    const held = store().contestIds;
    store().setContestEntryId(2, 'A7', 'ana@example.ro');
    expect(store().contestIds).toEqual({ '1': 10, '2': { id: 'A7', email: 'ana@example.ro' } });
    expect(held).toEqual({ '1': 10 });
  });

  it('setSignedIn sets only the flag and the account address', () => {
    useGeneralStore.setState({ metadata: { a: 1 } });
    store().setSignedIn(true, 'ana@example.ro');
    expect(store().accountEmail).toBe('ana@example.ro');
    store().setSignedIn(false);
    expect(store().isSignedIn).toBe(false);
    expect(store().accountEmail).toBeUndefined();
    expect(store().metadata).toEqual({ a: 1 });
  });

  it('forgetAccountData drops the summary of the account but keeps the version and the device maps', () => {
    useGeneralStore.setState({
      serverKnownVersion: '2.0.0',
      metadata: { profile: { country: 'RO' } as never, contests: [] },
      notificationCounts: { food: 3 },
      notificationSeenAt: { food: '2025-01-01T00:00:00.000' },
      contestIds: { '7': 55 },
    });
    store().forgetAccountData();
    expect(store()).toMatchObject({
      serverKnownVersion: '2.0.0',
      metadata: undefined,
      notificationCounts: {},
      notificationSeenAt: { food: '2025-01-01T00:00:00.000' },
      contestIds: { '7': 55 },
    });
  });
});

describe('views', () => {
  it.each([
    ['1.3.0', '1.2.10', false],
    ['1.2.10', '1.3.0', true],
    ['1.9.9', '2.0', true],
    ['2.0', '1.9.9', false],
    ['1.9.9', '1.10', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.2.0', '1.2.1', true],
    [undefined, '1.2.0', false],
    ['', '1.2.0', false],
    ['0', '1.2.0', false],
    ['1.2.0', undefined, false],
    ['1.2.0', '0.0', false],
    ['1.2.a', '1.2.0', false],
    ['2.0.0-beta', '1.0.0', false],
    [' 2.0', '1.0', false],
  ])('the app at %p with the server at %p needs an update: %p', (app, server, expected) => {
    expect(needsUpdate(server, app)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['1.2.10', 1210],
    ['0', 0],
    ['1.2a', NaN],
  ])('normalizeVersion(%p) is %p', (version, expected) => {
    expect(normalizeVersion(version)).toBe(expected);
  });

  it('COMPUTED_NEEDS_UPDATE compares with the app version of the configuration', () => {
    const state = (serverKnownVersion: string) => ({ ...store(), serverKnownVersion });
    expect(COMPUTED_NEEDS_UPDATE(state('2.0'))).toBe(true);
    expect(COMPUTED_NEEDS_UPDATE(state('1.9.9'))).toBe(false);
  });

  it.each([
    ['the profile country', { country: 'TR' }, 'RO', 'TR'],
    ['the device region when the profile has no country', { country: '' }, 'RO', 'RO'],
    ['the device region without a profile', undefined, 'RO', 'RO'],
    ['the interface language without a region', undefined, undefined, 'en'],
  ])('COMPUTED_COUNTRY gives %s', (_name, profile, region, expected) => {
    deviceLocale.mockReturnValue({ tag: 'en', region });
    expect(COMPUTED_COUNTRY({ ...store(), metadata: profile ? { profile: profile as never } : undefined })).toBe(
      expected,
    );
  });

  it.each([
    ['TR', 9],
    ['RO', 7],
  ])('COMPUTED_UNREAD_NOTIFICATIONS_COUNT for %s', (country, total) => {
    const state = {
      ...store(),
      metadata: { profile: { country } as never },
      notificationCounts: { food: 2, turkey: 4, non_food: 3, for_you: 2 },
    };
    expect(COMPUTED_UNREAD_NOTIFICATIONS_COUNT(state)).toBe(total);
    expect(COMPUTED_UNREAD_NOTIFICATIONS_COUNT({ ...state, notificationCounts: {} })).toBe(0);
  });

  it.each([
    ['a negative count', -23, 3],
    ['a fraction', 2.5, 3],
    ['a count sent as text', '5', 3],
    ['an infinite count', Infinity, 3],
    ['a whole count', 4, 7],
  ])('COMPUTED_UNREAD_NOTIFICATIONS_COUNT counts %s as 0 unless whole and not below 0', (_name, count, total) => {
    const state = {
      ...store(),
      metadata: { profile: { country: 'RO' } as never },
      notificationCounts: { non_food: 3, food: count as number },
    };
    expect(COMPUTED_UNREAD_NOTIFICATIONS_COUNT(state)).toBe(total);
  });

  const contest = (id: number | string, country: string) => ({ id, country }) as Contest;

  it('COMPUTED_CONTEST is the first contest of the user country, its entry id from contestIds', () => {
    const contests = [contest(1, 'IT'), contest(2, 'RO'), contest(3, 'RO')];
    const state = {
      ...store(),
      metadata: { profile: { country: 'RO' } as never, contests },
      contestIds: { '2': 55, '1': 9 },
    };
    expect(COMPUTED_CONTEST(state)).toBe(contests[1]);
    expect(COMPUTED_CONTEST_ENTRY_ID(state)).toBe(55);
    expect(COMPUTED_CONTEST_ENTRY_ID({ ...state, contestIds: { '1': 9 } })).toBeUndefined();
  });

  it('without a contest of the user country there is no entry id, whatever contestIds holds', () => {
    const state = {
      ...store(),
      metadata: { profile: { country: 'FR' } as never, contests: [contest(1, 'IT')] },
      contestIds: { '1': 9 },
    };
    expect(COMPUTED_CONTEST(state)).toBeUndefined();
    expect(COMPUTED_CONTEST_ENTRY_ID(state)).toBeUndefined();
    expect(COMPUTED_CONTEST({ ...state, metadata: undefined })).toBeUndefined();
  });

  it.each([
    ['its own entry', { id: 55, email: 'ana@example.ro' }, 'ANA@example.ro', 55],
    ["another account's entry", { id: 55, email: 'ana@example.ro' }, 'lars@example.se', undefined],
    ['an entry while signed out', { id: 55, email: 'ana@example.ro' }, undefined, undefined],
    ['an entry kept without an account', 55, 'lars@example.se', 55],
    ['an entry kept without an account, signed out', 'A7', undefined, 'A7'],
    ['an unreadable entry', { id: 55 }, 'ana@example.ro', undefined],
  ])('COMPUTED_CONTEST_ENTRY_ID shows %s accordingly', (_name, entry, accountEmail, expected) => {
    const metadata = { profile: { country: 'RO' } as never, contests: [contest(7, 'RO')] };
    const state = { ...store(), metadata, accountEmail, contestIds: { '7': entry } as never };
    expect(COMPUTED_CONTEST_ENTRY_ID(state)).toBe(expected);
  });

  it('a contest id that names an object member finds no entry', () => {
    const contests = [contest('constructor', 'RO')];
    expect(
      COMPUTED_CONTEST_ENTRY_ID({ ...store(), metadata: { profile: { country: 'RO' } as never, contests } }),
    ).toBeUndefined();
  });
});

describe('persisted part', () => {
  it('is written after every change, in its exact form', async () => {
    store().setContestEntryId(4, 21, 'ana@example.ro');
    store().markNotificationsRead('non_food');
    await flush();
    const seenAt = store().notificationSeenAt.non_food;
    expect(stored()).toBe(
      `{"state":{"notificationSeenAt":{"non_food":"${seenAt}"},"contestIds":{"4":{"id":21,"email":"ana@example.ro"}}},"version":0}`,
    );

    await AsyncStorage.clear();
    store().setSignedIn(true, 'ana@example.ro');
    await flush();
    expect(JSON.parse(stored()).state).toEqual({
      notificationSeenAt: { non_food: seenAt },
      contestIds: { '4': { id: 21, email: 'ana@example.ro' } },
    });
  });

  it('a failed write is ignored and the store in memory keeps the change', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    store().setContestEntryId(1, 2, 'ana@example.ro');
    await flush();
    expect(store().contestIds).toEqual({ '1': { id: 2, email: 'ana@example.ro' } });
  });

  it('restoring brings back only the two persisted maps and reports the end', async () => {
    await AsyncStorage.setItem(
      STORE_KEY,
      JSON.stringify({
        state: {
          notificationSeenAt: { food: '2025-01-01T00:00:00.000' },
          contestIds: { '3': 8 },
          isSignedIn: true,
          notificationCounts: { food: 9 },
        },
        version: 0,
      }),
    );
    const { result } = renderHook(() => useStoreHydrateFinish());
    expect(result.current).toBe(false);
    await act(() => useGeneralStore.persist.rehydrate());
    expect(result.current).toBe(true);
    expect(store().notificationSeenAt).toEqual({ food: '2025-01-01T00:00:00.000' });
    expect(store().contestIds).toEqual({ '3': 8 });
    expect(store().isSignedIn).toBe(false);
    expect(store().notificationCounts).toEqual({});
  });

  it.each([
    ['a list as entry id', { contestIds: { '5': [], '6': 9 } }, {}, { '6': 9 }],
    [
      'an object whose toString is no function',
      { contestIds: { '5': { toString: 1 }, '6': 'A-7' } },
      {},
      { '6': 'A-7' },
    ],
    ['an empty or endless entry id', { contestIds: { '5': '', '6': 1e999 } }, {}, {}],
    [
      "an entry kept with its account's e-mail, beside one without and broken ones",
      {
        contestIds: { '4': { id: 'A7', email: 'ana@example.ro' }, '5': { id: 3 }, '6': 9, '7': { id: [], email: 'x' } },
      },
      {},
      { '4': { id: 'A7', email: 'ana@example.ro' }, '6': 9 },
    ],
    [
      'a seen-at time that is no text',
      { notificationSeenAt: { food: { toString: [] }, non_food: 5, for_you: '2025-01-01T00:00:00.000' } },
      { for_you: '2025-01-01T00:00:00.000' },
      {},
    ],
  ])('restoring keeps only the entries each map holds: %s', async (_name, state, seenAt, contestIds) => {
    // Written as text: 1e999 is how a number past the largest double would be stored.
    await AsyncStorage.setItem(STORE_KEY, JSON.stringify({ state, version: 0 }).replace('"6":null', '"6":1e999'));
    await act(() => useGeneralStore.persist.rehydrate());
    expect(store().notificationSeenAt).toEqual(seenAt);
    expect(store().contestIds).toEqual(contestIds);
  });

  it.each([
    ['a stored text that is not JSON', () => AsyncStorage.setItem(STORE_KEY, 'not json')],
    ['a storage error', async () => void (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'))],
  ])('after %s the defaults stay and the end is never reported', async (_name, arrange) => {
    await arrange();
    useGeneralStore.setState({ contestIds: { '1': 1 } });
    const { result } = renderHook(() => useStoreHydrateFinish());
    await act(() => useGeneralStore.persist.rehydrate());
    expect(result.current).toBe(false);
    expect(store().contestIds).toEqual({ '1': 1 });
  });

  it('a change made while restoring does not overwrite the stored values', async () => {
    const entry = JSON.stringify({
      state: { notificationSeenAt: { food: '2025-01-01T00:00:00.000' }, contestIds: {} },
      version: 0,
    });
    await AsyncStorage.setItem(STORE_KEY, entry);
    let release!: () => void;
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(entry))),
    );
    const restored = useGeneralStore.persist.rehydrate();
    store().setSignedIn(true);
    await flush();
    expect(stored()).toBe(entry);

    release();
    await restored;
    await flush();
    expect(JSON.parse(stored()).state.notificationSeenAt).toEqual({ food: '2025-01-01T00:00:00.000' });
    expect(store().isSignedIn).toBe(true);
  });
});

describe('nowLocalIso', () => {
  it.each([
    [new Date(2025, 0, 5, 3, 4, 5, 6), '2025-01-05T03:04:05.006'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
    [new Date(987, 6, 1, 12, 0, 0, 0), '0987-07-01T12:00:00.000'],
  ])('writes %p as local time without offset', (date, text) => {
    expect(nowLocalIso(date)).toBe(text);
  });
});
