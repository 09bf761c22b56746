import { en } from './en';
import { fi } from './fi';
import { INTERFACE_KEYS } from './keys';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const texts = fi.translation;
const english = en.translation;

// The keys kept in English, and "S.O.S.".
const SAME_AS_ENGLISH = [...UNTRANSLATED_KEYS, 'sos'];

describe('the Finnish table', () => {
  it('shows English only in the keys it keeps in English', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect([...same].sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });
});
