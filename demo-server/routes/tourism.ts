import type { FastifyInstance } from 'fastify';

import fixture from '../fixtures/tourism.json';
import { firstText, pageEnvelope } from '../paging';

/** The server's own page size: the app sends none. */
const TOURISM_PAGE_SIZE = 10;

type TourismQuery = { page?: string | string[]; name?: string | string[] };

/** Lower case without accents, so that "fara" finds "Fără". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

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
    return (
      pageEnvelope(request, matching, number, TOURISM_PAGE_SIZE) ?? reply.code(404).send({ detail: 'Invalid page.' })
    );
  });
}
