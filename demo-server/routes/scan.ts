import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import scan from '../fixtures/scan.json';
import { originOf } from '../origin';
import { withRatings } from './rate';

type ScanRecord = Record<string, unknown>;

const records = scan as Record<string, ScanRecord>;

const absolute = (address: unknown, origin: string) =>
  typeof address === 'string' && address.startsWith('/static/products/') ? origin + address : address;

/** A fixture as the server sends it: picture paths of our own become absolute addresses. */
function toAnswer(record: ScanRecord, origin: string): ScanRecord {
  const answer: ScanRecord = { ...record };
  if ('image' in answer) answer.image = absolute(answer.image, origin);
  const info = answer.volumeInfo as { imageLinks?: { thumbnail?: unknown } } | undefined;
  if (info?.imageLinks) {
    answer.volumeInfo = {
      ...info,
      imageLinks: { ...info.imageLinks, thumbnail: absolute(info.imageLinks.thumbnail, origin) },
    };
  }
  return answer;
}

// Drawn packshots of the scan fixtures (scripts/make-demo-pictures.mjs).
const PICTURES = join(__dirname, '..', 'fixtures', 'products');
const PICTURE_NAMES = ['milk.png', 'biscuits.png', 'shampoo.png', 'book.png'];

/**
 * The code lookup: a product, a cosmetic or a book (a record with `volumeInfo`) by its code, and 404
 * for a code that nothing has. The `language` parameter is accepted and changes nothing here.
 */
export function registerScan(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>('/api/scan/:code/', async (request, reply) => {
    const { code } = request.params;
    if (!Object.hasOwn(records, code)) return reply.code(404).send({ detail: 'Not found.' });
    return withRatings(code, toAnswer(records[code], originOf(request)));
  });

  // Only the known files: the name never reaches the file system unchecked.
  app.get<{ Params: { name: string } }>('/static/products/:name', async (request, reply) => {
    const { name } = request.params;
    if (!PICTURE_NAMES.includes(name)) return reply.code(404).send();
    return reply.type('image/png').send(await readFile(join(PICTURES, name)));
  });
}
