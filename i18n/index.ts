import { en } from './en';
import type { LanguageTable } from './types';

// The catalogue index: each language table under its language code, in alphabetical order of code.
// A language without a table yet gets the English texts through the runtime's fallback.
export const resources = {
  en,
} satisfies Record<string, LanguageTable>;
