import { additiveDescriptions, additiveNames } from './additives';
import { ADDITIVE_CODES, ADDITIVE_CODES_WITHOUT_DESCRIPTION } from '../keys';

const CARAMELS = 'Plain caramel\ncaustic sulphite caramel\nammonia caramel\nsulphite ammonia caramel';
const LETTERED_CARAMELS = ['E150A', 'E150B', 'E150C', 'E150D'];

// The catalogue orders additives by name: case, blanks and punctuation ignored, digits before letters.
const sortKey = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]/g, '');

// Equal names stand in descending order of code, except that E150 comes before its lettered classes.
function byCatalogueOrder(a: string, b: string): number {
  const [keyA, keyB] = [sortKey(additiveNames[a]), sortKey(additiveNames[b])];
  if (keyA !== keyB) return keyA < keyB ? -1 : 1;
  if (a === 'E150') return -1;
  if (b === 'E150') return 1;
  return a < b ? 1 : a > b ? -1 : 0;
}

const paragraphsOf = (text: string) => text.split('\n');
const ONE_SENTENCE = /^[^.!?]+[.!?]$/;

const SHARED_GROUPS: [string, string[]][] = [
  ['modified starches', ['E1404', 'E1410', 'E1412', 'E1413', 'E1414', 'E1420', 'E1422', 'E1440', 'E1442', 'E1450']],
  ['esters of mono- and diglycerides', ['E472A', 'E472B', 'E472D', 'E472E', 'E472F']],
  ['caramels', ['E150', ...LETTERED_CARAMELS]],
];

describe('additive names', () => {
  it('name every additive of the key list, in its order', () => {
    expect(Object.keys(additiveNames)).toEqual([...ADDITIVE_CODES]);
  });

  it('sort into the catalogue order', () => {
    expect([...ADDITIVE_CODES].sort(byCatalogueOrder)).toEqual([...ADDITIVE_CODES]);
  });

  it('are empty for exactly E961, E530 and E309', () => {
    expect(ADDITIVE_CODES.filter((code) => additiveNames[code] === '')).toEqual(['E961', 'E530', 'E309']);
  });

  it('are in sentence case, on one line but for the caramel classes, and at most 85 characters long', () => {
    const named = ADDITIVE_CODES.filter((code) => additiveNames[code] !== '');
    const badCase = named.filter((code) => {
      const name = additiveNames[code];
      return !/^[\p{Lu}\d]/u.test(name) || name.slice(1) !== name.slice(1).toLowerCase();
    });
    expect(badCase).toEqual([]);
    expect(ADDITIVE_CODES.filter((code) => additiveNames[code].includes('\n'))).toEqual([
      'E150D',
      'E150C',
      'E150B',
      'E150A',
    ]);
    expect(Math.max(...named.map((code) => additiveNames[code].length))).toBeLessThanOrEqual(85);
    expect(named.filter((code) => additiveNames[code] !== additiveNames[code].trim())).toEqual([]);
  });

  it('give the caramel classes one four-line name, and E150 the same words on one line', () => {
    for (const code of LETTERED_CARAMELS) expect(additiveNames[code]).toBe(CARAMELS);
    expect(additiveNames.E150).toBe(CARAMELS.replace(/\n/g, ' '));
  });

  it('keep the order rule honest: digits before letters, ties by descending code', () => {
    expect(ADDITIVE_CODES.indexOf('E634')).toBeLessThan(ADDITIVE_CODES.indexOf('E263')); // "Calcium 5'-..." < "Calcium acetate"
    expect(additiveNames['E261(II)']).toBe(additiveNames['E261(I)']);
    expect(ADDITIVE_CODES.slice(ADDITIVE_CODES.indexOf('E960C'), ADDITIVE_CODES.indexOf('E960C') + 3)).toEqual([
      'E960C',
      'E960B',
      'E960A',
    ]);
  });
});

describe('additive descriptions', () => {
  const described = ADDITIVE_CODES.filter(
    (code) => !(ADDITIVE_CODES_WITHOUT_DESCRIPTION as readonly string[]).includes(code),
  );

  it('exist for the 318 described additives, in key-list order, and for none of the other 28', () => {
    expect(described).toHaveLength(318);
    expect(ADDITIVE_CODES_WITHOUT_DESCRIPTION).toHaveLength(28);
    expect(Object.keys(additiveDescriptions)).toEqual(described);
  });

  it('are plain text of one to four paragraphs, each separated by a single line break', () => {
    const faults = Object.entries(additiveDescriptions).flatMap(([code, text]) => {
      const paragraphs = paragraphsOf(text);
      const problems = [
        paragraphs.length < 1 || paragraphs.length > 4 ? 'paragraph count' : '',
        paragraphs.some((p) => p === '' || p !== p.trim()) ? 'blank paragraph or edge' : '',
        /[{}<>]|&[a-z]+;|\s{2}|\t|\r/.test(text) ? 'placeholder, markup or stray blank' : '',
        text.length < 10 || text.length > 2141 ? 'length' : '',
        /\?|TODO|TBD|lorem/i.test(text) ? 'unfinished' : '',
      ].filter(Boolean);
      return problems.map((problem) => `${code}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });

  it.each(SHARED_GROUPS)('share one text among the %s', (_group, codes) => {
    const texts = new Set(codes.map((code) => additiveDescriptions[code]));
    expect(texts.size).toBe(1);
  });

  it('set one term of the modified-starch text in straight double quotes', () => {
    expect(additiveDescriptions.E1404.match(/"[^"]+"/g)).toHaveLength(1);
  });

  it.each([
    ['E530', 2],
    ['E559', 2],
    ['E309', 1],
    ['E586', 1],
    ['E950', 1],
    ['E472A', 1],
    ['E304(I)', 1],
    ['E304(II)', 1],
    ['E330', 1],
    ['E100', 1],
    ['E650', 1],
  ])('%s has %i paragraph(s)', (code, count) => {
    expect(paragraphsOf(additiveDescriptions[code])).toHaveLength(count);
  });

  it.each(['E530', 'E527'])('%s breaks its line after its first sentence', (code) => {
    const [first, ...rest] = paragraphsOf(additiveDescriptions[code]);
    expect(first).toMatch(ONE_SENTENCE);
    expect(rest.length).toBeGreaterThan(0);
  });

  it('report their shape (for information)', () => {
    const texts = Object.values(additiveDescriptions);
    const histogram = [1, 2, 3, 4].map((n) => texts.filter((t) => paragraphsOf(t).length === n).length);
    const lengths = texts.map((t) => t.length).sort((a, b) => a - b);
    console.log(
      `additive descriptions: ${texts.length}, distinct ${new Set(texts).size}, ` +
        `paragraphs 1/2/3/4 = ${histogram.join('/')}, with a line break ${texts.filter((t) => t.includes('\n')).length}, ` +
        `length ${lengths[0]}..${lengths[lengths.length - 1]}, median ${lengths[Math.floor(lengths.length / 2)]}`,
    );
    expect(texts.length).toBe(318);
  });
});
