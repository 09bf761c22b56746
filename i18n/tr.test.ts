import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';
import { tr } from './tr';

const texts = tr.translation;
const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Turkish table', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml ürün'],
    [
      'productWarningsMaxDescription',
      "Bu ürünün 100g / ml'sini tüketerek, DSÖ'nün günde maksimum {{value}} {{nutrient}} önerisini göz ardı ediyorsunuz",
    ],
    ['productWarningsMinimumScore', 'Ürünün {{score}} değeri tercihinizden daha düşük'],
    [
      'searchByBarCodeDescription',
      "* Dünyanın her yerinden 3.000.000'dan fazla gıda ürünü, kozmetik ürün ve elektrikli ev aletleri tercihlerinize göre filtrelenmiştir.",
    ],
    ['preferencesMinimumValdex', 'Min. Valdex puanı değerlendirmesi'],
    ['warnings', 'Uyarı'],
    ['attention', 'Uyarı'],
    ['alerts', 'Uyarı'],
    ['salt', 'Tuz'],
    ['sugars', 'Şeker'],
  ])('gives %s its fixed text', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('shows one update message with two blanks between its sentences', () => {
    expect(texts.announcementMessage).toBe(texts.updateMessage);
    expect(texts.updateMessage.split('.  ')).toHaveLength(2);
  });

  it('keeps S.O.S. and Fiber in English besides the shared English texts, and nothing more', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(kept).toHaveLength(31);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'fiber']));
  });

  it('names the product in its six texts and the score brand in the three minimum labels only', () => {
    expect(keysNaming('Kestrova').sort()).toEqual(
      [
        'savedScreenCalculatorBottomMessage', 'tutorialAppDescription', 'rightsReserved', 'registerByCompleting',
        'preferencesMaxAdditives', 'preferencesDescription',
      ].sort(),
    );
    expect(texts.registerByCompleting).toContain("Kestrova'nın");
    expect(keysNaming('Valdex')).toEqual([
      'preferencesMinimumValdex', 'preferencesMinimumProValdex', 'preferencesMinimumEcoValdex',
    ]);
    expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex');
    expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex');
  });
});
