import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { analytics } from '../platform/analytics';
import { fakeIdentity } from '../platform/identity/fake';
import { fakeVideo } from '../platform/video.fake';
import { contestKeys } from '../screens/community/contests/contestApi';
import { qrLinkKeys } from '../screens/community/qrLinks/qrLinksApi';
import { userSettingsKeys } from '../services/userSettings';
import App from './App';
import { queryClient } from './queryClient';
import { STORE_KEY, useGeneralStore } from './store';
import { installFakeApi } from './testing/fakeApi';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/push', () => ({ registerForPushNotificationsAsync: jest.fn(async () => undefined) }));
// The navigator stands in with one screen; a test moves it to another route by its state-change input.
const mockNavigatorInput: { onStateChange?: (state: unknown) => void } = {};
jest.mock('./navigation/AppNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppNavigator: (props: { onStateChange?: (state: unknown) => void }) => {
      mockNavigatorInput.onStateChange = props.onStateChange;
      return <View testID="screen-Home" />;
    },
    preloadLookupScreens: () => undefined,
  };
});
const goTo = (name: string) =>
  act(() => mockNavigatorInput.onStateChange?.({ index: 1, routes: [{ name: 'Home' }, { name }] }));
jest.mock('../platform/analytics', () => ({
  analytics: { start: jest.fn(), setUserId: jest.fn(), setScreen: jest.fn() },
}));

const usage = analytics as unknown as Record<'start' | 'setUserId' | 'setScreen', jest.Mock>;
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The gradient hands its colours on as platform colour numbers.
const expectBandTop = (colour: string) =>
  expect(screen.getByTestId('background-band').props.colors[0]).toBe(processColor(colour));

let api: ReturnType<typeof installFakeApi>;
beforeEach(async () => {
  jest.clearAllMocks();
  api = installFakeApi();
  fakeIdentity.reset();
  await AsyncStorage.clear();
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('the splash', () => {
  it('stays after the video has ended until the load has settled', async () => {
    const release = api.answer({ json: { version: '1.0.0' } }, { hold: true });
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await flush();
    act(() => fakeVideo.end());
    await flush();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expectBandTop('#FFFFFF');

    release();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expectBandTop('#D5E2F2');
  });

  it('stays after the load has settled until the video has ended', async () => {
    render(<App />);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await flush();
    expect(screen.getByTestId('splash')).toBeTruthy();

    act(() => fakeVideo.end());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  it('ends when the video cannot be played, and never comes back', async () => {
    render(<App />);
    await flush();
    act(() => fakeVideo.fail());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();

    await act(() => useGeneralStore.persist.rehydrate());
    await flush();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, json: {} }],
    ['an HTML page', { text: '<html>maintenance</html>' }],
    ['no answer', { networkError: true as const }],
  ])('gives way to the first screen when the summary fails with %s', async (_name, answer) => {
    api.answer(answer);
    render(<App />);
    act(() => fakeVideo.end());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});

describe('the start-up load', () => {
  it('runs once when the store had been restored before the first show', async () => {
    render(<App />);
    act(() => fakeVideo.end());
    await screen.findByTestId('screen-Home');
    await flush();
    expect(api.requests).toHaveLength(1);
  });

  it('runs again with the restored times when restoring ends after the first show', async () => {
    const seen = { food: '2025-03-01T10:15:30.123' };
    await AsyncStorage.setItem(
      STORE_KEY,
      JSON.stringify({ state: { notificationSeenAt: seen, contestIds: {} }, version: 0 }),
    );
    const release = api.answer({ json: { version: '1.0.0', notifications: { food: 5 } } }, { hold: true });
    api.answer({ json: { version: '1.0.0', notifications: { food: 1 } } });
    render(<App />);
    act(() => fakeVideo.end());

    await act(() => useGeneralStore.persist.rehydrate());
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(api.requests.map((sent) => sent.body)).toEqual(['{}', JSON.stringify(seen)]);
    // The second run settles first and ends the splash; the first still holds its answer.
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(useGeneralStore.getState().notificationCounts).toEqual({ food: 1 });

    release();
    await waitFor(() => expect(useGeneralStore.getState().notificationCounts).toEqual({ food: 5 }));
  });
});

describe('sign-in state and navigation', () => {
  it('sets the sign-in flag on every report; on Android a sign-in names the analytics user', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<App />);
    await flush();
    expect(useGeneralStore.getState().isSignedIn).toBe(false);

    act(() => fakeIdentity.signInAs('ana@example.com'));
    await flush();
    expect(useGeneralStore.getState().isSignedIn).toBe(true);
    expect(usage.setUserId).toHaveBeenCalledWith('ana@example.com');

    act(() => void fakeIdentity.signOut());
    await flush();
    expect(useGeneralStore.getState().isSignedIn).toBe(false);
    expect(usage.setUserId).toHaveBeenCalledTimes(1);
  });

  it('on iOS never calls analytics', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<App />);
    act(() => fakeIdentity.signInAs('ana@example.com'));
    act(() => fakeVideo.end());
    await screen.findByTestId('screen-Home');
    goTo('Tutorial');
    expectBandTop('#FFFFFF');
    expect(usage.setUserId).not.toHaveBeenCalled();
    expect(usage.setScreen).not.toHaveBeenCalled();
  });

  it('while the tutorial is the current route the band is plain white; Android names each screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<App />);
    act(() => fakeVideo.end());
    await screen.findByTestId('screen-Home');
    expectBandTop('#D5E2F2');

    goTo('Tutorial');
    expect(usage.setScreen).toHaveBeenLastCalledWith('Tutorial');
    expectBandTop('#FFFFFF');

    goTo('Saved');
    expect(usage.setScreen).toHaveBeenLastCalledWith('Saved');
    expectBandTop('#D5E2F2');
  });
});

describe('a change of account', () => {
  // The entries set here would keep their collection timers running after the tests.
  afterEach(() => queryClient.clear());
  const anaSummary = {
    profile: { country: 'RO' },
    contests: [{ id: 7, country: 'RO' }],
    notifications: { for_you: 9 },
  };
  const tokenOf = (index: number) => api.requests[index].headers['X-Authorization'];

  it('asks for the summary again on sign-out and sign-in, and drops the cached answers of the account before', async () => {
    fakeIdentity.signInAs('ana@example.ro');
    api.answer({ json: anaSummary });
    render(<App />);
    act(() => fakeVideo.end());
    await screen.findByTestId('screen-Home');
    expect(tokenOf(0)).toMatch(/ana@example.ro$/);
    queryClient.setQueryData(qrLinkKeys.list, { pages: [] });
    queryClient.setQueryData(userSettingsKeys.byEmail('ana@example.ro'), { status: 'done', settings: {} });
    queryClient.setQueryData(contestKeys.byId(7), anaSummary.contests[0]);
    queryClient.setQueryData(['dictionary'], []);

    const guest = api.answer({ json: { version: '1.0.0' } }, { hold: true });
    act(() => void fakeIdentity.signOut());
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(tokenOf(1)).toBeUndefined();
    // Nothing of Ana's stays on screen while the guest's summary is on its way.
    expect(useGeneralStore.getState()).toMatchObject({ metadata: undefined, notificationCounts: {} });
    expect(queryClient.getQueryData(qrLinkKeys.list)).toBeUndefined();
    expect(queryClient.getQueryData(userSettingsKeys.byEmail('ana@example.ro'))).toBeUndefined();
    expect(queryClient.getQueryData(contestKeys.byId(7))).toBeUndefined();
    expect(queryClient.getQueryData(['dictionary'])).toEqual([]);

    api.answer({ json: { profile: { country: 'SE' }, contests: anaSummary.contests } });
    act(() => fakeIdentity.signInAs('lars@example.se'));
    await waitFor(() => expect(useGeneralStore.getState().metadata?.profile?.country).toBe('SE'));
    expect(tokenOf(2)).toMatch(/lars@example.se$/);
    expect(useGeneralStore.getState().accountEmail).toBe('lars@example.se');

    // The guest's summary, asked for before Lars signed in, arrives last and is dropped.
    guest();
    await flush();
    expect(useGeneralStore.getState().metadata?.profile?.country).toBe('SE');
  });
});
