import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';
import { uk } from './uk';

const texts = uk.translation;
const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Ukrainian table', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 г/мл продукту'],
    [
      'productWarningsMaxDescription',
      'Споживаючи 100 г/мл цього продукту, ви ігноруєте рекомендацію ВООЗ щодо макс. {{value}} {{nutrient}} на день',
    ],
    ['productWarningsMinimumScore', 'Продукт має нижчий {{score}}, ніж ваші уподобання'],
    [
      'searchByBarCodeDescription',
      '* Понад 3.000.000 харчових продуктів, косметичних продуктів та електроприладів з усього світу, відфільтрованих відповідно до ваших уподобань',
    ],
    ['warnings', 'Попередження'],
    ['attention', 'Попередження'],
    ['alerts', 'Оповіщення'],
    ['sos', 'С.О.С.'],
  ])('gives %s its fixed text', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('writes the kilowatt-hour with a hyphen in the note and with a middle dot in the price field', () => {
    expect(texts.pricesArePerKwh).toContain('кВт-год');
    expect(texts.costPerKwh).toContain('кВт·год');
  });

  it('shows one update message with two blanks between its sentences', () => {
    expect(texts.announcementMessage).toBe(texts.updateMessage);
    expect(texts.updateMessage.split('.  ')).toHaveLength(2);
  });

  it('keeps only the shared English texts in English', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key])).toHaveLength(29);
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
});
