import Fastify, { type FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { registerWasteOperator } from './wasteOperator';

let app: FastifyInstance;
beforeAll(async () => {
  app = Fastify();
  registerWasteOperator(app);
  await app.ready();
});
afterAll(() => app.close());

const get = async (url: string) => app.inject({ method: 'GET', url });

type Operator = { id: number; name: string; locality?: string | null; street?: string | null; code: string };
type Answer = { count: number; results: Operator[]; next: string | null; previous: string | null };

const relative = (address: string) => {
  const url = new URL(address);
  return url.pathname + url.search;
};

async function allPages(url: string): Promise<Operator[]> {
  const seen: Operator[] = [];
  let next: string | null = url;
  while (next) {
    const answer: Answer = (await get(next)).json();
    seen.push(...answer.results);
    next = answer.next ? relative(answer.next) : null;
  }
  return seen;
}

describe('GET /api/waste-operator', () => {
  it("pages a country's operators by the asked size, with next addresses that keep the query", async () => {
    const first: Answer = (await get('/api/waste-operator?page_size=10&page=1&country=RO')).json();
    expect(first.count).toBeGreaterThan(20);
    expect(first.results).toHaveLength(10);
    expect(first.previous).toBeNull();
    const next = new URL(first.next!);
    expect(next.pathname).toBe('/api/waste-operator');
    expect(Object.fromEntries(next.searchParams)).toEqual({ page_size: '10', page: '2', country: 'RO' });

    const all = await allPages('/api/waste-operator?page_size=10&page=1&country=RO');
    expect(new Set(all.map((operator) => operator.id)).size).toBe(first.count);
    expect(Object.keys(all[0]).sort()).toEqual(['code', 'id', 'locality', 'name', 'street']);
    expect(all.some((operator) => !operator.locality && !operator.street)).toBe(true);
  });

  it('narrows to a region; Bucharest fills exactly one page, with no next', async () => {
    const bucharest: Answer = (await get('/api/waste-operator?page_size=10&page=1&country=RO&region=43')).json();
    expect(bucharest).toMatchObject({ count: 10, next: null, previous: null });
    expect(bucharest.results).toHaveLength(10);
    const sicily: Answer = (await get('/api/waste-operator?page_size=10&page=1&country=IT&region=52')).json();
    expect(sicily.count).toBeGreaterThan(0);
    const elsewhere: Answer = (await get('/api/waste-operator?page_size=10&page=1&country=FR')).json();
    expect(elsewhere).toMatchObject({ count: 0, results: [], next: null });
  });

  it.each([
    ['/api/waste-operator?country=RO&page=99', 404],
    ['/api/waste-operator?country=RO&page=0', 404],
    ['/api/waste-operator?country=RO&page=x', 404],
    ['/api/waste-operator?country=RO&region=constructor', 400],
    ['/api/waste-operator?country=RO&page_size=0', 400],
  ])('%s answers %i', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('the directions page of the map service', () => {
  it('shows the destination it was asked for, escaped', async () => {
    const answer = await get('/outside/maps/maps/dir/?api=1&destination=%3Cb%3EEco%20%26%20Co%3C%2Fb%3E%20');
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<p data-testid="maps-destination">&lt;b&gt;Eco &amp; Co&lt;/b&gt; </p>');
  });
});

describe('in the demo server', () => {
  it('serves both routes ahead of the outside pages', async () => {
    const server = await buildServer({ verifyToken: async () => null });
    try {
      expect(
        (await server.inject({ method: 'GET', url: '/api/waste-operator?page=1&page_size=10&country=RO' })).statusCode,
      ).toBe(200);
      const page = await server.inject({ method: 'GET', url: '/outside/maps/maps/dir/?api=1&destination=x' });
      expect(page.body).toContain('<p data-testid="maps-destination">x</p>');
    } finally {
      await server.close();
    }
  });
});
