import type { FastifyInstance } from 'fastify';

// Ingredient words and the additive codes they stand for; a code names itself.
const ADDITIVE_WORDS: Record<string, string> = {
  'citric acid': 'E330',
  'acid citric': 'E330',
  'ascorbic acid': 'E300',
  'acid ascorbic': 'E300',
  lecithin: 'E322',
  lecitină: 'E322',
  'sodium benzoate': 'E211',
  'monosodium glutamate': 'E621',
  'caramel colour': 'E150',
  'sodium nitrite': 'E250',
  pectin: 'E440',
};
const ADDITIVE_CODE = /(?<![\p{L}\p{N}])e\d{3,4}[a-z]?(?![\p{L}\p{N}])/giu;

// Ingredient words and the allergen names the server sends for them.
const ALLERGEN_WORDS: Record<string, string> = {
  milk: 'Milk',
  lapte: 'Milk',
  butter: 'Milk',
  cream: 'Milk',
  wheat: 'Gluten',
  flour: 'Gluten',
  gluten: 'Gluten',
  egg: 'Eggs',
  eggs: 'Eggs',
  ouă: 'Eggs',
  peanuts: 'Peanuts',
  peanut: 'Peanuts',
  soy: 'Soy',
  soya: 'Soy',
  hazelnuts: 'Nuts',
  almonds: 'Nuts',
  celery: 'Celery',
  mustard: 'Mustard',
  sesame: 'Sesame',
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wordPattern = (word: string) => new RegExp(`(?<![\\p{L}\\p{N}])${escape(word)}(?![\\p{L}\\p{N}])`, 'iu');

/** Each value once, ordered by where in the text its first word stands. */
function found(content: string, words: Record<string, string>, extra: { at: number; value: string }[] = []): string[] {
  const hits = [...extra];
  for (const [word, value] of Object.entries(words)) {
    const match = wordPattern(word).exec(content);
    if (match) hits.push({ at: match.index, value });
  }
  hits.sort((a, b) => a.at - b.at);
  return [...new Set(hits.map((hit) => hit.value))];
}

/** The additives and allergens named in an ingredient text, by a small word table, ignoring case. */
export function scanIngredients(content: string): { additives: string[]; allergens: string[] } {
  const codes = [...content.matchAll(ADDITIVE_CODE)].map((match) => ({
    at: match.index,
    value: match[0].toUpperCase(),
  }));
  return { additives: found(content, ADDITIVE_WORDS, codes), allergens: found(content, ALLERGEN_WORDS) };
}

/** Ingredient analysis: anyone may ask, with a JSON body of `language` and `content`. */
export function registerScanIngredients(app: FastifyInstance): void {
  app.post('/api/scan-ingredients/', async (request, reply) => {
    const body = request.body as { content?: unknown; language?: unknown } | null | undefined;
    if (typeof body !== 'object' || body === null || typeof body.content !== 'string') {
      return reply.code(400).send({ content: ['This field is required.'] });
    }
    if (body.language !== undefined && typeof body.language !== 'string') {
      return reply.code(400).send({ language: ['Not a valid string.'] });
    }
    return scanIngredients(body.content);
  });
}
