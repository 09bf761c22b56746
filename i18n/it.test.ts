import { en } from './en';
import { it as italian } from './it';
import { INTERFACE_KEYS } from './keys';

const texts = italian.translation;
const english = en.translation;

describe('the Italian table', () => {
  it('reads like English only in the 29 shared keys, "S.O.S." and "Logout"', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toHaveLength(31);
    expect(alike.slice(-2)).toEqual(['sos', 'logout']);
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml di prodotto'],
    ['productWarningsMinimumScore', 'Il prodotto ha un {{score}} inferiore alla tua preferenza'],
    ['preferencesMinimumValdex', 'Valutazione minima Valdex'],
    ['preferencesMinimumProValdex', 'Valutazione minima Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Valutazione minima Eco Valdex'],
    ['password', 'Parola d’ordine'],
    ['backToLogin', 'Torna al login'],
    ['salt', 'Sale'],
  ])('gives %s the text "%s"', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['productWarningsMaxDescription', /max\. \{\{value\}\} \{\{nutrient\}\} al giorno$/],
    ['preferencesMaxSugars', /\b25 g \/ giorno\b/],
    ['preferencesMaxSalt', /\b5 g \/ giorno\b/],
    ['preferencesMaxAdditives', /max\. 5\/prodotto/],
    ['searchByBarCodeDescription', /\b3\.000\.000\b/],
    ['savedScreenCalculatorBottomMessage', /dal database Kestrova /],
    ['tutorialAppDescription', /^L'App Kestrova /],
    ['completeProductThankYou', /^Grazie per il vostro contributo\./],
  ])('writes %s as it must read', (key, pattern) => {
    expect(texts[key]).toMatch(pattern);
  });

  it('elides with the straight apostrophe in 24 texts and uses the typographic one in "password" only', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes("'"))).toHaveLength(24);
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('’'))).toEqual(['password']);
  });
});
