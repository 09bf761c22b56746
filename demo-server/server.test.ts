import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

const tokens: Record<string, string> = { 'good-ro': 'ana@example.ro', 'good-new': 'new@example.com' };

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({
    verifyToken: async (token) => (Object.hasOwn(tokens, token) ? { email: tokens[token] } : null),
    testMode: true,
  });
});
afterAll(() => app.close());

const me = (token?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/me/?version=1.0.0',
    headers: token ? { 'x-authorization': token } : {},
    payload: {},
  });

describe('POST /api/me/', () => {
  it('gives a caller without a token a summary without profile', async () => {
    const answer = await me();
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ version: expect.any(String), contests: expect.any(Array) });
    expect(answer.json().profile).toBeUndefined();
  });

  it('rejects a token that does not verify', async () => {
    expect((await me('forged')).statusCode).toBe(401);
  });

  it.each([
    ['good-ro', 'RO', 'ana@example.ro'],
    ['good-new', null, 'new@example.com'],
  ])('gives token %s its own profile', async (token, country, email) => {
    expect((await me(token)).json().profile).toMatchObject({ country, email });
  });
});

describe('test mode', () => {
  it('plays a scripted answer once, then the real one, and records the requests', async () => {
    await app.inject({ method: 'POST', url: '/__reset' });
    await app.inject({ method: 'POST', url: '/__set', payload: { path: '/api/me/', status: 503, body: { x: 1 } } });
    expect((await me()).statusCode).toBe(503);
    expect((await me()).statusCode).toBe(200);
    const recorded = (await app.inject({ method: 'GET', url: '/__requests' })).json();
    expect(recorded).toHaveLength(2);
    expect(recorded[0]).toMatchObject({ method: 'POST', path: '/api/me/', query: { version: '1.0.0' } });
  });
});

describe('content', () => {
  it('serves banners and site pages, and nothing outside them', async () => {
    const banner = await app.inject({ url: '/static/kestrova-mobile/menu-banners/ro/banner_3.png' });
    expect(banner.headers['content-type']).toBe('image/png');
    expect((await app.inject({ url: '/static/kestrova-mobile/menu-banners/../users.json' })).statusCode).toBe(404);
    const page = await app.inject({ url: '/sites/kestrova/privacy-policy/' });
    expect(page.body).toContain('Kestrova privacy policy');
    expect((await app.inject({ url: '/sites/nowhere/' })).statusCode).toBe(404);
  });

  it('answers CORS preflights for the identity header', async () => {
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/api/me/',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-authorization',
      },
    });
    expect(answer.headers['access-control-allow-headers']).toMatch(/X-Authorization/i);
  });
});

describe('the test-mode reset', () => {
  it('forgets what routes stored', async () => {
    const put = await app.inject({
      method: 'PUT',
      url: '/api/prefs/ana%40example.ro/',
      headers: { 'x-authorization': 'good-ro' },
      payload: { preferences: { maxSalt: 1 } },
    });
    expect(put.statusCode).toBeLessThan(300);
    await app.inject({ method: 'POST', url: '/__reset' });
    const read = await app.inject({ url: '/api/prefs/ana%40example.ro/', headers: { 'x-authorization': 'good-ro' } });
    expect(read.json().preferences?.maxSalt).not.toBe(1);
  });
});
