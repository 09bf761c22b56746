import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { ru } from './ru';

const texts = ru.translation;
const english = en.translation;

describe('the Russian table', () => {
  it('keeps only the 29 shared interface texts in English', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key] === english[key])).toHaveLength(29);
  });

  it('names the product and the score brands in Latin letters', () => {
    const naming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));
    expect(naming('Kestrova').sort()).toEqual(
      [
        'tutorialAppDescription',
        'savedScreenCalculatorBottomMessage',
        'rightsReserved',
        'registerByCompleting',
        'preferencesMaxAdditives',
        'preferencesDescription',
      ].sort(),
    );
    expect(naming('Valdex')).toEqual([
      'preferencesMinimumValdex',
      'preferencesMinimumProValdex',
      'preferencesMinimumEcoValdex',
    ]);
    expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex');
    expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex');
  });

  it('counts 3 000 000 products with plain blanks, and shares one text for the update and the announcement', () => {
    expect(texts.searchByBarCodeDescription).toContain('3 000 000');
    expect(texts.announcementMessage).toBe(texts.updateMessage);
  });
});
