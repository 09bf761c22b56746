import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ verifyToken: async () => null });
});
afterAll(() => app.close());

describe('score pictures of the static-content server', () => {
  it.each(['valdex', 'pro-valdex', 'eco-valdex'])('serves the %s pictures 1 to 5 as PNG', async (kind) => {
    for (let n = 1; n <= 5; n++) {
      const answer = await app.inject({ method: 'GET', url: `/static/kestrova-mobile/scores/${kind}/score_${n}.png` });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      expect(answer.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it.each([
    '/static/kestrova-mobile/scores/valdex/score_0.png',
    '/static/kestrova-mobile/scores/valdex/score_6.png',
    '/static/kestrova-mobile/scores/other/score_1.png',
    '/static/kestrova-mobile/scores/valdex/..%2F..%2Fscan.json',
  ])('a picture it does not have is a 404: %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
