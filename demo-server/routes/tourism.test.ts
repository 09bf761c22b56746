import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ verifyToken: async () => null });
});
afterAll(() => app.close());

const get = async (url: string) => app.inject({ method: 'GET', url });

type Company = { id: number; name: string; active: boolean; closed: boolean; extras?: unknown };

describe('GET /api/tourism/', () => {
  it('pages the matching operators by its own size, with next addresses that keep the name', async () => {
    const first = (await get('/api/tourism/?page=1&name=tur')).json();
    expect(first.count).toBeGreaterThan(20);
    expect(first.results).toHaveLength(10);
    expect(first.previous).toBeNull();
    const next = new URL(first.next);
    expect(next.pathname).toBe('/api/tourism/');
    expect(Object.fromEntries(next.searchParams)).toEqual({ page: '2', name: 'tur' });

    const seen = new Set<number>();
    let url: string | null = '/api/tourism/?page=1&name=tur';
    while (url) {
      const answer: { results: Company[]; next: string | null } = (await get(url)).json();
      answer.results.forEach((company: Company) => seen.add(company.id));
      url = answer.next ? new URL(answer.next).pathname + new URL(answer.next).search : null;
    }
    expect(seen.size).toBe(first.count);
  });

  it('matches names without regard to case or accents, and a text that names nothing finds nothing', async () => {
    const names = (await get('/api/tourism/?name=FARA%20ADRESA')).json().results.map((c: Company) => c.name);
    expect(names).toEqual(['Turism Fără Adresă SRL']);
    const none = (await get('/api/tourism/?page=1&name=constructor')).json();
    expect(none).toMatchObject({ count: 0, results: [], next: null });
  });

  it('holds every licence state, and an operator without further information', async () => {
    const all: Company[] = [];
    for (let page = 1; page <= 3; page++) all.push(...(await get(`/api/tourism/?page=${page}&name=`)).json().results);
    expect(all.some((c) => c.active)).toBe(true);
    expect(all.some((c) => !c.active && c.closed)).toBe(true);
    expect(all.some((c) => !c.active && !c.closed)).toBe(true);
    expect(all.some((c) => c.extras === undefined)).toBe(true);
  });

  it.each(['page=9', 'page=0', 'page=x', 'page=-1'])('answers %s with 404', async (query) => {
    expect((await get(`/api/tourism/?name=tur&${query}`)).statusCode).toBe(404);
  });
});
