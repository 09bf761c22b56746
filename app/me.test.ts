import { reportedErrors } from '../platform/crash.fake';
import { fakeIdentity } from '../platform/identity/fake';
import { config } from './config';
import { getMe } from './me';
import { useGeneralStore } from './store';
import { installFakeApi } from './testing/fakeApi';

let api: ReturnType<typeof installFakeApi>;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  reportedErrors.length = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => {
  api.restore();
  errorLog.mockRestore();
});

const store = () => useGeneralStore.getState();

it('signed out: POST /api/me/ with the version, the body "{}" and no identity header', async () => {
  await getMe();
  expect(api.requests).toHaveLength(1);
  const [sent] = api.requests;
  expect(sent).toMatchObject({ method: 'POST', url: '/api/me/', params: { version: '1.2.10' }, body: '{}' });
  expect(sent.headers['Content-Type']).toBe('application/json');
  expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
});

it('signed in: the bare ID token, asked anew for every call, and the last-seen times as body', async () => {
  fakeIdentity.signInAs('ana@example.com');
  useGeneralStore.setState({
    notificationSeenAt: { food: '2025-03-01T10:15:30.123', non_food: '2025-03-02T08:00:00.000' },
  });
  await getMe();
  await getMe();
  const [first, second] = api.requests;
  expect(first.headers['X-Authorization']).toBe('fake-token-1-ana@example.com');
  expect(second.headers['X-Authorization']).toBe('fake-token-2-ana@example.com');
  expect(first.body).toBe('{"food":"2025-03-01T10:15:30.123","non_food":"2025-03-02T08:00:00.000"}');
});

it('leaves the version out when the configuration has none', async () => {
  jest.replaceProperty(config, 'appVersion', undefined);
  await getMe();
  expect(api.requests[0].params).toBeUndefined();
});

it('the answer sets the version, the counts and the metadata', async () => {
  api.answer({
    json: { version: '4.3.0', notifications: { food: 2, for_you: 1 }, profile: { country: 'RO' }, contests: [] },
  });
  await getMe();
  expect(store().serverKnownVersion).toBe('4.3.0');
  expect(store().notificationCounts).toEqual({ food: 2, for_you: 1 });
  expect(store().metadata).toEqual({ profile: { country: 'RO' }, contests: [] });
  expect(reportedErrors).toHaveLength(0);
});

it.each([
  ['an error status', { status: 500, json: { detail: 'boom' } }],
  ['an HTML page', { text: '<html><body>Bad gateway</body></html>' }],
  ['a JSON list', { json: [{ version: '9.0.0' }] }],
  ['JSON null', { json: null }],
  ['a JSON text', { json: '9.0.0' }],
  ['no answer', { networkError: true as const }],
])('%s leaves the store as it was and is logged and reported without the token', async (_name, answer) => {
  fakeIdentity.signInAs('ana@example.com');
  useGeneralStore.setState({ serverKnownVersion: '1.0.0', notificationCounts: { food: 1 } });
  const before = store();
  api.answer(answer);
  await expect(getMe()).resolves.toBeUndefined();
  expect(store()).toBe(before);
  expect(reportedErrors).toHaveLength(1);
  const logged = [reportedErrors[0].message, ...errorLog.mock.calls.flat().map(String)].join('\n');
  expect(logged).toContain('getMe');
  expect(logged).not.toContain('fake-token');
  expect(logged).not.toContain('Bad gateway');
});

it('a failing token fetch sends nothing, and is logged and reported', async () => {
  fakeIdentity.signInAs('ana@example.com');
  fakeIdentity.failNext('getIdToken', 'auth/network-request-failed');
  await getMe();
  expect(api.requests).toHaveLength(0);
  expect(reportedErrors.map((error) => error.message)).toEqual([
    expect.stringContaining('auth/network-request-failed'),
  ]);
});
