import { en } from './en';
import { hr } from './hr';
import { INTERFACE_KEYS } from './keys';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const texts = hr.translation;
const english = en.translation;

// The keys whose Croatian text reads like the English one, case ignored: those shown in English and the
// international "S.O.S.".
const LIKE_ENGLISH = [
  ...UNTRANSLATED_KEYS,
  'totalVolume',
  'sos',
  'requiredFieldMissing',
  'refrigeratorVolume',
  'ingredientsListImage',
];

describe('the Croatian table', () => {
  it('reads like English only in the keys it shows in English and in "S.O.S."', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(LIKE_ENGLISH);
    expect(texts.sos).toBe('S.O.S.');
  });
});
