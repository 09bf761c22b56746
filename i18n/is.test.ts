import { englishInterfaceTexts } from './en/interface';
import { is } from './is';
import { INTERFACE_KEYS } from './keys';

const texts = is.translation;

describe('the Icelandic table', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g / ml af vöru'],
    ['productWarningsMinimumScore', 'Vara er með lægri {{score}} en þú vilt frekar'],
    ['preferencesMinimumValdex', 'Lágm. Valdex einkunn'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex einkunn'],
    ['preferencesMinimumEcoValdex', 'Lágm. Eco Valdex einkunn'],
    ['aliments', 'Aliments'],
    ['nonAliments', 'Non-aliments'],
    ['salt', 'Salt'],
    ['sugars', 'Sykur'],
    ['sos', 'S.O.S.'],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['productWarningsMaxDescription', / \{\{value\}\} \{\{nutrient\}\} á dag$/],
    ['searchByBarCodeDescription', /^\* Yfir 3\.000\.000 /],
    ['preferencesMaxSalt', /5g á dag/],
    ['preferencesMaxSugars', /25g á dag/],
    ['preferencesMaxAdditives', /hámarki 5 \/ vöru/],
    ['tutorialAppDescription', /Kestrova appið/],
    ['preferencesDescription', /Kestrova forritið/],
    ['pricesArePerKwh', /kWst/],
    ['costPerKwh', /kWst/],
    ['dictionaryYouCanSearchFor', / á$/],
  ])('%s holds the given wording', (key, pattern) => {
    expect(texts[key]).toMatch(pattern);
  });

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
