import { en } from './en';
import { et } from './et';
import { INTERFACE_KEYS } from './keys';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const texts = et.translation;
const english = en.translation;

// The keys kept in English, and "S.O.S.", the same in both languages.
const SAME_AS_ENGLISH = [...UNTRANSLATED_KEYS, 'sos', 'recycle', 'logout', 'login', 'fiber'];

describe('the Estonian table', () => {
  it('shows English only in the keys it keeps in English', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect([...same].sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    'savedScreenCalculatorBottomMessage',
    'registerByCompleting',
    'preferencesMaxAdditives',
    'preferencesDescription',
  ])('%s names the product uninflected', (key) => {
    expect(texts[key]).toMatch(/Kestrova(?!i)/);
  });
});
