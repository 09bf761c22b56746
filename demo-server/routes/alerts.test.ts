import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const tokens: Record<string, string> = { 'good-ro': 'ana@example.ro', 'good-se': 'lars@example.se' };

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({
    verifyToken: async (token) => (Object.hasOwn(tokens, token) ? { email: tokens[token] } : null),
  });
});
afterAll(() => app.close());

const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { 'x-authorization': token } : {} });

describe.each(['/api/alert-non-food/', '/api/alert-food/', '/api/alert-turkey/', '/api/direct-message/'])(
  '%s',
  (path) => {
    it('pages by 10, newest first, with a next address that keeps the query and changes the page', async () => {
      const first = (await get(`${path}?page_size=10&page=1&language=EN`)).json();
      expect(first.previous).toBeNull();
      const dates = first.results.map((record: { date: string }) => Date.parse(record.date));
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      expect(dates.every((date: number) => !Number.isNaN(date))).toBe(true);
      if (first.count > 10) {
        expect(first.results).toHaveLength(10);
        const next = new URL(first.next);
        expect(next.pathname).toBe(path);
        expect(Object.fromEntries(next.searchParams)).toEqual({ page_size: '10', page: '2', language: 'EN' });
      } else {
        expect(first.next).toBeNull();
      }
    });

    it.each(['page=99', 'page=0', 'page=x', 'page_size=-1'])('answers %s with 404', async (query) => {
      expect((await get(`${path}?${query}`)).statusCode).toBe(404);
    });
  },
);

describe('GET /api/alert-non-food/', () => {
  it('lists only the alerts of a barcode, and nothing for a barcode no alert names', async () => {
    const matching = (await get('/api/alert-non-food/?language=EN&barcode=5940000000011')).json();
    expect(matching.results.map((alert: { id: number }) => alert.id)).toEqual(expect.arrayContaining([9000, 9003]));
    expect(matching.results).toHaveLength(2);
    expect(matching.results[0].barcodes).toBeUndefined();
    expect((await get('/api/alert-non-food/?barcode=constructor')).json().results).toEqual([]);
  });

  it('sends pictures as absolute addresses, and serves them', async () => {
    const { results } = (await get('/api/alert-non-food/?page_size=100')).json();
    const picture: string = results.flatMap((alert: { images: string[] }) => alert.images)[0];
    expect(picture).toMatch(/^http:\/\/[^/]+\/static\/alerts\/non-food-[0-2]\.svg$/);
    const answer = await get(new URL(picture).pathname);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect((await get('/static/alerts/../fixtures/users.json')).statusCode).toBe(404);
  });
});

describe('GET /api/direct-message/', () => {
  const ids = async (token?: string) =>
    (await get('/api/direct-message/?page_size=10&language=RO', token)).json().results.map((m: { id: number }) => m.id);

  it('gives everyone the general messages, and a signed-in user also their own', async () => {
    expect(await ids()).not.toContain(401);
    expect(await ids('good-ro')).toContain(401);
    expect(await ids('good-se')).toEqual(await ids());
  });

  it('rejects a token that does not verify', async () => {
    expect((await get('/api/direct-message/', 'forged')).statusCode).toBe(401);
  });
});
