import { el } from './el';
import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';

const texts = el.translation;
const UNTRANSLATED_COUNT = 29;

// The only words that a Greek text may write in Latin letters.
const LATIN_WORDS = new Set([
  'Kestrova',
  'Valdex',
  'Pro',
  'Eco',
  'value',
  'nutrient',
  'score',
  'Google',
  'Facebook',
  'Internet',
  'Nova',
  'QR',
  'PDF',
  'SDR',
  'HDR',
  'g',
  'ml',
  'kWh',
]);

describe('the Greek table', () => {
  const greekKeys = INTERFACE_KEYS.filter((key) => texts[key] !== englishInterfaceTexts[key]);

  it('keeps the English text in the untranslated keys and email only', () => {
    expect(INTERFACE_KEYS.length - greekKeys.length).toBe(UNTRANSLATED_COUNT + 1);
    expect(greekKeys).not.toContain('email');
  });

  it('writes in Latin letters only the names, markers, abbreviations and units allowed', () => {
    const stray = greekKeys.flatMap((key) =>
      (texts[key].match(/[A-Za-z]+/g) ?? []).filter((word) => !LATIN_WORDS.has(word)).map((word) => `${key}: ${word}`),
    );
    expect(stray).toEqual([]);
  });

  it('ends no Greek text with the Latin question mark', () => {
    expect(greekKeys.filter((key) => texts[key].includes('?'))).toEqual([]);
  });
});
