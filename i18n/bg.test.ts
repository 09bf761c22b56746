import { bg } from './bg';
import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { UNTRANSLATED_KEYS } from './testing/untranslatedKeys';

const texts = bg.translation;
const english = en.translation;

// The keys whose Bulgarian text reads like the English one, case ignored: exactly those shown in English.
const SHOWN_IN_ENGLISH = UNTRANSLATED_KEYS;

// Latin script that a Bulgarian text may hold, besides the markers.
const LATIN_ALLOWED =
  /(?<![A-Za-z])(Kestrova|Pro Valdex|Google|Facebook|QR|PDF|SDR|HDR|kWh|ml|g)(?![A-Za-z])|\{\{(value|nutrient|score)\}\}/g;

describe('the Bulgarian table', () => {
  it('reads like English only in the keys it shows in English', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(SHOWN_IN_ENGLISH);
  });

  it('writes its own texts in Cyrillic, with Latin letters only in names, abbreviations and units', () => {
    const shownInEnglish = new Set(SHOWN_IN_ENGLISH);
    const latin = INTERFACE_KEYS.filter(
      (key) => !shownInEnglish.has(key) && /[A-Za-z]/.test(texts[key].replace(LATIN_ALLOWED, '')),
    );
    expect(latin).toEqual([]);
  });
});
