import { englishInterfaceTexts } from './en/interface';
import { fr } from './fr';
import { INTERFACE_KEYS } from './keys';

const texts = fr.translation;
const interfaceTexts = INTERFACE_KEYS.map((key) => [key, texts[key]] as const);

describe('the French table', () => {
  it('keeps the English text in the untranslated keys, sos, the last five keys and five shared words only', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(same.slice(29)).toEqual([
      'aliments',
      'sos',
      'sodium',
      'nonAliments',
      'energy',
      'contact',
      'address',
      'additives',
      'additiveInformation',
      'additiveCount',
      'actionSuccess',
    ]);
    expect(same).toHaveLength(40);
  });

  it('writes typographic apostrophes, no no-break space, and no blank before "!" or "?" but in one question', () => {
    expect(interfaceTexts.filter(([, text]) => /['\u00a0]/.test(text))).toEqual([]);
    const spaced = interfaceTexts.filter(([, text]) => / [!?]/.test(text)).map(([key]) => key);
    expect(spaced).toEqual(['removeAccountAreYouSure']);
  });
});
