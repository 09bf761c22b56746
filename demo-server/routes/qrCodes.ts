import type { FastifyInstance, FastifyReply } from 'fastify';

import fixture from '../fixtures/qr-codes.json';
import { firstText, originOf } from '../paging';
import { qrPicture } from '../qrPicture';
import type { ServerContext } from '../context';

/** The server's own page size: the app sends none. */
export const QR_PAGE_SIZE = 10;
const MAX_URL = 2000;
const FIRST_NEW_ID = 9000;

type QRLink = {
  identifier: number;
  name: string;
  destination_url: string;
  total_views: number;
  total_ios: number;
  total_android: number;
  total_other: number;
};

/** A destination the server accepts: an http or https address of reasonable length. */
function destinationOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>).destination_url;
  if (typeof value !== 'string' || value.length > MAX_URL) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

const invalidUrl = (reply: FastifyReply) => reply.code(400).send({ destination_url: ['Enter a valid URL.'] });
const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

/**
 * The signed-in user's QR links (list, add, change, delete, picture) and the profile's QR picture.
 * A user reaches only their own links and their own profile; anything else answers 404. Changes
 * last for the life of the server (a test-mode reset forgets them).
 */
export function registerQRCodes(app: FastifyInstance, context: ServerContext): void {
  let links = new Map<string, QRLink[]>();
  let nextId = FIRST_NEW_ID;

  context.onReset(() => {
    links = new Map();
    nextId = FIRST_NEW_ID;
  });

  const linksOf = (email: string): QRLink[] => {
    const key = email.toLowerCase();
    let own = links.get(key);
    if (!own) {
      own = Object.hasOwn(fixture, key) ? fixture[key as keyof typeof fixture].map((link) => ({ ...link })) : [];
      links.set(key, own);
    }
    return own;
  };
  const findOwn = (email: string, identifier: string) =>
    linksOf(email).find((link) => String(link.identifier) === identifier);

  app.get<{ Querystring: { page?: string | string[] } }>('/api/qr-codes/', async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    const pageText = firstText(request.query.page);
    if (pageText !== '' && !/^[0-9]+$/.test(pageText)) return reply.code(404).send({ detail: 'Invalid page.' });
    const number = pageText === '' ? 1 : Number(pageText);
    const own = linksOf(user.email);
    const pages = Math.max(1, Math.ceil(own.length / QR_PAGE_SIZE));
    if (number < 1 || number > pages) return reply.code(404).send({ detail: 'Invalid page.' });
    const address = (n: number) => `${originOf(request)}/api/qr-codes/?page=${n}`;
    return {
      count: own.length,
      next: number < pages ? address(number + 1) : null,
      previous: number > 1 ? address(number - 1) : null,
      results: own.slice((number - 1) * QR_PAGE_SIZE, number * QR_PAGE_SIZE),
    };
  });

  app.post('/api/qr-codes/', async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    const destination = destinationOf(request.body);
    if (destination === null) return invalidUrl(reply);
    const own = linksOf(user.email);
    const link: QRLink = {
      identifier: nextId++,
      name: `QR ${own.length + 1}`,
      destination_url: destination,
      total_views: 0,
      total_ios: 0,
      total_android: 0,
      total_other: 0,
    };
    own.push(link);
    return reply.code(201).send(link);
  });

  app.patch<{ Params: { identifier: string } }>('/api/qr-codes/:identifier/', async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    const link = findOwn(user.email, request.params.identifier);
    if (!link) return notFound(reply);
    const destination = destinationOf(request.body);
    if (destination === null) return invalidUrl(reply);
    link.destination_url = destination;
    return link;
  });

  app.delete<{ Params: { identifier: string } }>('/api/qr-codes/:identifier/', async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    const own = linksOf(user.email);
    const index = own.findIndex((link) => String(link.identifier) === request.params.identifier);
    if (index < 0) return notFound(reply);
    own.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Params: { identifier: string } }>('/api/qr-codes/:identifier/view_qr/', async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    const link = findOwn(user.email, request.params.identifier);
    if (!link) return notFound(reply);
    // The demo counts no openings, so its codes lead straight to the destination.
    return { image: await qrPicture(link.destination_url) };
  });

  app.get<{ Params: { id: string } }>('/api/profile/:id/view_qr/', async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    // The profile resource alone knows which id is the caller's: ask it as the caller.
    const own = await app.inject({
      method: 'GET',
      url: '/api/profile',
      headers: { 'x-authorization': String(request.headers['x-authorization']) },
    });
    const id = own.statusCode === 200 ? (own.json() as { results?: { id?: unknown }[] }).results?.[0]?.id : undefined;
    if (id === undefined || String(id) !== request.params.id) return notFound(reply);
    // The app only shows the profile's code; the demo puts the profile's id in it.
    return { image: await qrPicture(String(id)) };
  });
}
