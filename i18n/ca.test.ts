import { ca } from './ca';
import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const texts = ca.translation;
const english = en.translation;

// The keys whose Catalan text reads like the English one, case ignored: those shown in English (`logout`
// among them) and the eight words that Catalan spells as English does.
const LIKE_ENGLISH = [
  ...UNTRANSLATED_KEYS,
  'aliments',
  'sos',
  'regions',
  'logout',
  'ingredients',
  'error',
  'energy',
  'dimensions',
  'categories',
];

describe('the Catalan table', () => {
  it('reads like English only in the keys it shows in English and in its eight English-like words', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(LIKE_ENGLISH);
  });
});
