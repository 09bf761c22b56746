import type { FastifyInstance, FastifyRequest } from 'fastify';

import food from '../fixtures/alerts-food.json';
import nonFood from '../fixtures/alerts-non-food.json';
import turkey from '../fixtures/alerts-turkey.json';
import directMessages from '../fixtures/direct-messages.json';
import type { ServerContext } from '../context';
import { originOf } from '../paging';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const HOUR = 60 * 60 * 1000;

type FixtureRecord = { id: number; date?: string; age_hours?: number; [field: string]: unknown };
type AlertQuery = { page?: string; page_size?: string; language?: string; barcode?: string };

/**
 * A fixture record as the server sends it: a record kept with an age gets a date that many hours before
 * now, picture paths become absolute addresses, and the fields used only for lookups are left out.
 */
function toAnswer(record: FixtureRecord, origin: string, now: number): Record<string, unknown> {
  const { age_hours, barcodes: _barcodes, ...rest } = record;
  const date = typeof age_hours === 'number' ? new Date(now - age_hours * HOUR).toISOString() : record.date;
  const answer: Record<string, unknown> = { ...rest, date };
  if (Array.isArray(record.images)) {
    answer.images = record.images.map((image) =>
      typeof image === 'string' && image.startsWith('/') ? origin + image : image,
    );
  }
  return answer;
}

const positive = (text: string | undefined, fallback: number): number | null => {
  if (text === undefined || text === '') return fallback;
  if (!/^[0-9]+$/.test(text)) return null;
  const number = Number(text);
  return number >= 1 ? number : null;
};

/**
 * One page of a list, newest first, in the API's paged envelope. `next` and `previous` keep the
 * request's own query and change only its page. A page past the end is a 404, as on the real server.
 */
function page(request: FastifyRequest<{ Querystring: AlertQuery }>, records: readonly FixtureRecord[]) {
  const query = request.query;
  const number = positive(query.page, 1);
  const requestedSize = positive(query.page_size, DEFAULT_PAGE_SIZE);
  if (number === null || requestedSize === null) return null;
  const size = Math.min(requestedSize, MAX_PAGE_SIZE);
  const now = Date.now();
  const origin = originOf(request);
  const dated = records
    .map((record) => toAnswer(record, origin, now))
    .sort((a, b) => Date.parse(String(b.date)) - Date.parse(String(a.date)));
  const pages = Math.max(1, Math.ceil(dated.length / size));
  if (number > pages) return null;

  const address = (n: number) => {
    const params = new URLSearchParams();
    for (const [name, value] of Object.entries(query))
      if (name !== 'page' && typeof value === 'string') params.set(name, value);
    params.set('page', String(n));
    return `${origin}${request.url.split('?')[0]}?${params.toString()}`;
  };
  return {
    count: dated.length,
    next: number < pages ? address(number + 1) : null,
    previous: number > 1 ? address(number - 1) : null,
    results: dated.slice((number - 1) * size, number * size),
  };
}

const invalidPage = { detail: 'Invalid page.' };

const hasBarcode = (record: FixtureRecord, barcode: string) =>
  Array.isArray(record.barcodes) && record.barcodes.includes(barcode);

const PICTURE_COLOURS = ['#d32f2f', '#1d3a68', '#2e7d32'];

/**
 * The alert feeds: EU non-food alerts (optionally only those naming a barcode), EU food alerts,
 * Turkish alerts, and the messages for the user (general ones, and a signed-in user's own).
 */
export function registerAlerts(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Querystring: AlertQuery }>('/api/alert-non-food/', async (request, reply) => {
    const { barcode } = request.query;
    const records = (nonFood as FixtureRecord[]).filter(
      (record) => barcode === undefined || hasBarcode(record, barcode),
    );
    return page(request, records) ?? reply.code(404).send(invalidPage);
  });

  app.get<{ Querystring: AlertQuery }>('/api/alert-food/', async (request, reply) => {
    return page(request, food as FixtureRecord[]) ?? reply.code(404).send(invalidPage);
  });

  app.get<{ Querystring: AlertQuery }>('/api/alert-turkey/', async (request, reply) => {
    return page(request, turkey as FixtureRecord[]) ?? reply.code(404).send(invalidPage);
  });

  app.get<{ Querystring: AlertQuery }>('/api/direct-message/', async (request, reply) => {
    const user = await context.authenticate(request, reply, { optional: true });
    if (user === 'rejected') return reply;
    const byUser = directMessages as Record<string, FixtureRecord[]>;
    const email = user?.email.toLowerCase();
    const own = email !== undefined && email !== 'general' && Object.hasOwn(byUser, email) ? byUser[email] : [];
    return page(request, [...byUser.general, ...own]) ?? reply.code(404).send(invalidPage);
  });

  // Pictures of the alert fixtures: a coloured card with its number.
  app.get<{ Params: { name: string } }>('/static/alerts/:name', async (request, reply) => {
    const match = /^non-food-([0-2])\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).send();
    const n = Number(match[1]);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
      `<rect width="400" height="300" fill="${PICTURE_COLOURS[n]}"/>` +
      `<text x="200" y="170" font-size="72" text-anchor="middle" fill="#fff" font-family="sans-serif">${n + 1}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
