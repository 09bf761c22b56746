import { ADDITIVE_CODES, CATALOGUE_KEYS, DATA_KEYS, INTERFACE_KEYS } from './keys';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const FAMILY = /^(additiveE.*(Name|Description)|allergen\d+|packaging\d+)$/;

const keysMatching = (pattern: RegExp) => CATALOGUE_KEYS.filter((key) => pattern.test(key));

// Orders that the language tables refer to: these keys stand in the key list in this relative order.
const UNTRANSLATED_IN_ORDER = UNTRANSLATED_KEYS;
const withUpdateAfterRewardsWip = (extra: string[]) => {
  const keys = [...UNTRANSLATED_IN_ORDER];
  keys.splice(keys.indexOf('rewardsWip') + 1, 0, 'update');
  return [...keys, ...extra];
};
const ALBANIAN_ENGLISH_IN_ORDER = withUpdateAfterRewardsWip([
  'aliments',
  'website',
  'skip',
  'reset',
  'next',
  'logout',
  'login',
  'inbox',
]);
const CATALAN_ENGLISH_IN_ORDER = [...UNTRANSLATED_IN_ORDER, 'logout'];

describe('the key list', () => {
  it.each([
    ['interface keys', INTERFACE_KEYS.length, 264],
    ['additive names', keysMatching(/^additiveE.*Name$/).length, 346],
    ['additive descriptions', keysMatching(/^additiveE.*Description$/).length, 318],
    ['allergens', keysMatching(/^allergen\d+$/).length, 13],
    ['packaging materials', keysMatching(/^packaging\d+$/).length, 8],
    ['keys in all', CATALOGUE_KEYS.length, 949],
  ])('counts its %s', (_, count, expected) => {
    expect(count).toBe(expected);
  });

  it('holds no two keys that differ only in case', () => {
    expect(new Set(CATALOGUE_KEYS.map((key) => key.toLowerCase())).size).toBe(CATALOGUE_KEYS.length);
  });

  it('writes keys in camel case, with a Roman numeral in parentheses only in 17 additive keys', () => {
    const other = CATALOGUE_KEYS.filter((key) => !/^[a-z][A-Za-z0-9]*$/.test(key));
    expect(other).toHaveLength(17);
    expect(other.filter((key) => !/^additiveE\d{3}\((I|II|IX)\)(Name|Description)$/.test(key))).toEqual([]);
  });

  it('keeps interface keys and data keys apart', () => {
    expect(INTERFACE_KEYS.filter((key) => FAMILY.test(key))).toEqual([]);
    expect(DATA_KEYS.filter((key) => !FAMILY.test(key))).toEqual([]);
  });

  it.each([
    ['the keys left in English', UNTRANSLATED_IN_ORDER],
    ['the Albanian table', ALBANIAN_ENGLISH_IN_ORDER],
    ['the Catalan table', CATALAN_ENGLISH_IN_ORDER],
  ])('keeps the order that %s refers to', (_, ordered) => {
    const wanted = new Set(ordered);
    expect(INTERFACE_KEYS.filter((key) => wanted.has(key))).toEqual(ordered);
  });

  it('ends the interface keys with address, additives, additiveInformation, additiveCount, actionSuccess', () => {
    expect(INTERFACE_KEYS.slice(-5)).toEqual([
      'address',
      'additives',
      'additiveInformation',
      'additiveCount',
      'actionSuccess',
    ]);
  });

  it('follows each additive name key directly by its description key, where there is one', () => {
    const misplaced = DATA_KEYS.filter(
      (key, i) => key.endsWith('Description') && DATA_KEYS[i - 1] !== key.replace(/Description$/, 'Name'),
    );
    expect(misplaced).toEqual([]);
    expect(DATA_KEYS.filter((key) => key.startsWith('additive'))).toHaveLength(346 + 318);
    expect(DATA_KEYS.slice(0, 346 + 318).every((key) => key.startsWith('additive'))).toBe(true);
  });

  it('ends with the allergens, then the packaging materials from 1 to 8', () => {
    const tail = DATA_KEYS.slice(-21);
    expect(tail.slice(0, 13).every((key) => /^allergen\d+$/.test(key))).toBe(true);
    expect(tail.slice(13)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `packaging${n}`));
  });
});

describe('the additive codes', () => {
  it.each([
    ['"E" and three digits', /^E\d{3}$/, 275],
    ['"E" and four digits', /^E\d{4}$/, 30],
    ['three digits and a capital letter', /^E\d{3}[A-G]$/, 30],
    ['three digits and a Roman numeral', /^E\d{3}\((I|II|IX)\)$/, 11],
  ])('has the expected number written as %s', (_, pattern, count) => {
    expect(ADDITIVE_CODES.filter((code) => pattern.test(code))).toHaveLength(count);
  });

  it('holds 346 distinct codes', () => {
    expect(new Set(ADDITIVE_CODES).size).toBe(346);
  });

  const position = (code: string) => (ADDITIVE_CODES as readonly string[]).indexOf(code);

  it('opens with the three additives that have an empty English name and ends with zinc acetate', () => {
    expect(ADDITIVE_CODES.slice(0, 3)).toEqual(['E961', 'E530', 'E309']);
    expect(ADDITIVE_CODES[ADDITIVE_CODES.length - 1]).toBe('E650');
  });

  it.each([
    [['E150', 'E150D', 'E150C', 'E150B', 'E150A']],
    [['E960C', 'E960B', 'E960A']],
    [['E261(II)', 'E261(I)']],
    [['E262(II)', 'E262(I)']],
  ])('places additives of one name together, in descending order of code: %j', (codes) => {
    const positions = codes.map(position);
    expect(positions).toEqual(positions.map((_, i) => positions[0] + i));
  });
});
