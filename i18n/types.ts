import type { InterfaceKey } from './keys';

/** One language's texts, under the runtime's single namespace. */
export type LanguageTable = { translation: Record<string, string> };

/** The interface part of a language table: a text for every interface key, and nothing else. */
export type InterfaceTexts = Record<InterfaceKey, string>;
