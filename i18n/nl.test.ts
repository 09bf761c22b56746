import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { nl } from './nl';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const texts = nl.translation;
const english = en.translation;

// The keys kept in English, and those whose Dutch text is the English word.
const SAME_AS_ENGLISH = [...UNTRANSLATED_KEYS, 'update', 'website', 'sos', 'logout', 'contact', 'barcode', 'authors'];

describe('the Dutch table', () => {
  it('shows English only in the keys it keeps in English', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect([...same].sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    'tutorialBarcode',
    'areYouSure',
    'removeAccountAreYouSure',
    'productAlreadyRated',
    'youNeedToBeConnectedToParticipate',
    'forYou',
  ])('%s addresses the user informally', (key) => {
    expect(texts[key]).toMatch(/\b(je|jou)\b/i);
  });
});
