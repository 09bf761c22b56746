import type { FastifyInstance } from 'fastify';

import me from '../fixtures/me.json';
import type { ServerContext } from '../context';
import { originOf } from '../origin';

type Contest = (typeof me.contests)[number];

const TEXT_FIELDS = ['email', 'first_name', 'last_name', 'phone', 'locality', 'address', 'country'] as const;

/** The contest an id of a path or a body names, compared as text: "7" and 7 are one contest. */
function findContest(id: unknown): Contest | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return me.contests.find((contest) => String(contest.id) === String(id));
}

/** A contest as the server sends it: its terms page on this server, at the address the caller reached. */
export const contestAnswer = (contest: Contest, origin: string): Contest => ({
  ...contest,
  terms_url: origin + contest.terms_url,
});

/** What is wrong with an entry, or undefined when it can be taken. */
function entryProblem(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The entry must be a JSON object.';
  const entry = body as Record<string, unknown>;
  for (const field of TEXT_FIELDS) {
    if (typeof entry[field] !== 'string' || entry[field] === '') return `${field} is required.`;
  }
  if (!Number.isInteger(entry.region)) return 'region must be a region id.';
  const contest = findContest(entry.contest);
  if (!contest) return 'No such contest.';
  if (contest.country !== entry.country) return 'The contest is not held in that country.';
  return undefined;
}

/**
 * The contests of the start-up summary, one by one, and their entries. Only a verified user may enter,
 * under their own e-mail address; every entry gets the next participation number.
 */
export function registerContest(app: FastifyInstance, context: ServerContext): void {
  let lastEntryId = 0;

  app.get<{ Params: { id: string } }>('/api/contest/:id', async (request, reply) => {
    const contest = findContest(request.params.id);
    if (!contest) return reply.code(404).send({ detail: 'Not found.' });
    return contestAnswer(contest, originOf(request));
  });

  app.post('/api/contest-entry/', async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    const problem = entryProblem(request.body);
    if (problem) return reply.code(400).send({ detail: problem });
    // A user enters only under their own address (compared without case, as addresses are).
    const email = (request.body as { email: string }).email;
    if (email.toLowerCase() !== user.email.toLowerCase()) {
      return reply.code(403).send({ detail: 'An entry is made under your own e-mail address.' });
    }
    lastEntryId += 1;
    return reply.code(201).send({ ...(request.body as object), id: lastEntryId });
  });
}
