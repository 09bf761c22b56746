import { resources } from './index';
import { CATALOGUE_KEYS, DATA_KEYS, INTERFACE_KEYS } from './keys';
import type { LanguageTable } from './types';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

// The 35 interface languages, in the order of the language list.
const LANGUAGE_CODES = [
  'sq',
  'bg',
  'ca',
  'hr',
  'cs',
  'da',
  'nl',
  'en',
  'et',
  'fo',
  'fi',
  'fr',
  'de',
  'el',
  'hu',
  'is',
  'ga',
  'it',
  'lv',
  'lt',
  'lb',
  'mk',
  'mt',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sr',
  'sk',
  'sl',
  'es',
  'sv',
  'tr',
  'uk',
];

// The only markers of the catalogue, by key; every table writes exactly these names.
const MARKERS: Record<string, string[]> = {
  valuePer100gOfProduct: ['nutrient', 'value'],
  productWarningsMaxDescription: ['nutrient', 'value'],
  productWarningsMinimumScore: ['score'],
};

// The English names of these additives are empty texts (the Romanian table names them).
const NAMES_LEFT_EMPTY = new Set(['additiveE961Name', 'additiveE530Name', 'additiveE309Name']);

// The one table with data texts of its own.
const OWN_DATA_BLOCK = 'ro';

const catalogueKeys = new Set<string>(CATALOGUE_KEYS);
const interfaceKeys = new Set<string>(INTERFACE_KEYS);
const dataKeys = new Set<string>(DATA_KEYS);
const english = resources.en.translation;

const has = (texts: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(texts, key);

const markersIn = (text: string) => [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1]).sort();

describe('the catalogue index', () => {
  const codes = Object.keys(resources);

  it('lists its tables in alphabetical order of code', () => {
    expect(codes).toEqual([...codes].sort());
  });

  it('has a table for each interface language', () => {
    expect([...codes].sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it('gives each table as one namespace of plain texts', () => {
    for (const table of Object.values(resources) as LanguageTable[]) {
      expect(Object.keys(table)).toEqual(['translation']);
      const nonStrings = Object.values(table.translation).filter((text) => typeof text !== 'string');
      expect(nonStrings).toEqual([]);
    }
  });
});

describe('the English data block', () => {
  it('has a text for every data key of the key list', () => {
    expect(DATA_KEYS.filter((key) => !has(english, key))).toEqual([]);
  });
});

describe.each(Object.entries(resources) as [string, LanguageTable][])('the %s table', (code, table) => {
  const texts = table.translation;
  const keys = Object.keys(texts);
  const interfaceEntries = Object.entries(texts).filter(([key]) => interfaceKeys.has(key));

  it('holds only keys of the key list, each once, in key-list order', () => {
    expect(keys.filter((key) => !catalogueKeys.has(key))).toEqual([]);
    expect(keys).toEqual(CATALOGUE_KEYS.filter((key) => has(texts, key)));
  });

  it('lacks no key of the key list', () => {
    expect(CATALOGUE_KEYS.filter((key) => !has(texts, key))).toEqual([]);
  });

  it('has no text with a blank at either end, markup or a character entity', () => {
    const offending = Object.entries(texts).filter(
      ([, text]) => /^\s|\s$/.test(text) || /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i.test(text),
    );
    expect(offending).toEqual([]);
  });

  it('leaves no text empty but the additive names that have none in English', () => {
    const empty = Object.entries(texts).filter(([key, text]) => text === '' && !NAMES_LEFT_EMPTY.has(key));
    expect(empty).toEqual([]);
  });

  it('breaks lines in data texts only', () => {
    expect(interfaceEntries.filter(([, text]) => /[\n\r]/.test(text))).toEqual([]);
  });

  it('writes the markers in exactly the three marker keys, under their own names', () => {
    const found = Object.fromEntries(
      Object.entries(texts)
        .map(([key, text]) => [key, markersIn(text)] as const)
        .filter(([, names]) => names.length > 0),
    );
    const expected = Object.fromEntries(Object.entries(MARKERS).filter(([key]) => has(texts, key)));
    expect(found).toEqual(expected);
  });

  it('holds no curly bracket outside a marker', () => {
    const stray = Object.entries(texts).filter(([, text]) =>
      /[{}]/.test(text.replace(/\{\{(value|nutrient|score)\}\}/g, '')),
    );
    expect(stray).toEqual([]);
  });

  if (code === OWN_DATA_BLOCK) {
    it('translates the keys that other tables keep in English', () => {
      expect(UNTRANSLATED_KEYS.filter((key) => texts[key] === english[key])).toEqual([]);
    });
  } else {
    it('keeps the untranslated keys in English, character for character', () => {
      const differing = UNTRANSLATED_KEYS.filter((key) => texts[key] !== english[key]);
      expect(differing).toEqual([]);
    });

    it('carries the English data block unchanged', () => {
      const ownData = Object.entries(texts).filter(([key]) => dataKeys.has(key));
      const englishData = Object.entries(english).filter(([key]) => dataKeys.has(key));
      expect(ownData).toEqual(englishData);
    });
  }
});
