import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { buildServer } from '../server';
import { QR_PAGE_SIZE } from './qrCodes';

const tokens: Record<string, string> = { 'token-ana': 'ana@example.ro', 'token-lars': 'lars@example.se' };
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The reader the app's web scanner uses, given its wasm from the package rather than the network.
prepareZXingModule({
  overrides: {
    wasmBinary: new Uint8Array(readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'))).buffer,
  },
});
const readCodes = async (png: Buffer) =>
  (await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] })).map(({ format, text }) => ({ format, text }));

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({
    verifyToken: async (token) => (Object.hasOwn(tokens, token) ? { email: tokens[token] } : null),
    testMode: true,
  });
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
const call = (method: Method, url: string, token?: string, payload?: object) =>
  app.inject({ method, url, headers: token ? { 'x-authorization': token } : {}, ...(payload && { payload }) });
const list = async (token: string, page = 1) => (await call('GET', `/api/qr-codes/?page=${page}`, token)).json();

describe('QR links', () => {
  it('pages the user’s own links with next addresses, and gives another user none of them', async () => {
    const first = await list('token-ana');
    expect(first.results).toHaveLength(QR_PAGE_SIZE);
    expect(first.results[0]).toMatchObject({ identifier: 501, name: 'QR 1', total_views: 7 });
    expect(first.next).toMatch(/\/api\/qr-codes\/\?page=2$/);
    const second = await list('token-ana', 2);
    expect(second).toMatchObject({ next: null, previous: expect.stringMatching(/page=1$/) });
    expect((await call('GET', '/api/qr-codes/?page=3', 'token-ana')).statusCode).toBe(404);
    expect(await list('token-lars')).toMatchObject({ count: 0, next: null, results: [] });
  });

  it.each([
    ['GET', '/api/qr-codes/'],
    ['POST', '/api/qr-codes/'],
    ['PATCH', '/api/qr-codes/501/'],
    ['DELETE', '/api/qr-codes/501/'],
    ['GET', '/api/qr-codes/501/view_qr/'],
    ['GET', '/api/profile/101/view_qr/'],
  ] as [Method, string][])('refuses %s %s without a verified token', async (method, url) => {
    expect((await call(method, url)).statusCode).toBe(401);
    expect((await call(method, url, 'forged')).statusCode).toBe(401);
  });

  it('adds, changes and deletes a link, and refuses an address that is not http(s)', async () => {
    const added = await call('POST', '/api/qr-codes/', 'token-lars', { destination_url: 'https://a.example/x' });
    expect(added.statusCode).toBe(201);
    const { identifier } = added.json();
    expect((await list('token-lars')).results).toEqual([expect.objectContaining({ identifier, total_views: 0 })]);

    for (const destination_url of ['', 'javascript:alert(1)', 'not a url']) {
      expect((await call('POST', '/api/qr-codes/', 'token-lars', { destination_url })).statusCode).toBe(400);
    }
    const changed = await call('PATCH', `/api/qr-codes/${identifier}/`, 'token-lars', {
      destination_url: 'http://b.example/',
    });
    expect(changed.json()).toMatchObject({ identifier, destination_url: 'http://b.example/' });
    expect((await call('DELETE', `/api/qr-codes/${identifier}/`, 'token-lars')).statusCode).toBe(204);
    expect((await list('token-lars')).results).toEqual([]);
  });

  it('answers 404 for another user’s link, for every operation', async () => {
    expect(
      (await call('PATCH', '/api/qr-codes/501/', 'token-lars', { destination_url: 'https://x.example/' })).statusCode,
    ).toBe(404);
    expect((await call('DELETE', '/api/qr-codes/501/', 'token-lars')).statusCode).toBe(404);
    expect((await call('GET', '/api/qr-codes/501/view_qr/', 'token-lars')).statusCode).toBe(404);
    expect((await list('token-ana')).count).toBe(12);
  });

  it.each([
    ['a link', '/api/qr-codes/501/view_qr/', 'https://www.example.ro/'],
    ['the profile', '/api/profile/101/view_qr/', '101'],
  ])('draws a PNG of a QR code that reads as its content, for %s', async (_, url, content) => {
    const { image } = (await call('GET', url, 'token-ana')).json();
    const png = Buffer.from(image, 'base64');
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(await readCodes(png)).toEqual([{ format: 'QRCode', text: content }]);
  });

  it('draws a changed link’s new address, diacritics and all, and no other user’s profile code', async () => {
    await call('PATCH', '/api/qr-codes/501/', 'token-ana', { destination_url: 'https://example.ro/meniu-ăîșț' });
    const { image } = (await call('GET', '/api/qr-codes/501/view_qr/', 'token-ana')).json();
    expect(await readCodes(Buffer.from(image, 'base64'))).toEqual([
      { format: 'QRCode', text: 'https://example.ro/meniu-ăîșț' },
    ]);
    expect((await call('GET', '/api/profile/101/view_qr/', 'token-lars')).statusCode).toBe(404);
  });

  it('forgets changes at the test-mode reset', async () => {
    await call('DELETE', '/api/qr-codes/501/', 'token-ana');
    expect((await list('token-ana')).count).toBe(11);
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await list('token-ana')).count).toBe(12);
  });
});
