import type { FastifyInstance, FastifyRequest } from 'fastify';

import scan from '../fixtures/scan.json';

type ScanRecord = Record<string, unknown>;

const records = scan as Record<string, ScanRecord>;

/** The origin the caller reached us on, for the absolute addresses of pictures. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const absolute = (address: unknown, origin: string) =>
  typeof address === 'string' && address.startsWith('/static/products/') ? origin + address : address;

/** A fixture as the server sends it: picture paths of our own become absolute addresses. */
function toAnswer(record: ScanRecord, origin: string): ScanRecord {
  const answer: ScanRecord = { ...record };
  if ('image' in answer) answer.image = absolute(answer.image, origin);
  const info = answer.volumeInfo as { imageLinks?: { thumbnail?: unknown } } | undefined;
  if (info?.imageLinks) {
    answer.volumeInfo = { ...info, imageLinks: { ...info.imageLinks, thumbnail: absolute(info.imageLinks.thumbnail, origin) } };
  }
  return answer;
}

const PICTURES: Record<string, [string, string]> = {
  'milk.svg': ['#1d3a68', 'Milk'],
  'biscuits.svg': ['#8d5524', 'Biscuits'],
  'shampoo.svg': ['#2e7d32', 'Shampoo'],
  'book.svg': ['#6a1b9a', 'Book'],
};

/**
 * The code lookup: a product, a cosmetic or a book (a record with `volumeInfo`) by its code, and 404
 * for a code that nothing has. The `language` parameter is accepted and changes nothing here.
 */
export function registerScan(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>('/api/scan/:code/', async (request, reply) => {
    const { code } = request.params;
    if (!Object.hasOwn(records, code)) return reply.code(404).send({ detail: 'Not found.' });
    return toAnswer(records[code], originOf(request));
  });

  // Pictures of the scan fixtures: a coloured card with a word.
  app.get<{ Params: { name: string } }>('/static/products/:name', async (request, reply) => {
    const { name } = request.params;
    if (!Object.hasOwn(PICTURES, name)) return reply.code(404).send();
    const [colour, word] = PICTURES[name];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
      `<rect width="300" height="300" fill="${colour}"/>` +
      `<text x="150" y="165" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${word}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
