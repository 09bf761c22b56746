import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { scanIngredients } from './scanIngredients';

describe('scanIngredients', () => {
  it.each([
    ['sugar, citric acid, milk', ['E330'], ['Milk']],
    ['Zahăr, E330, LAPTE', ['E330'], ['Milk']],
    ['citric acid (E330), e300, flour', ['E330', 'E300'], ['Gluten']],
    ['MILK chocolate, Soy Lecithin', ['E322'], ['Milk', 'Soy']],
    // Words inside other words are not matched.
    ['buttermilkish, eggplant, E3300000', [], []],
    ['', [], []],
  ])('%j', (content, additives, allergens) => {
    expect(scanIngredients(content)).toEqual({ additives, allergens });
  });
});

describe('POST /api/scan-ingredients/', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ verifyToken: async () => null });
  });
  afterAll(() => app.close());

  it('answers the lists for a content, without identity', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/scan-ingredients/',
      payload: { language: 'en', content: 'sugar, citric acid, milk' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ additives: ['E330'], allergens: ['Milk'] });
  });

  it.each([[{}], [{ content: 7 }], [{ content: 'milk', language: 3 }]])('refuses %j', async (payload) => {
    expect((await app.inject({ method: 'POST', url: '/api/scan-ingredients/', payload })).statusCode).toBe(400);
  });
});
