import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ verifyToken: async () => null });
});
afterAll(() => app.close());

interface Group {
  title: string;
  backgroundColor: string;
  definitions: { id: string | number; name: string; description: string }[];
}

const ask = async (query: string) => {
  const answer = await app.inject({ url: `/api/dictionary${query}` });
  expect(answer.statusCode).toBe(200);
  return answer.json<Group[]>();
};
const names = (groups: Group[]) => groups.map((group) => group.definitions.map((definition) => definition.name));

describe('GET /api/dictionary', () => {
  it('answers every group in its order, with the definitions whose name holds the text, without identity', async () => {
    const groups = await ask('?q=acid&language=EN');
    expect(groups.map((group) => group.title)).toEqual(['dictionaryCategoryAdditives', 'dictionaryCategoryDictionary']);
    expect(groups[0].backgroundColor).toMatch(/^#[0-9a-f]{6}$/);
    expect(names(groups)).toEqual([['E330 Citric acid'], ['Acid rain']]);
  });

  it.each([
    [
      'an additive code, one group empty',
      '?q=e150&language=EN',
      [['E150 Caramel', 'E150a Plain caramel', 'E150d Sulphite ammonia caramel'], []],
    ],
    ['nothing that matches', '?q=zzz&language=EN', [[], []]],
    ['an empty text', '?q=&language=EN', [[], []]],
    ['no text at all', '', [[], []]],
    ['a language with texts of its own', '?q=curcumin&language=RO', [['E100 Curcumină'], []]],
    ['a language without texts of its own', '?q=curcumin&language=FR', [['E100 Curcumin'], []]],
  ])('%s', async (_name, query, expected) => {
    expect(names(await ask(query))).toEqual(expected);
  });

  it('is not served under a path with a trailing slash', async () => {
    expect((await app.inject({ url: '/api/dictionary/?q=e150' })).statusCode).toBe(404);
  });
});
