import { resources } from '../i18n';
import { findLanguages, interfaceLanguages } from './interfaceLanguages';

const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0));
const byCode = (code: string) => interfaceLanguages.find((language) => language.code === code)!;
const codesFound = (query: string) => findLanguages(query).map((language) => language.code);

describe('interfaceLanguages', () => {
  it('lists the 35 catalogue languages once each, in the catalogue order', () => {
    expect(interfaceLanguages.map((language) => language.code).join(' ')).toBe(
      'sq bg ca hr cs da nl en et fo fi fr de el hu is ga it lv lt lb mk mt no pl pt ro ru sr sk sl es sv tr uk',
    );
    const catalogue = Object.keys(resources).sort();
    expect(interfaceLanguages.map((language) => language.code).sort()).toEqual(catalogue);
  });

  it('keeps the names with their blanks and lookalike letters, code point by code point', () => {
    // Latin e, then Greek lambda, lambda, eta, nu, iota, kappa, alpha with tonos.
    expect(codePoints(byCode('el').native)).toEqual([0x65, 0x3bb, 0x3bb, 0x3b7, 0x3bd, 0x3b9, 0x3ba, 0x3ac]);
    // Latin P, then Cyrillic u, es, es, ka, i, short i.
    expect(codePoints(byCode('ru').native)).toEqual([0x50, 0x443, 0x441, 0x441, 0x43a, 0x438, 0x439]);
    expect(byCode('de').native).toBe(' deutsch');
    expect(byCode('no').international).toBe('Norwegian ');
    expect(codePoints(byCode('uk').native)).toEqual([
      0x423, 0x43a, 0x440, 0x430, 0x457, 0x43d, 0x441, 0x44c, 0x43a, 0x430,
    ]);
    expect(codePoints(byCode('sr').native)).toEqual([0x441, 0x43b, 0x430, 0x432, 0x438, 0x442, 0x438]);
  });

  it('keeps the names that look like slips', () => {
    expect(byCode('bg').international).toBe('Bulgaria');
    expect(byCode('tr').international).toBe('Türkiye');
    expect(byCode('en').native).toBe('english');
  });

  it('gives a Romanian name to Lithuanian only', () => {
    expect(interfaceLanguages.filter((language) => language.romanian !== undefined)).toEqual([
      { code: 'lt', international: 'Lithuanian', native: 'lietuvių', romanian: 'Lituana' },
    ]);
  });
});

describe('findLanguages', () => {
  it.each([
    ['deu', ['de']],
    ['GER', ['de']],
    [' deutsch', ['de']],
    ['francais', ['fr']],
    ['français', []],
    // Greek epsilon: the own name begins with a Latin e.
    ['\u03b5\u03bb\u03bb', []],
    ['\u03bb\u03bb\u03b7\u03bd\u03b9\u03ba\u03b1', ['el']],
    // Accents kept in the text find nothing, since the names have lost theirs.
    ['\u03bb\u03bb\u03b7\u03bd\u03b9\u03ba\u03ac', []],
    // Cyrillic er: the own name begins with a Latin P.
    ['\u0440\u0443\u0441', []],
    ['\u0070\u0443\u0441\u0441', ['ru']],
    ['wegian ', ['no']],
    ['romana', ['ro']],
    ['lituana', []],
    ['zzz', []],
  ])('%j finds %j', (query, codes) => {
    expect(codesFound(query)).toEqual(codes);
  });

  it('finds every language for an empty text, and several in list order for a common part', () => {
    expect(findLanguages('')).toEqual(interfaceLanguages);
    expect(codesFound('ish')).toEqual(['da', 'en', 'fi', 'ga', 'lb', 'pl', 'es', 'sv']);
  });
});
