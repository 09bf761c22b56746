import type { FastifyInstance, FastifyRequest } from 'fastify';

import fixture from '../fixtures/tourism.json';

/** The server's own page size: the app sends none. */
export const TOURISM_PAGE_SIZE = 10;

type TourismQuery = { page?: string | string[]; name?: string | string[] };

const firstText = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';

/** Lower case without accents, so that "fara" finds "Fără". */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The register of tourism operators: the operators whose name holds the asked text, in the
 * register's order, paged. `next` and `previous` keep the request's query and change only its page;
 * a page past the end, or one that is not a positive number, is a 404.
 */
export function registerTourism(app: FastifyInstance): void {
  app.get<{ Querystring: TourismQuery }>('/api/tourism/', async (request, reply) => {
    const pageText = firstText(request.query.page);
    if (pageText !== '' && !/^[0-9]+$/.test(pageText)) return reply.code(404).send({ detail: 'Invalid page.' });
    const number = pageText === '' ? 1 : Number(pageText);
    const name = folded(firstText(request.query.name));
    const matching = fixture.filter((company) => folded(company.name).includes(name));
    const pages = Math.max(1, Math.ceil(matching.length / TOURISM_PAGE_SIZE));
    if (number < 1 || number > pages) return reply.code(404).send({ detail: 'Invalid page.' });

    const address = (n: number) => {
      const params = new URLSearchParams();
      for (const [key, value] of Object.entries(request.query)) {
        if (key !== 'page') params.set(key, firstText(value));
      }
      params.set('page', String(n));
      return `${originOf(request)}${request.url.split('?')[0]}?${params.toString()}`;
    };
    return {
      count: matching.length,
      next: number < pages ? address(number + 1) : null,
      previous: number > 1 ? address(number - 1) : null,
      results: matching.slice((number - 1) * TOURISM_PAGE_SIZE, number * TOURISM_PAGE_SIZE),
    };
  });
}
