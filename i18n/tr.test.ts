import { INTERFACE_KEYS } from './keys';
import { tr } from './tr';

const texts = tr.translation;
const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Turkish table', () => {
  it('shows one update message with two blanks between its sentences', () => {
    expect(texts.announcementMessage).toBe(texts.updateMessage);
    expect(texts.updateMessage.split('.  ')).toHaveLength(2);
  });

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
    expect(texts.registerByCompleting).toContain("Kestrova'nın");
    expect(keysNaming('Valdex')).toEqual([
      'preferencesMinimumValdex',
      'preferencesMinimumProValdex',
      'preferencesMinimumEcoValdex',
    ]);
    expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex');
    expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex');
  });
});
