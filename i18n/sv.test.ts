import { INTERFACE_KEYS } from './keys';
import { sv } from './sv';

const texts = sv.translation;
const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Swedish table', () => {
  it('names the product in its six texts and the score brand in the three minimum labels only', () => {
    expect(keysNaming('Kestrova').sort()).toEqual(
      [
        'savedScreenCalculatorBottomMessage',
        'tutorialAppDescription',
        'rightsReserved',
        'registerByCompleting',
        'preferencesMaxAdditives',
        'preferencesDescription',
      ].sort(),
    );
    expect(texts.preferencesDescription).toContain('Kestrova-appen');
    expect(keysNaming('Valdex')).toEqual([
      'preferencesMinimumValdex',
      'preferencesMinimumProValdex',
      'preferencesMinimumEcoValdex',
    ]);
    expect(texts.preferencesMinimumValdex).toContain('Valdex-betyg');
    expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex-betyg');
    expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex-betyg');
  });
});
