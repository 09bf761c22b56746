// The standard locale services, each installed only where the platform lacks it (or has an incomplete
// one): number and list formatting with data for the 24 locales below, plural rules and relative times
// with data for every interface language (relative times pick their word forms through the plural rules).
// Each polyfill and its data is a module of its own reached through import(): where the bundler splits
// (the web), a platform that has the service never downloads it; in a one-file bundle (phones) the same
// modules run as before. The data goes only into a service installed here: a data file loaded beside the
// platform's own service would just sit in memory.
/* eslint-disable @typescript-eslint/no-require-imports */

import {
  canonicalLocalesFallShort,
  localeFallsShort,
  numberFormattingFallsShort,
  pluralRulesFallShort,
} from './formattingChecks';

export const FORMATTING_LOCALES = [
  'en',
  'fr',
  'de',
  'es',
  'it',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'bg',
  'cs',
  'da',
  'el',
  'et',
  'fi',
  'hr',
  'hu',
  'lt',
  'lv',
  'mt',
  'nl',
  'sk',
  'sl',
] as const;

/** Relative dates show in every interface language, Norwegian also under the device tag's "nb". */
export const RELATIVE_TIME_LOCALES = [
  ...FORMATTING_LOCALES,
  'sq',
  'ca',
  'fo',
  'is',
  'ga',
  'lb',
  'mk',
  'no',
  'nb',
  'sr',
  'tr',
  'uk',
] as const;

type FormattingLocale = (typeof RELATIVE_TIME_LOCALES)[number];

export type FormattingServiceName =
  'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'NumberFormat' | 'RelativeTimeFormat' | 'ListFormat';

/** A polyfill module: the service itself, and one loader per locale adding that locale's data to it. */
export interface FormattingPolyfill {
  install(): void;
  localeData?: Partial<Record<FormattingLocale, () => void>>;
}

interface FormattingService {
  name: FormattingServiceName;
  /** Whether the platform lacks the service, or has one that falls short. */
  isMissing(): boolean;
  /** Loads the polyfill module (not yet installed). */
  load(): Promise<FormattingPolyfill>;
}

type ShouldPolyfill = { shouldPolyfill: () => unknown };

const pick = (module: { polyfill: FormattingPolyfill }) => module.polyfill;

/** In installation order: each service builds on the ones before it. */
export const FORMATTING_SERVICES: readonly FormattingService[] = [
  {
    name: 'getCanonicalLocales',
    isMissing: () => canonicalLocalesFallShort(),
    load: () => import('./formattingPolyfills/canonicalLocales').then(pick),
  },
  {
    name: 'Locale',
    isMissing: () => localeFallsShort(),
    load: () => import('./formattingPolyfills/locale').then(pick),
  },
  {
    name: 'PluralRules',
    isMissing: () => pluralRulesFallShort(),
    load: () => import('./formattingPolyfills/pluralRules').then(pick),
  },
  {
    name: 'NumberFormat',
    isMissing: () => numberFormattingFallsShort(),
    load: () => import('./formattingPolyfills/numberFormat').then(pick),
  },
  {
    name: 'RelativeTimeFormat',
    isMissing: () =>
      !!(require('@formatjs/intl-relativetimeformat/should-polyfill.js') as ShouldPolyfill).shouldPolyfill(),
    load: () => import('./formattingPolyfills/relativeTimeFormat').then(pick),
  },
  {
    name: 'ListFormat',
    isMissing: () => !!(require('@formatjs/intl-listformat/should-polyfill.js') as ShouldPolyfill).shouldPolyfill(),
    load: () => import('./formattingPolyfills/listFormat').then(pick),
  },
];

/**
 * Installs each missing service in order, then its locale data, each service loaded only after the ones
 * before it are in place. Answers the names installed. `intl` reads the global Intl object afresh, as a
 * polyfill may create it.
 */
export async function installLocaleFormatting(
  services: readonly FormattingService[] = FORMATTING_SERVICES,
  intl: () => Record<string, unknown> | undefined = () => (globalThis as { Intl?: Record<string, unknown> }).Intl,
): Promise<FormattingServiceName[]> {
  const installed: FormattingServiceName[] = [];
  for (const service of services) {
    if (!service.isMissing()) continue;
    const polyfill = await service.load();
    const before = intl()?.[service.name];
    polyfill.install();
    // Unless the service really was replaced, its data would go into the platform's own.
    if (intl()?.[service.name] === before) continue;
    installed.push(service.name);
    for (const load of Object.values(polyfill.localeData ?? {})) load?.();
  }
  return installed;
}

let installing: Promise<unknown> = Promise.resolve();

/**
 * Starts the installation (start-up step 4); the root waits for `localeFormattingReady` before the
 * first screen, so nothing formats before its service is there. A polyfill that cannot be loaded leaves
 * the platform's own service, or none, and is not retried.
 */
export function startLocaleFormatting(): void {
  installing = installLocaleFormatting().catch(() => undefined);
}

export function localeFormattingReady(): Promise<unknown> {
  return installing;
}
