import type { FastifyInstance } from 'fastify';

import fixture from '../fixtures/waste-operators.json';
import { firstText, pageEnvelope } from '../paging';

/** The page size when the request names none, and the largest one served. */
const WASTE_OPERATOR_DEFAULT_PAGE_SIZE = 10;
const WASTE_OPERATOR_MAX_PAGE_SIZE = 100;

type WasteOperatorQuery = Record<string, string | string[] | undefined>;

interface StoredOperator {
  id: number;
  country: string;
  region: number;
  name: string;
  locality?: string | null;
  street?: string | null;
  code: string;
}

const operators = fixture as StoredOperator[];

const WHOLE = /^[0-9]+$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The waste-collection operators of a country (upper-case code, compared without regard to case)
 * and, when `region` names a region id, of that region only, in the register's order, paged by
 * `page_size`. `next` and `previous` keep the request's query and change only its page. A page past
 * the end, or one that is not a positive number, is a 404; a region or page size that is not a whole
 * number is a 400.
 *
 * Beside it stands the map service's directions page that the app opens for an operator.
 */
export function registerWasteOperator(app: FastifyInstance): void {
  app.get<{ Querystring: WasteOperatorQuery }>('/api/waste-operator', async (request, reply) => {
    const pageText = firstText(request.query.page);
    const sizeText = firstText(request.query.page_size);
    const regionText = firstText(request.query.region);
    if (sizeText !== '' && (!WHOLE.test(sizeText) || Number(sizeText) < 1)) {
      return reply.code(400).send({ detail: 'Invalid page size.' });
    }
    if (regionText !== '' && !WHOLE.test(regionText)) return reply.code(400).send({ detail: 'Invalid region.' });
    if (pageText !== '' && !WHOLE.test(pageText)) return reply.code(404).send({ detail: 'Invalid page.' });

    const size = Math.min(
      sizeText === '' ? WASTE_OPERATOR_DEFAULT_PAGE_SIZE : Number(sizeText),
      WASTE_OPERATOR_MAX_PAGE_SIZE,
    );
    const number = pageText === '' ? 1 : Number(pageText);
    const country = firstText(request.query.country).toUpperCase();
    const region = regionText === '' ? null : Number(regionText);
    const matching = operators.filter(
      (operator) => (country === '' || operator.country === country) && (region === null || operator.region === region),
    );
    const shown = matching.map(({ country: _country, region: _region, ...operator }) => operator);
    return pageEnvelope(request, shown, number, size) ?? reply.code(404).send({ detail: 'Invalid page.' });
  });

  // Stands in for the outside map service: shows the destination it was asked for.
  app.get<{ Querystring: WasteOperatorQuery }>('/outside/maps/maps/dir/', async (request, reply) => {
    const destination = escapeHtml(firstText(request.query.destination));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Directions</title></head>' +
          `<body><h1 data-testid="page-title">Directions</h1><p data-testid="maps-destination">${destination}</p></body></html>`,
      );
  });
}
