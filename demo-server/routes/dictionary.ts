import type { FastifyInstance } from 'fastify';

import fixture from '../fixtures/dictionary.json';

interface Texts {
  name: string;
  description: string;
}

type FixtureDefinition = Texts & { id: string | number } & Partial<Record<string, unknown>>;

const firstText = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';

/** A definition in the asked language where the fixture has it, else in English. */
function inLanguage(definition: FixtureDefinition, language: string): { id: string | number } & Texts {
  const own = Object.hasOwn(definition, language) ? (definition[language] as Texts) : undefined;
  return {
    id: definition.id,
    name: own?.name ?? definition.name,
    description: own?.description ?? definition.description,
  };
}

/**
 * The dictionary: every group, in its own order, with the definitions whose name holds the asked
 * text. A text of blanks matches nothing, so every group comes back empty.
 */
export function registerDictionary(app: FastifyInstance): void {
  app.get('/api/dictionary', async (request) => {
    const query = request.query as Record<string, unknown>;
    const q = firstText(query.q).trim().toLowerCase();
    const language = firstText(query.language).toUpperCase() || 'EN';
    return fixture.groups.map((group) => ({
      title: group.title,
      backgroundColor: group.backgroundColor,
      definitions:
        q === ''
          ? []
          : (group.definitions as FixtureDefinition[])
              .map((definition) => inLanguage(definition, language))
              .filter((definition) => definition.name.toLowerCase().includes(q)),
    }));
  });
}
