import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { mk } from './mk';

const texts = mk.translation;
const english = en.translation;

// The only Latin words of the Macedonian texts: the product name, units and abbreviations, and Google.
const LATIN_WORDS = new Set(['Kestrova', 'g', 'ml', 'kWh', 'QR', 'PDF', 'SDR', 'HDR', 'Google']);

describe('the Macedonian table', () => {
  it('keeps only the 29 shared keys in English', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toHaveLength(29);
    expect(alike).not.toContain('sos');
  });

  it('writes its own texts in Cyrillic, with Latin letters only in names, units and markers', () => {
    const own = INTERFACE_KEYS.filter((key) => texts[key] !== english[key]);
    const latin = own.flatMap((key) =>
      (texts[key].replace(/\{\{(value|nutrient|score)\}\}/g, '').match(/[A-Za-z]+/g) ?? []).filter(
        (word) => !LATIN_WORDS.has(word),
      ),
    );
    expect(latin).toEqual([]);
  });

  it('counts 3.000.000 products on the home screen', () => {
    expect(texts.searchByBarCodeDescription).toContain('3.000.000');
  });
});
