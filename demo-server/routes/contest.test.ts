import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({
    verifyToken: async (token) => (token === 'token-ana' ? { email: 'ana@example.ro' } : null),
  });
});
afterAll(() => app.close());

const entry = {
  email: 'ana@example.ro',
  first_name: 'Ana',
  last_name: 'Popescu',
  phone: '0722 000 000',
  region: 2,
  locality: 'Alba Iulia',
  address: 'Str. Mare 1',
  contest: 7,
  country: 'RO',
};

const enter = (payload: unknown, token?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/contest-entry/',
    payload: payload as object,
    headers: token ? { 'x-authorization': token } : {},
  });

describe('GET /api/contest/<id>', () => {
  it('answers the contest of the summary, and 404 for any other id or with a final slash', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/contest/7' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ id: 7, country: 'RO', terms_url: expect.stringMatching(/^http/) });
    for (const url of ['/api/contest/8', '/api/contest/constructor', '/api/contest/7/']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});

describe('the contest terms page', () => {
  it('lies on the address the server was reached on, in the summary and in the contest', async () => {
    const headers = { host: '127.0.0.1:8805' };
    const page = 'http://127.0.0.1:8805/sites/kestrova-home/regulament-concurs/';
    const summary = await app.inject({ method: 'POST', url: '/api/me/', payload: {}, headers });
    expect(summary.json().contests[0].terms_url).toBe(page);
    expect((await app.inject({ method: 'GET', url: '/api/contest/7', headers })).json().terms_url).toBe(page);
    expect(
      (await app.inject({ method: 'GET', url: '/sites/kestrova-home/regulament-concurs/', headers })).statusCode,
    ).toBe(200);
  });
});

describe('POST /api/contest-entry/', () => {
  it("takes a verified user's entry and answers a new participation number each time", async () => {
    const first = await enter(entry, 'token-ana');
    const second = await enter({ ...entry, contest: '7', id: 999 }, 'token-ana');
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ ...entry, id: expect.any(Number) });
    expect(second.json().id).toBe(first.json().id + 1);
  });

  it.each([
    ['no token', undefined, entry, 401],
    ['a token that does not verify', 'forged', entry, 401],
    ["another user's e-mail address", 'token-ana', { ...entry, email: 'lars@example.se' }, 403],
  ])('refuses an entry with %s', async (_case, token, body, status) => {
    expect((await enter(body, token)).statusCode).toBe(status);
  });

  it('takes the own address written with capitals', async () => {
    expect((await enter({ ...entry, email: 'Ana@Example.RO' }, 'token-ana')).statusCode).toBe(201);
  });

  it.each([
    ['a missing field', { ...entry, phone: undefined }],
    ['an empty text', { ...entry, locality: '' }],
    ['a region that is not an id', { ...entry, region: 'Alba' }],
    ['an unknown contest', { ...entry, contest: 8 }],
    ["another country than the contest's", { ...entry, country: 'IT' }],
    ['a body that is not an object', [entry]],
  ])('refuses %s', async (_case, body) => {
    expect((await enter(body, 'token-ana')).statusCode).toBe(400);
  });
});
