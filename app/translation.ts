import dayjs from 'dayjs';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from '../i18n';
import { getDeviceLocale } from '../platform/locale';
import { dayjsLocaleLoaders } from './dayjsLocales';

/** The device locale's language part, as it comes: "pt-BR" gives "pt", "nb-NO" gives "nb". */
export function languageOfTag(tag: string | undefined): string {
  return (tag ?? '').split('-')[0] || 'en';
}

// dayjs has no "no": Norwegian dates are written as Bokmål.
const DAYJS_ALIASES: Record<string, string> = { no: 'nb' };

/** Sets the date library's locale to the interface language; a code it lacks falls back to English. */
export function handleLanguageChange(language: string): void {
  const wanted = (Object.hasOwn(DAYJS_ALIASES, language) ? DAYJS_ALIASES[language] : language).toLowerCase();
  const loader = Object.hasOwn(dayjsLocaleLoaders, wanted) ? dayjsLocaleLoaders[wanted] : undefined;
  if (loader) {
    loader();
    dayjs.locale(wanted);
  } else {
    dayjs.locale('en');
  }
}

/** Sets up the translation runtime once, with every table in memory; nothing ever waits for texts. */
export function setupTranslation(initialLanguage = languageOfTag(getDeviceLocale().tag)) {
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init({
      resources,
      lng: initialLanguage,
      fallbackLng: 'en',
      ns: ['translation'],
      defaultNS: 'translation',
      initAsync: false,
      returnEmptyString: true,
      returnNull: false,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      debug: false,
      showSupportNotice: false,
    });
    i18next.on('languageChanged', handleLanguageChange);
    handleLanguageChange(i18next.language);
  }
  return i18next;
}

const own = (table: Record<string, string> | undefined, key: string) =>
  table !== undefined && Object.hasOwn(table, key);

function tableOf(language: string): Record<string, string> | undefined {
  return Object.hasOwn(resources, language)
    ? (resources as Record<string, { translation: Record<string, string> }>)[language].translation
    : undefined;
}

/** Whether the interface language's table or the English one holds the key, an empty text included. */
export function hasText(key: string): boolean {
  return own(tableOf(i18next.language), key) || own(tableOf('en'), key);
}

/**
 * A catalogue text by key, for code outside components. A key that no table owns shows as itself,
 * also when it names a member every object has ("constructor", "__proto__").
 */
export function t(key: string, values?: Record<string, string | number>): string {
  if (!hasText(key)) return key;
  return (i18next.t as (key: string, options?: object) => string)(key, values);
}

/** The interface language code, as set (it may have no table). */
export function currentLanguage(): string {
  return i18next.language;
}

export function changeLanguage(language: string): Promise<unknown> {
  return i18next.changeLanguage(language);
}

export { i18next };
