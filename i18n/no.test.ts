import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { no } from './no';

const texts = no.translation;
const english = en.translation;

describe('the Norwegian table', () => {
  it('keeps 34 interface texts in English, among them sos, salt, fiber, aliments and logout', () => {
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect(kept).toHaveLength(34);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'salt', 'fiber', 'aliments', 'logout']));
  });

  it('counts 3.000.000 products on the home screen and names the app in its preferences', () => {
    expect(texts.searchByBarCodeDescription).toContain('3.000.000');
    expect(texts.preferencesDescription).toContain('Kestrova-appen');
  });
});
