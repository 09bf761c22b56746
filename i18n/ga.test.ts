import { englishInterfaceTexts } from './en/interface';
import { ga } from './ga';
import { INTERFACE_KEYS } from './keys';

const texts = ga.translation;

describe('the Irish table', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml an táirge'],
    ['productWarningsMinimumScore', 'Tá {{score}} níos ísle ag an táirge ná do rogha'],
    ['preferencesMinimumValdex', 'Min. Rátáil valdex'],
    ['preferencesMinimumProValdex', 'Min. Rátáil Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Min. Rátáil Eco Valdex'],
    ['salt', 'Salann'],
    ['sos', 'S.O.S.'],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['productWarningsMaxDescription', /100g \/ ml .*EDS .*max\. \{\{value\}\} \{\{nutrient\}\} in aghaidh an lae$/],
    ['insertValuesFor100gProduct', /100g \/ ml/],
    ['savedScreenCalculatorBottomMessage', /100g\/ml .*bh?unachar sonraí Kestrova /],
    ['searchByBarCodeDescription', /^\* Os cionn 3\.000\.000 /],
    ['preferencesMaxSalt', /WHO .*5g \/ lá/],
    ['preferencesMaxSugars', /WHO .*25g \/ lá/],
    ['preferencesMaxAdditives', /Kestrova uasmhéid 5 \/ táirge/],
    ['tutorialAppDescription', /Aip Kestrova/],
    ['preferencesDescription', /an aip Kestrova/],
  ])('%s holds the given wording', (key, pattern) => {
    expect(texts[key]).toMatch(pattern);
  });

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
