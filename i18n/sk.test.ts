import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { sk } from './sk';

const texts = sk.translation;
const english = en.translation;

const UPDATE_MESSAGE =
  'Posledná verzia aplikácie je potrebná.  Aktualizujte, aby ste si mohli vychutnať lepší zážitok z navigácie.';

describe('the Slovak table', () => {
  it('keeps 30 interface texts in English, among them sos', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect(kept).toHaveLength(30);
    expect(kept).toContain('sos');
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml produktu'],
    [
      'productWarningsMaxDescription',
      'Konzumáciou 100g/ml tohto produktu ignorujete odporúčanie WHO max. {{value}} {{nutrient}} za deň',
    ],
    ['productWarningsMinimumScore', 'Produkt má nižšie {{score}}, ako uprednostňujete'],
    [
      'searchByBarCodeDescription',
      '* Viac ako 3.000.000 potravinárskych výrobkov, kozmetických výrobkov a elektrických spotrebičov z celého sveta filtrovaných podľa vašich preferencií',
    ],
    ['updateMessage', UPDATE_MESSAGE],
    ['announcementMessage', UPDATE_MESSAGE],
    ['warnings', 'Upozornenia'],
    ['alerts', 'Upozornenia'],
    ['salt', 'Soľ'],
    ['sugars', 'Cukry'],
    ['preferencesMinimumValdex', 'Min. hodnotenie Valdex'],
    ['preferencesMinimumProValdex', 'Min. hodnotenie Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Min. hodnotenie Eco Valdex'],
  ])('gives %s the text "%s"', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('names the product in its Latin form in six texts', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('Kestrova')).sort()).toEqual(
      [
        'tutorialAppDescription', 'savedScreenCalculatorBottomMessage', 'rightsReserved', 'registerByCompleting',
        'preferencesMaxAdditives', 'preferencesDescription',
      ].sort(),
    );
  });
});
