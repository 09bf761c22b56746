import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { sk } from './sk';

const texts = sk.translation;
const english = en.translation;

describe('the Slovak table', () => {
  it('keeps 30 interface texts in English, among them sos', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect(kept).toHaveLength(30);
    expect(kept).toContain('sos');
  });

  it('names the product in its Latin form in six texts', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('Kestrova')).sort()).toEqual(
      [
        'tutorialAppDescription',
        'savedScreenCalculatorBottomMessage',
        'rightsReserved',
        'registerByCompleting',
        'preferencesMaxAdditives',
        'preferencesDescription',
      ].sort(),
    );
  });
});
