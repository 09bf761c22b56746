import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const tokens: Record<string, string> = {
  'token-ana': 'ana@example.ro',
  'token-lars': 'lars@example.se',
  'token-new': 'New@Example.com',
};
// A 1x1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({
    verifyToken: async (token) => (Object.hasOwn(tokens, token) ? { email: tokens[token] } : null),
    testMode: true,
  });
});
afterEach(() => app.close());

const read = (token?: string) =>
  app.inject({ url: '/api/profile', headers: token ? { 'x-authorization': token } : {} });
const update = (token: string, id: number | string, payload: object) =>
  app.inject({ method: 'PATCH', url: `/api/profile/${id}/`, headers: { 'x-authorization': token }, payload });

describe('GET /api/profile', () => {
  it('gives each verified user only their own profile, first in the list', async () => {
    const answer = await read('token-ana');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ results: [{ id: 101, email: 'ana@example.ro', country: 'RO', level: 2 }] });
    expect((await read('token-lars')).json().results).toEqual([expect.objectContaining({ id: 102 })]);
  });

  it('gives a user without fixture a blank profile with a stable id', async () => {
    const first = (await read('token-new')).json().results[0];
    expect(first).toMatchObject({ email: 'New@Example.com', first_name: '', country: null, level: 0 });
    expect((await read('token-new')).json().results[0].id).toBe(first.id);
  });

  it.each([[undefined], ['forged']])('refuses the token %p', async (token) => {
    expect((await read(token)).statusCode).toBe(401);
  });

  it('is not served with a trailing slash', async () => {
    expect((await app.inject({ url: '/api/profile/', headers: { 'x-authorization': 'token-ana' } })).statusCode).toBe(
      404,
    );
  });
});

describe('PATCH /api/profile/<id>/', () => {
  it('changes the editable fields, keeps the server-owned ones, and answers the stored profile', async () => {
    const answer = await update('token-ana', 101, {
      id: 101,
      email: 'other@example.com',
      first_name: 'Ana Maria',
      last_name: '',
      dob: '1990-5-9',
      country: 'SE',
      language: 'sv',
      level: 99,
      points: 1e6,
    });
    expect(answer.statusCode).toBe(200);
    const stored = {
      id: 101,
      email: 'ana@example.ro',
      first_name: 'Ana Maria',
      last_name: '',
      dob: '1990-05-09',
      country: 'SE',
      language: 'sv',
      level: 2,
      points: 140,
    };
    expect(answer.json()).toMatchObject(stored);
    expect((await read('token-ana')).json().results[0]).toMatchObject(stored);
  });

  it('stores a PNG picture and serves it at the address it answers; no avatar keeps the picture', async () => {
    const answer = (await update('token-ana', 101, { avatar: PNG })).json();
    expect(answer.avatar).toMatch(/^http:\/\/[^/]+\/media\/avatars\/[0-9a-f]{32}\.png$/);
    const picture = await app.inject({ url: new URL(answer.avatar).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(Buffer.from(PNG, 'base64'))).toBe(true);
    expect((await update('token-ana', 101, { first_name: 'A' })).json().avatar).toBe(answer.avatar);
    // The same picture again gets a name of its own, unrelated to the first.
    const again = (await update('token-ana', 101, { avatar: PNG })).json().avatar;
    expect(again).not.toBe(answer.avatar);
  });

  it.each([
    ["another user's profile", 'token-ana', 102, { first_name: 'X' }, 404],
    ['a path value that is no id', 'token-ana', 'x', { first_name: 'X' }, 404],
    ['an unknown token', 'forged', 101, { first_name: 'X' }, 401],
    ['a day that does not exist', 'token-ana', 101, { dob: '1990-2-30' }, 400],
    ['a lower-case country', 'token-ana', 101, { country: 'ro' }, 400],
    ['a picture that is not a PNG', 'token-ana', 101, { avatar: Buffer.from('<svg/>').toString('base64') }, 400],
    ['a name that is not text', 'token-ana', 101, { first_name: 5 }, 400],
  ])('refuses %s and changes nothing', async (_name, token, id, body, status) => {
    expect((await update(token, id, body)).statusCode).toBe(status);
    expect((await read('token-ana')).json().results[0]).toMatchObject({
      first_name: 'Ana',
      dob: '1990-05-14',
      country: 'RO',
    });
    expect((await read('token-lars')).json().results[0]).toMatchObject({ first_name: 'Lars' });
  });

  it('forgets the changes on a test-mode reset', async () => {
    await update('token-ana', 101, { country: 'TR' });
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await read('token-ana')).json().results[0].country).toBe('RO');
  });
});
