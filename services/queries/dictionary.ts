import { isRecord, listOf, stringOf, textOf } from '../../components/readers';
import { http } from '../../platform/http';

interface DictionaryDefinition {
  id: string | number;
  name: string;
  description: string;
}

/** One group of the dictionary's answer, in the server's order. */
export interface DictionaryGroup {
  /** Catalogue key of the group's name. */
  title: string;
  backgroundColor?: string;
  definitions: DictionaryDefinition[];
}

export const dictionaryKeys = {
  // One entry for every search text: a new search replaces the answer shown, it does not sit beside it.
  all: ['dictionary-item'] as const,
};

// The answer belongs to the search on screen: it goes as soon as the screen has gone.
export const DICTIONARY_CACHE_TIME = 0;

function readDefinition(value: unknown, index: number): DictionaryDefinition | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'string' || typeof value.id === 'number' ? value.id : `#${index}`;
  return { id, name: textOf(value.name) ?? '', description: textOf(value.description) ?? '' };
}

function readGroup(value: unknown): DictionaryGroup | undefined {
  if (!isRecord(value)) return undefined;
  const definitions = Array.isArray(value.definitions)
    ? value.definitions.map(readDefinition).filter((item): item is DictionaryDefinition => item !== null)
    : [];
  return {
    title: textOf(value.title) ?? '',
    backgroundColor: stringOf(value.backgroundColor),
    definitions,
  };
}

/**
 * Asks the dictionary for the definitions matching a text. The text goes in lower case (plain Unicode
 * lower-casing, the same in every language), the interface language in upper case. An answer that is
 * not a list of groups counts as a failed read.
 */
export async function getData(search: string, language: string): Promise<DictionaryGroup[]> {
  const { data } = await http.get<unknown>('/api/dictionary', {
    params: { q: search.toLowerCase(), language: language.toUpperCase() },
  });
  if (!Array.isArray(data)) throw new Error('the dictionary answer is not a list');
  return listOf(data, readGroup);
}

/** Nothing matched: no group has a definition, an answer without groups included. */
export const isEmptyAnswer = (groups: readonly DictionaryGroup[]): boolean =>
  groups.every((group) => group.definitions.length === 0);
