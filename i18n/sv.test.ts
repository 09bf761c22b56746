import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';
import { sv } from './sv';

const texts = sv.translation;
const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Swedish table', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 g/ml produkt'],
    [
      'productWarningsMaxDescription',
      'Genom att konsumera 100 g/ml av denna produkt ignorerar du WHO:s rekommendation på max {{value}} {{nutrient}} per dag',
    ],
    ['productWarningsMinimumScore', 'Produkten har en lägre {{score}} än dina önskemål'],
    [
      'searchByBarCodeDescription',
      '* Över 3.000.000 livsmedelsprodukter, kosmetiska produkter och elektriska apparater från hela världen filtreras enligt dina önskemål',
    ],
    ['warnings', 'Varningar'],
    ['alerts', 'Varningar'],
    ['sugars', 'Socker'],
  ])('gives %s its fixed text', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps S.O.S., Salt and Fiber in English besides the shared English texts, and nothing more', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(kept).toHaveLength(32);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'salt', 'fiber']));
  });

  it('names the product in its six texts and the score brand in the three minimum labels only', () => {
    expect(keysNaming('Kestrova').sort()).toEqual(
      [
        'savedScreenCalculatorBottomMessage', 'tutorialAppDescription', 'rightsReserved', 'registerByCompleting',
        'preferencesMaxAdditives', 'preferencesDescription',
      ].sort(),
    );
    expect(texts.preferencesDescription).toContain('Kestrova-appen');
    expect(keysNaming('Valdex')).toEqual([
      'preferencesMinimumValdex', 'preferencesMinimumProValdex', 'preferencesMinimumEcoValdex',
    ]);
    expect(texts.preferencesMinimumValdex).toContain('Valdex-betyg');
    expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex-betyg');
    expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex-betyg');
  });

  it('holds no no-break space in an interface text', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('\u00a0'))).toEqual([]);
  });
});
