import { da } from './da';
import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const texts = da.translation;
const english = en.translation;

// The keys kept in English, and those whose Danish text is the English word.
const SAME_AS_ENGLISH = [
  ...UNTRANSLATED_KEYS,
  'aliments',
  'scanJournal',
  'sos',
  'salt',
  'logout',
  'login',
  'finish',
  'fiber',
  'designType',
];

describe('the Danish table', () => {
  it('shows English only in the keys it keeps in English', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect([...same].sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });
});
