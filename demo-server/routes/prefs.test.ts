import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const tokens: Record<string, string> = { 'token-ana': 'ana@example.ro', 'token-new': 'New.User+x@Example.com' };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({
    verifyToken: async (token) => (Object.hasOwn(tokens, token) ? { email: tokens[token] } : null),
  });
});
afterEach(() => app.close());

const prefs = (method: 'GET' | 'PUT', email: string, token?: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api/prefs/${encodeURIComponent(email)}/`,
    headers: token ? { 'x-authorization': token } : {},
    ...(payload !== undefined && { payload: payload as object }),
  });

describe('/api/prefs/<email>/', () => {
  it('serves a fixture user their document', async () => {
    const answer = await prefs('GET', 'ana@example.ro', 'token-ana');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ preferences: { maxSalt: 1.5 }, products: expect.any(Array), theme: 'light' });
  });

  it('stores a document whole and serves it back; the last write wins', async () => {
    const email = 'new.user+x@example.com';
    expect((await prefs('GET', email, 'token-new')).json()).toEqual({});
    await prefs('PUT', email, 'token-new', { preferences: { maxSalt: 1 }, products: [{ code: '1' }] });
    const second = await prefs('PUT', email, 'token-new', { preferences: { maxEnergy: 5 } });
    expect(second.json()).toEqual({ preferences: { maxEnergy: 5 } });
    expect((await prefs('GET', email, 'token-new')).json()).toEqual({ preferences: { maxEnergy: 5 } });
  });

  it.each([
    ['no token', 'GET', 'ana@example.ro', undefined, 401],
    ['a token that does not verify', 'GET', 'ana@example.ro', 'forged', 401],
    ["another user's token, reading", 'GET', 'ana@example.ro', 'token-new', 403],
    ["another user's token, writing", 'PUT', 'ana@example.ro', 'token-new', 403],
  ] as const)('refuses %s', async (_name, method, email, token, status) => {
    const answer = await prefs(method, email, token, method === 'PUT' ? { preferences: {} } : undefined);
    expect(answer.statusCode).toBe(status);
    expect((await prefs('GET', 'ana@example.ro', 'token-ana')).json().preferences.maxSalt).toBe(1.5);
  });

  it.each([[[1, 2]], ['text']])('refuses a body that is no document: %j', async (payload) => {
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/prefs/ana%40example.ro/',
      headers: { 'x-authorization': 'token-ana', 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
    expect(answer.statusCode).toBe(400);
  });

  it('keeps each server to its own copy of the fixtures', async () => {
    await prefs('PUT', 'ana@example.ro', 'token-ana', {});
    const other = await buildServer({ verifyToken: async () => ({ email: 'ana@example.ro' }) });
    const answer = await other.inject({ url: '/api/prefs/ana%40example.ro/', headers: { 'x-authorization': 't' } });
    expect(answer.json().preferences.maxSalt).toBe(1.5);
    await other.close();
  });
});
