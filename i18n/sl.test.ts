import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';
import { sl } from './sl';

const texts = sl.translation;
const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Slovenian table', () => {
  const update = 'Potrebna je zadnja različica aplikacije.  Posodobite in uživajte v boljši navigacijski izkušnji.';

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml proizvoda'],
    [
      'productWarningsMaxDescription',
      'Z uživanjem 100 g/ml tega izdelka ne upoštevate priporočila Svetovne zdravstvene organizacije o največ {{value}} {{nutrient}} na dan',
    ],
    ['productWarningsMinimumScore', 'Izdelek ima nižjo vrednost {{score}}, kot je vaša želja'],
    [
      'searchByBarCodeDescription',
      '* Več kot 3.000.000 prehrambenih izdelkov, kozmetičnih izdelkov in električnih aparatov z vsega sveta, filtriranih po vaših željah',
    ],
    ['warnings', 'Opozorila'],
    ['alerts', 'Opozorila'],
    ['updateMessage', update],
    ['announcementMessage', update],
    ['inbox', 'Mapa »Prejeto«'],
    ['salt', 'Sol'],
    ['sugars', 'Sladkorjev'],
  ])('gives %s its fixed text', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps S.O.S., Recycle and Fat in English besides the shared English texts, and nothing more', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(kept).toHaveLength(32);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'recycle', 'fat']));
  });

  it('names the product in its six texts and the score brand in the three minimum labels', () => {
    expect(keysNaming('Kestrova').sort()).toEqual(
      [
        'savedScreenCalculatorBottomMessage', 'tutorialAppDescription', 'rightsReserved', 'registerByCompleting',
        'preferencesMaxAdditives', 'preferencesDescription',
      ].sort(),
    );
    expect(keysNaming('Valdex')).toEqual([
      'preferencesMinimumValdex', 'preferencesMinimumProValdex', 'preferencesMinimumEcoValdex',
    ]);
    expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex');
    expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex');
  });
});
