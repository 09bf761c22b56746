import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { pl } from './pl';

const texts = pl.translation;
const english = en.translation;

describe('the Polish table', () => {
  it('keeps 31 interface texts in English, among them sos and login', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect(kept).toHaveLength(31);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'login']));
  });

  it('names the product and the score brands in their Latin forms', () => {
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

  it('counts 3.000.000 products in the home screen note, after "* "', () => {
    expect(texts.searchByBarCodeDescription).toMatch(/^\* .*3\.000\.000/);
  });
});
