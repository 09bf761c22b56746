import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import prefs from '../fixtures/prefs.json';
import type { ServerContext } from '../context';

type Settings = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Settings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user's settings document, kept in memory per user and stored whole as it arrives (the last
 * write wins). It is served only to its own user: the address names the user, the token proves who
 * is asking, and the two must agree.
 */
export function registerPrefs(app: FastifyInstance, context: ServerContext): void {
  // A copy per server, so that writes never reach the fixture data or another server's documents.
  const fixtureDocuments = () =>
    new Map<string, Settings>(Object.entries(structuredClone(prefs) as Record<string, Settings>));
  let documents = fixtureDocuments();
  context.onReset(() => {
    documents = fixtureDocuments();
  });

  const ownerOf = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return null;
    const { email } = request.params as { email: string };
    if (email.toLowerCase() !== user.email.toLowerCase()) {
      await reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
      return null;
    }
    return user.email.toLowerCase();
  };

  app.get('/api/prefs/:email/', async (request, reply) => {
    const owner = await ownerOf(request, reply);
    if (!owner) return reply;
    // A user who has never saved anything has an empty document.
    return documents.get(owner) ?? {};
  });

  app.put('/api/prefs/:email/', async (request, reply) => {
    const owner = await ownerOf(request, reply);
    if (!owner) return reply;
    if (!isPlainObject(request.body)) return reply.code(400).send({ detail: 'The settings must be a JSON object.' });
    documents.set(owner, request.body);
    return request.body;
  });
}
