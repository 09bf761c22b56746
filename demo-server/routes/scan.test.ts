import type { FastifyInstance } from 'fastify';

import nonFoodAlerts from '../fixtures/alerts-non-food.json';
import prefs from '../fixtures/prefs.json';
import products from '../fixtures/scan.json';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ verifyToken: async () => null });
});
afterAll(() => app.close());

const scan = (code: string, query = '') => app.inject({ url: `/api/scan/${encodeURIComponent(code)}/${query}` });

describe('GET /api/scan/<code>/', () => {
  it('answers a food product with absolute picture addresses, with or without a language', async () => {
    for (const query of ['', '?language=ro']) {
      const answer = await scan('5941234000013', query);
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({
        brand: 'Zuzu',
        name: 'Lapte de vacă',
        quantity: '1l',
        nutritional: { salt: 0.1 },
      });
      expect(answer.json().image).toMatch(/^http:\/\/[^/]+\/static\/products\/milk\.png$/);
    }
  });

  it('answers a cosmetic without nutrition, and a book with its volumeInfo', async () => {
    expect((await scan('3600523951369')).json()).not.toHaveProperty('nutritional');
    const book = (await scan('9789734609079')).json();
    expect(book.volumeInfo).toMatchObject({ title: 'Enigma Otiliei', publisher: 'Editura Polirom' });
    expect(book.volumeInfo.imageLinks.thumbnail).toMatch(/^http:\/\/[^/]+\/static\/products\/book\.png$/);
  });

  it.each(['5940000000011', 'constructor', 'a/b?c', '__proto__'])(
    'answers 404 for the unknown code %j',
    async (code) => {
      const answer = await scan(code);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({ detail: 'Not found.' });
    },
  );

  it('serves the product pictures and nothing else under their folder', async () => {
    const picture = await app.inject({ url: '/static/products/milk.png' });
    expect(picture.headers['content-type']).toContain('image/png');
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await app.inject({ url: '/static/products/toString' })).statusCode).toBe(404);
  });
});

describe('GET /api/alert-non-food/ as the code router asks it', () => {
  it.each([
    ['5940000000011', 1],
    ['5941234000013', 0],
  ])('barcode %s has %i alerts in a paged envelope', async (barcode, count) => {
    const answer = await app.inject({ url: `/api/alert-non-food/?language=EN&barcode=${barcode}` });
    expect(answer.json()).toMatchObject({ count: expect.any(Number), next: null, previous: null });
    expect(answer.json().results.length > 0).toBe(count > 0);
  });
});

/** The GS1 check digit (EAN-13, ISBN-13) of the first twelve digits. */
const checkDigit = (first12: string) =>
  String((10 - ([...first12].reduce((sum, digit, i) => sum + Number(digit) * (i % 2 === 0 ? 1 : 3), 0) % 10)) % 10);

describe('the codes the demo names', () => {
  const codes = new Set([
    ...Object.keys(products),
    ...Object.values(products).flatMap((record) => ('barcode' in record ? [record.barcode] : [])),
    ...Object.values(prefs).flatMap((user) => user.products.map((product) => product.code)),
    ...nonFoodAlerts.flatMap((alert) => alert.barcodes ?? []).filter((code) => code.length === 13),
  ]);

  // A code whose check digit is wrong cannot be printed and scanned: readers refuse it.
  it.each([...codes])('%s has a right check digit', (code) => {
    expect(code).toMatch(/^[0-9]{13}$/);
    expect(code.at(-1)).toBe(checkDigit(code.slice(0, 12)));
  });
});
