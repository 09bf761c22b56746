import { countries } from './countries';
import { countryCodeEmoji, getCountryItemText } from './countryText';

const entry = (id: string) => countries.find((item) => item.id === id)!;

describe('getCountryItemText', () => {
  it.each([
    ['RO', '[RO] Romania | Rom\u00E2nia'],
    ['KP', '[KP] North Korea | '],
    ['CH', '[CH] Switzerland-Schweiz-Suisse  | Switzerland'],
    ['TR', '[TR] Turkish | T\u00FCrkiye'],
  ])('labels %s as %j', (id, label) => {
    expect(getCountryItemText(entry(id))).toBe(label);
  });
});

describe('countryCodeEmoji', () => {
  it.each([
    ['RO', '\u{1F1F7}\u{1F1F4}'],
    ['ad', '\u{1F1E6}\u{1F1E9}'],
    ['ZW', '\u{1F1FF}\u{1F1FC}'],
  ])('turns %s into its regional indicator pair', (code, flag) => {
    expect(countryCodeEmoji(code)).toBe(flag);
  });

  it.each([[undefined], [null], [''], ['R'], ['ROU'], ['R1'], ['É1'], [42], [{}]])(
    'gives the empty text for %p',
    (code) => {
      expect(countryCodeEmoji(code)).toBe('');
    },
  );
});
