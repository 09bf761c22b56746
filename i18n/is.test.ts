import { englishInterfaceTexts } from './en/interface';
import { is } from './is';
import { INTERFACE_KEYS } from './keys';

const texts = is.translation;

describe('the Icelandic table', () => {
  it('keeps the English text in the untranslated keys, the alerts tabs and two shared words only', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(same.slice(29)).toEqual(['aliments', 'sos', 'salt', 'nonAliments']);
    expect(same).toHaveLength(33);
  });

  it('uses the plural "Setjið inn" in the two input prompts only', () => {
    const plural = INTERFACE_KEYS.filter((key) => texts[key].includes('Setjið'));
    expect(plural).toEqual(['insertValuesFor100gProduct', 'insertQuantity']);
  });
});
