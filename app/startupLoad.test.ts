import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportedErrors } from '../platform/crash.fake';
import { registerForPushNotificationsAsync } from '../platform/push';
import { runStartupLoad, setLanguage } from './startupLoad';
import { installFakeApi } from './testing/fakeApi';
import { currentLanguage, changeLanguage } from './translation';

jest.mock('../platform/push', () => ({ registerForPushNotificationsAsync: jest.fn(async () => undefined) }));
const register = registerForPushNotificationsAsync as jest.Mock;

let api: ReturnType<typeof installFakeApi>;
beforeEach(async () => {
  api = installFakeApi();
  reportedErrors.length = 0;
  await AsyncStorage.clear();
  await changeLanguage('en');
});
afterEach(() => api.restore());

it.each([
  ['fr', 'fr'],
  ['', 'en'],
  [null, 'en'],
])('a stored language choice of %p gives the interface language %p', async (stored, language) => {
  if (stored !== null) await AsyncStorage.setItem('locale', stored);
  await setLanguage();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(currentLanguage()).toBe(language);
});

it('starts the three steps together and settles only when the slowest has', async () => {
  let finishPush!: () => void;
  register.mockImplementationOnce(() => new Promise<void>((resolve) => (finishPush = resolve)));
  let settled = false;
  const load = runStartupLoad().then(() => (settled = true));

  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(api.requests).toHaveLength(1);
  expect(settled).toBe(false);

  finishPush();
  await load;
  expect(settled).toBe(true);
});

it('a failing step stops neither of the others, and only the summary reports its failure', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage'));
  register.mockRejectedValueOnce(new Error('permission query failed'));
  register.mockImplementationOnce(() => {
    throw new Error('thrown at once');
  });

  api.answer({ status: 503, json: {} });
  await expect(runStartupLoad()).resolves.toBeUndefined();
  expect(api.requests).toHaveLength(1);
  expect(reportedErrors.map((error) => error.message)).toEqual([expect.stringContaining('getMe')]);

  api.answer({ json: {} });
  await expect(runStartupLoad()).resolves.toBeUndefined();
  expect(api.requests).toHaveLength(2);
});
