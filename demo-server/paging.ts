import type { FastifyRequest } from 'fastify';

/** The first text of a query value that may be given once or several times. */
export const firstText = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';

/** The origin the caller reached us on, for the absolute addresses of pages and pictures. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Page `number` of `records` in the API's paged envelope, its `next` and `previous` addresses keeping
 * the request's query; null when there is no such page.
 */
export function pageEnvelope<T>(request: FastifyRequest, records: T[], number: number, size: number) {
  const pages = Math.max(1, Math.ceil(records.length / size));
  if (number < 1 || number > pages) return null;
  const address = (n: number) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(request.query as Record<string, unknown>)) {
      if (key !== 'page') params.set(key, firstText(value));
    }
    params.set('page', String(n));
    return `${originOf(request)}${request.url.split('?')[0]}?${params.toString()}`;
  };
  return {
    count: records.length,
    next: number < pages ? address(number + 1) : null,
    previous: number > 1 ? address(number - 1) : null,
    results: records.slice((number - 1) * size, number * size),
  };
}
