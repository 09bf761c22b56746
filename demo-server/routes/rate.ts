import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

interface Tally {
  sum: number;
  count: number;
}

// Ratings received since the server started, by item code: a product or book code, or "E" and an
// energy label's registration number.
const tallies = new Map<string, Tally>();

/** A rating the server takes: a number from 1 to 5. */
function isValidRating(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 && value <= 5;
}

/**
 * A record with the ratings received for its item code folded into its `rating` (average) and
 * `rating_count`, for the routes that serve rated records.
 */
export function withRatings<T extends Record<string, unknown>>(itemCode: string, record: T): T {
  const tally = tallies.get(itemCode);
  if (!tally) return record;
  const count = typeof record.rating_count === 'number' ? record.rating_count : 0;
  const average = Number(record.rating);
  const sum = (Number.isFinite(average) ? average : 0) * count + tally.sum;
  return { ...record, rating: sum / (count + tally.count), rating_count: count + tally.count };
}

/** Forgets every rating received, so tests start alike. */
export function resetRatings(): void {
  tallies.clear();
}

/** Rating an item: anyone may rate, with a body of one number `rating`; the answer carries nothing the app reads. */
export function registerRate(app: FastifyInstance, context: ServerContext): void {
  context.onReset(resetRatings);
  app.post<{ Params: { code: string } }>('/api/rate/:code/', async (request, reply) => {
    const body = request.body as { rating?: unknown } | null | undefined;
    const rating = typeof body === 'object' && body !== null ? body.rating : undefined;
    if (!isValidRating(rating)) return reply.code(400).send({ rating: ['A number from 1 to 5 is required.'] });
    const { code } = request.params;
    const tally = tallies.get(code) ?? { sum: 0, count: 0 };
    tallies.set(code, { sum: tally.sum + rating, count: tally.count + 1 });
    return { code, rating };
  });
}
