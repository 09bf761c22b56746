import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { pt } from './pt';

const texts = pt.translation;
const english = en.translation;

const NBSP = '\u00A0';

const TWO_SENTENCE_KEYS = [
  'updateMessage',
  'tutorialQrCode',
  'tutorialFavoriteProducts',
  'tutorialBarcode',
  'scanNotFoundDescription',
  'savedScreenCalculatorBottomMessage',
  'preferencesDescription',
  'completeProductThankYou',
  'announcementMessage',
];

describe('the Portuguese table', () => {
  it('keeps 34 interface texts in English, among them sos, aliments, logout, login and email', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect(kept).toHaveLength(34);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'aliments', 'logout', 'login', 'email']));
  });

  it('joins two sentences with one no-break space and uses no other, but between the two markers', () => {
    const withNbsp = INTERFACE_KEYS.filter((key) => texts[key].includes(NBSP));
    expect(withNbsp.sort()).toEqual([...TWO_SENTENCE_KEYS, 'valuePer100gOfProduct'].sort());
    for (const key of TWO_SENTENCE_KEYS) {
      expect(texts[key]).toMatch(new RegExp(`^[^${NBSP}]+[.!]${NBSP}[^${NBSP}. ][^${NBSP}]*[.!]$`));
      expect(texts[key]).not.toMatch(/[.!] /);
    }
  });

  it('counts 3.000.000 products in the home screen note, after "* "', () => {
    expect(texts.searchByBarCodeDescription).toMatch(/^\* .*3\.000\.000/);
  });
});
