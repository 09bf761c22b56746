import { englishInterfaceTexts } from './en/interface';
import { hu } from './hu';
import { INTERFACE_KEYS } from './keys';

const texts = hu.translation;

describe('the Hungarian table', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml termék'],
    ['preferencesMinimumValdex', 'Min. Valdex értékelés'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex besorolás'],
    ['preferencesMinimumEcoValdex', 'Min. Eco Valdex besorolás'],
    ['forYou', 'Neked'],
    ['salt', 'Só'],
    ['sugars', 'Cukrok'],
    ['sos', 'S.O.S.'],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['productWarningsMaxDescription', / naponta max\. \{\{value\}\} \{\{nutrient\}\}$/],
    ['productWarningsMinimumScore', /^A termék \{\{score\}\} értéke /],
    ['searchByBarCodeDescription', /^\* Több mint 3\.000\.000 /],
    ['preferencesMaxSalt', /5 g\/nap/],
    ['preferencesMaxSugars', /25 g\/nap/],
    ['preferencesMaxAdditives', /Kestrova max\. 5\/termék/],
    ['tutorialAppDescription', /Kestrova App /],
    ['dictionaryYouCanSearchFor', /a következőre$/],
  ])('%s holds the given wording', (key, pattern) => {
    expect(texts[key]).toMatch(pattern);
  });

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
