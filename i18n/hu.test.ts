import { englishInterfaceTexts } from './en/interface';
import { hu } from './hu';
import { INTERFACE_KEYS } from './keys';

const texts = hu.translation;

describe('the Hungarian table', () => {
  it('keeps the English text in the untranslated keys and sos only', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(same.slice(29)).toEqual(['sos']);
    expect(same).toHaveLength(30);
  });

  it('names the product in its bare form, never with a case ending', () => {
    const naming = INTERFACE_KEYS.filter((key) => texts[key].includes('Kestrova'));
    expect(naming).toHaveLength(6);
    expect(naming.filter((key) => /Kestrova[-\p{L}]/u.test(texts[key]))).toEqual([]);
  });
});
