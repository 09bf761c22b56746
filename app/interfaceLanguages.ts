import { normalizeString } from '../components/utils';

export interface InterfaceLanguage {
  /** Lower-case language code, the same as the catalogue's. */
  code: string;
  /** The name shown in English. */
  international: string;
  /** The language's own name. */
  native: string;
  /** A Romanian name; only one language has one, and no screen shows it. */
  romanian?: string;
}

// The names are kept exactly as they have always been shown, blanks and lookalike letters included:
// German's own name starts with a blank, "Norwegian " ends with one, and the Greek and Russian own
// names start with a Latin "e" and a Latin "P". They are written as escapes so that no editor or
// formatter "fixes" them; interfaceLanguages.test.ts pins their code points.
export const interfaceLanguages: readonly InterfaceLanguage[] = [
  { code: 'sq', international: 'Albanian', native: 'gjuha shqipe' },
  { code: 'bg', international: 'Bulgaria', native: 'български език' },
  { code: 'ca', international: 'Catalan', native: 'català' },
  { code: 'hr', international: 'Croatian', native: 'hrvatski jezik' },
  { code: 'cs', international: 'Czech', native: 'čeština' },
  { code: 'da', international: 'Danish', native: 'dansk' },
  { code: 'nl', international: 'Dutch', native: 'Nederlands' },
  { code: 'en', international: 'English', native: 'english' },
  { code: 'et', international: 'Estonian', native: 'eesti' },
  { code: 'fo', international: 'Faroese', native: 'føroyskt' },
  { code: 'fi', international: 'Finnish', native: 'suomi' },
  { code: 'fr', international: 'French', native: 'français' },
  { code: 'de', international: 'German', native: '\u0020deutsch' },
  // Latin small e, then Greek "λληνικά".
  { code: 'el', international: 'Greek', native: '\u0065\u03bb\u03bb\u03b7\u03bd\u03b9\u03ba\u03ac' },
  { code: 'hu', international: 'Hungarian', native: 'magyar' },
  { code: 'is', international: 'Icelandic', native: 'íslenskur' },
  { code: 'ga', international: 'Irish', native: 'gaeilge' },
  { code: 'it', international: 'Italian', native: 'italiano' },
  { code: 'lv', international: 'Latvian', native: 'latviešu valoda' },
  { code: 'lt', international: 'Lithuanian', native: 'lietuvių', romanian: 'Lituana' },
  { code: 'lb', international: 'Luxembourgish', native: 'lëtzebuergesch' },
  { code: 'mk', international: 'Macedonian', native: 'македонски' },
  { code: 'mt', international: 'Maltese', native: 'Malti' },
  { code: 'no', international: 'Norwegian\u0020', native: 'norsk' },
  { code: 'pl', international: 'Polish', native: 'polski' },
  { code: 'pt', international: 'Portuguese', native: 'português' },
  { code: 'ro', international: 'Romanian', native: 'română' },
  // Latin capital P, then Cyrillic "усский".
  { code: 'ru', international: 'Russian', native: '\u0050\u0443\u0441\u0441\u043a\u0438\u0439' },
  { code: 'sr', international: 'Serbian', native: 'славити' },
  { code: 'sk', international: 'Slovak', native: 'slovenčina' },
  { code: 'sl', international: 'Slovenian', native: 'slovenščina' },
  { code: 'es', international: 'Spanish', native: 'español' },
  { code: 'sv', international: 'Swedish', native: 'svenska' },
  { code: 'tr', international: 'Türkiye', native: 'türkçe' },
  { code: 'uk', international: 'Ukrainian', native: 'Українська' },
];

/**
 * The languages whose English or own name contains the search text, in list order. The names lose
 * case and accents; the text only loses case, so "français" typed with its cedilla finds nothing.
 * An empty text finds every language.
 */
export function findLanguages(
  fieldText: string,
  languages: readonly InterfaceLanguage[] = interfaceLanguages,
): InterfaceLanguage[] {
  const query = fieldText.toLowerCase();
  return languages.filter(
    (language) =>
      normalizeString(language.international).includes(query) || normalizeString(language.native).includes(query),
  );
}
