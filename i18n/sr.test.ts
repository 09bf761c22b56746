import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { sr } from './sr';

const texts = sr.translation;
const english = en.translation;

const naming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));

describe('the Serbian table', () => {
  it('keeps 30 interface texts in English, among them savedScreenCalculatorBottomMessage', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect(kept).toHaveLength(30);
    expect(kept).toContain('savedScreenCalculatorBottomMessage');
  });

  it('writes the product name in its three forms, each where it belongs', () => {
    expect(naming('Кестрова').sort()).toEqual(['rightsReserved', 'tutorialAppDescription']);
    expect(naming('Цестрова').sort()).toEqual(['preferencesDescription', 'preferencesMaxAdditives']);
    expect(naming('Kestrova').sort()).toEqual(['registerByCompleting', 'savedScreenCalculatorBottomMessage']);
  });

  it('counts 3.000.000 products and shares one text for the update and the announcement', () => {
    expect(texts.searchByBarCodeDescription).toContain('3.000.000');
    expect(texts.announcementMessage).toBe(texts.updateMessage);
  });
});
