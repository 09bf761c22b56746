import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({
    verifyToken: async (token) =>
      ({ 'token-ana': { email: 'Ana@Example.ro' }, 'token-ion': { email: 'ion@example.ro' } })[token] ?? null,
    testMode: true,
  });
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

// A JPEG header with a 1920×1440 frame.
const JPEG = Uint8Array.from([
  0xff,
  0xd8,
  0xff,
  0xc0,
  0,
  11,
  8,
  1440 >> 8,
  1440 & 255,
  1920 >> 8,
  1920 & 255,
  1,
  1,
  0x11,
  0,
  0xff,
  0xd9,
]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const form = (entries: [string, string | Blob, string?][]) => {
  const data = new FormData();
  for (const [name, value, fileName] of entries) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, fileName);
  }
  return data;
};
const post = (url: string, payload: FormData | object, token?: string) =>
  app.inject({ method: 'POST', url, payload: payload as never, headers: token ? { 'x-authorization': token } : {} });

const suggest = async () => {
  const answer = await post(
    '/api/suggestion/',
    form([
      ['barcode', '5940000000127'],
      ['email', 'Ana@Example.ro'],
      ['name', 'Biscuiți'],
      ['packaging', '1'],
      ['packaging', '3'],
      ['energy', '120'],
    ]),
    'token-ana',
  );
  expect(answer.statusCode).toBe(201);
  return answer.json().id as number;
};
/** A photo upload; a null token leaves the header out altogether. */
const photo = (
  id: number | string,
  idx: string,
  bytes: Uint8Array<ArrayBuffer>,
  type = 'image/jpeg',
  token: string | null = 'token-ana',
) =>
  post(
    `/api/suggestion/${id}/upload_photo/`,
    form([
      ['idx', idx],
      ['image', new Blob([bytes], { type }), 'photo-0.jpg'],
    ]),
    token ?? undefined,
  );
const recorded = async (path: string) =>
  ((await app.inject({ method: 'GET', url: '/__requests' })).json() as { path: string; body: unknown }[]).filter(
    (request) => request.path === path,
  );

describe('POST /api/suggestion/', () => {
  it("takes a verified user's suggestion, answers a new id and records every part in order", async () => {
    const first = await suggest();
    expect(await suggest()).toBe(first + 1);
    const [request] = await recorded('/api/suggestion/');
    expect(request.body).toEqual({
      parts: [
        { name: 'barcode', value: '5940000000127' },
        { name: 'email', value: 'Ana@Example.ro' },
        { name: 'name', value: 'Biscuiți' },
        { name: 'packaging', value: '1' },
        { name: 'packaging', value: '3' },
        { name: 'energy', value: '120' },
      ],
    });
  });

  it.each([
    [
      'no token',
      form([
        ['barcode', '1'],
        ['name', 'x'],
      ]),
      undefined,
      401,
    ],
    [
      'a forged token',
      form([
        ['barcode', '1'],
        ['name', 'x'],
      ]),
      'forged',
      401,
    ],
    [
      'no name',
      form([
        ['barcode', '1'],
        ['email', 'a@b.c'],
      ]),
      'token-ana',
      400,
    ],
    [
      'a blank name',
      form([
        ['barcode', '1'],
        ['name', '  '],
      ]),
      'token-ana',
      400,
    ],
    ['no barcode', form([['name', 'x']]), 'token-ana', 400],
    ['a JSON body', { barcode: '1', name: 'x' }, 'token-ana', 415],
  ])('refuses %s', async (_case, payload, token, status) => {
    expect((await post('/api/suggestion/', payload, token)).statusCode).toBe(status);
  });
});

describe('POST /api/suggestion/<id>/upload_photo/', () => {
  it("takes a JPEG from the suggestion's own user and records its name, type, size and picture size, not its bytes", async () => {
    const id = await suggest();
    const answer = await photo(id, '0', JPEG);
    expect(answer.statusCode).toBe(201);
    const [request] = await recorded(`/api/suggestion/${id}/upload_photo/`);
    expect(request.body).toEqual({
      parts: [
        { name: 'idx', value: '0' },
        {
          name: 'image',
          file: { name: 'photo-0.jpg', type: 'image/jpeg', size: JPEG.length, width: 1920, height: 1440, isJpeg: true },
        },
      ],
    });
  });

  it.each([
    ['a PNG sent as image/jpeg', '0', PNG, 'image/jpeg', 'token-ana', 400],
    ['JPEG bytes sent as another type', '0', JPEG, 'image/png', 'token-ana', 400],
    ['a slot out of range', '3', JPEG, 'image/jpeg', 'token-ana', 400],
    ['another user', '0', JPEG, 'image/jpeg', 'token-ion', 404],
    ['no token', '0', JPEG, 'image/jpeg', null, 401],
  ])('refuses %s', async (_case, idx, bytes, type, token, status) => {
    expect((await photo(await suggest(), idx, bytes, type, token)).statusCode).toBe(status);
  });

  it('answers 404 for a suggestion that does not exist, or that a reset forgot', async () => {
    const id = await suggest();
    expect((await photo(id + 1, '0', JPEG)).statusCode).toBe(404);
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await photo(id, '0', JPEG)).statusCode).toBe(404);
  });
});
