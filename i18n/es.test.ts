import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';
import { es } from './es';

const texts = es.translation;
const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Spanish table', () => {
  const update =
    'La última versión de la aplicación es necesaria.  Actualiza para disfrutar de una mejor experiencia de navegación.';

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml de producto'],
    [
      'productWarningsMaxDescription',
      'Al consumir 100 g / ml de este producto, está ignorando la recomendación de la OMS de máx. {{value}} {{nutrient}} por día',
    ],
    ['productWarningsMinimumScore', 'El producto tiene un {{score}} más bajo que su preferencia'],
    [
      'searchByBarCodeDescription',
      '* Más de 3.000.000 de productos alimenticios, cosméticos y electrodomésticos de todo el mundo filtrados según sus preferencias',
    ],
    ['updateMessage', update],
    ['announcementMessage', update],
    ['salt', 'Sal'],
  ])('gives %s its fixed text', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps S.O.S. and Error in English besides the shared English texts, and nothing more', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
    expect(kept).toHaveLength(31);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'error']));
  });

  it('names the product in its six texts and the score brand in the three minimum labels only', () => {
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

  it('holds no no-break space in an interface text', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('\u00a0'))).toEqual([]);
  });
});
