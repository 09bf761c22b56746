import { de } from './de';
import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';

const texts = de.translation;
const INFORMAL_KEYS = ['tutorialBarcode', 'forYou', 'loginWithFacebook', 'areYouSure'];

describe('the German table', () => {
  it('keeps the English text in the untranslated keys and five shared words only', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(same.slice(29)).toEqual(['website', 'sos', 'name', 'details', 'barcode']);
    expect(same).toHaveLength(34);
  });

  it('says "du" in exactly four texts, and only in the second sentence of the barcode tutorial', () => {
    const informal = INTERFACE_KEYS.filter((key) => /\b(du|dich|dir|dein\w*)\b/i.test(texts[key]));
    expect(informal.sort()).toEqual([...INFORMAL_KEYS].sort());
    const [first, second] = texts.tutorialBarcode.split('. ');
    expect(first).toMatch(/\bSie\b/);
    expect(second).toMatch(/\bdu\b/);
  });

  it('sets no blank between number and unit in the sugar limit only', () => {
    const unspaced = INTERFACE_KEYS.filter((key) => /\d(g|ml)\b/.test(texts[key]));
    expect(unspaced).toEqual(['preferencesMaxSugars']);
  });
});
