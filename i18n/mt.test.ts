import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { mt } from './mt';

const texts = mt.translation;
const english = en.translation;

describe('the Maltese table', () => {
  it('keeps 37 interface texts in English: the 29 shared keys and eight of its own', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toHaveLength(37);
    expect(alike.slice(-8)).toEqual(['sos', 'password', 'login', 'inbox', 'email', 'calculator', 'biking', 'barcode']);
    expect(alike.every((key) => texts[key] === english[key])).toBe(true);
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml tal-prodott'],
    [
      'productWarningsMaxDescription',
      "Billi tikkonsma 100g / ml ta 'dan il-prodott qed tinjora r-rakkomandazzjoni tad-WHO ta' max. {{value}} {{nutrient}} kuljum",
    ],
    ['productWarningsMinimumScore', 'Il-prodott għandu {{score}} aktar baxx mill-preferenza tiegħek'],
    ['preferencesMinimumValdex', 'Min. Klassifikazzjoni valdex'],
    ['salt', 'Melħ'],
    ['sugars', 'Zokkor'],
    ['warnings', 'Twissijiet'],
    ['alerts', 'Twissijiet'],
    ['calculator', 'Calculator'],
  ])('gives %s the text "%s"', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['preferencesMinimumProValdex', /\bPro Valdex\b/],
    ['preferencesMinimumEcoValdex', /\bEco Valdex\b/],
    ['searchByBarCodeDescription', /\b3\.000\.000\b/],
    ['verifyPassword', /password/i],
    ['backToLogin', /login/i],
    ['tutorialBarcode', /barcode/i],
  ])('writes %s with %s', (key, pattern) => {
    expect(texts[key]).toMatch(pattern);
  });
});
