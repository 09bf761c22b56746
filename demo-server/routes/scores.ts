import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

const SCORES = join(__dirname, '..', 'fixtures', 'scores');
const KINDS = ['valdex', 'pro-valdex', 'eco-valdex'];

/** The score pictures of the static-content server: A (1) to E (5) for each of the three scores. */
export function registerScores(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; name: string } }>(
    '/static/kestrova-mobile/scores/:kind/:name',
    async (request, reply) => {
      const { kind, name } = request.params;
      // Only the known files: the parameters never reach the file system unchecked.
      if (!KINDS.includes(kind) || !/^score_[1-5]\.png$/.test(name)) return reply.code(404).send();
      return reply.type('image/png').send(await readFile(join(SCORES, kind, name)));
    },
  );
}
