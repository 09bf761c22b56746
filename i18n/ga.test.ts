import { englishInterfaceTexts } from './en/interface';
import { ga } from './ga';
import { INTERFACE_KEYS } from './keys';

const texts = ga.translation;

describe('the Irish table', () => {
  it('keeps the English text in the untranslated keys and sos only', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(same.slice(29)).toEqual(['sos']);
    expect(same).toHaveLength(30);
  });

  it('addresses the user in the singular: no plural pronoun or plural imperative', () => {
    const plural = INTERFACE_KEYS.filter((key) => /\b(sibh|sibhse|bhur)\b|\p{L}(i|í)gí(?!\p{L})/iu.test(texts[key]));
    expect(plural).toEqual([]);
  });
});
