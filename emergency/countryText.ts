import type { CountryListEntry } from './types';

/** The picker label of a country, parts joined as they stand: "[RO] Romania | România". */
export function getCountryItemText(entry: CountryListEntry): string {
  return `[${entry.id}] ${entry.name} | ${entry.national}`;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;
const TWO_LETTERS = /^[A-Za-z]{2}$/;

/** The flag emoji of a two-letter country code, or the empty text for anything else. */
export function countryCodeEmoji(code: unknown): string {
  if (typeof code !== 'string' || !TWO_LETTERS.test(code)) return '';
  const upper = code.toUpperCase();
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + upper.charCodeAt(0) - 65,
    REGIONAL_INDICATOR_A + upper.charCodeAt(1) - 65,
  );
}
