// Whether the platform's locale services do what this app, and the polyfills built on them, ask of them.
// The polyfills' own checks also ask for the newest additions to the standard that the app never uses
// (a decimal string formatted with its trailing zeros kept, the locale-info methods, fixes to rare tag
// forms), which current browsers do not all pass; they would load 1.8 MB at every start for nothing.
// Relative-time and list formatting keep the polyfills' own checks, which current browsers pass.

type IntlLike = Partial<Pick<typeof Intl, 'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'NumberFormat'>>;

const platformIntl = (): IntlLike | undefined => (globalThis as { Intl?: IntlLike }).Intl;

/** Runs a check; a service that throws on a plain call is one that falls short. */
function fallsShort(check: () => boolean): boolean {
  try {
    return !check();
  } catch {
    return true;
  }
}

/** Tag names put in their standard form ("EN-us" becomes "en-US"). */
export function canonicalLocalesFallShort(intl: IntlLike | undefined = platformIntl()): boolean {
  return fallsShort(
    () => typeof intl?.getCanonicalLocales === 'function' && intl.getCanonicalLocales('EN-us')[0] === 'en-US',
  );
}

/** Locale objects, with the likely script and region of a bare language ("ro" is "ro-Latn-RO"). */
export function localeFallsShort(intl: IntlLike | undefined = platformIntl()): boolean {
  return fallsShort(
    () => typeof intl?.Locale === 'function' && new intl.Locale('ro').maximize().toString() === 'ro-Latn-RO',
  );
}

/** Plural categories by each language's own rule, not English alone (two is "few" in Romanian). */
export function pluralRulesFallShort(intl: IntlLike | undefined = platformIntl()): boolean {
  return fallsShort(() => {
    const PluralRules = intl?.PluralRules;
    if (typeof PluralRules !== 'function' || PluralRules.supportedLocalesOf(['ro', 'uk']).length < 2) return false;
    return new PluralRules('en').select(1) === 'one' && new PluralRules('ro').select(2) === 'few';
  });
}

/**
 * Amounts with their unit written out ("2 hours", the effort calculator), in more than English, and
 * split into parts, as relative times are built from.
 */
export function numberFormattingFallsShort(intl: IntlLike | undefined = platformIntl()): boolean {
  return fallsShort(() => {
    const NumberFormat = intl?.NumberFormat;
    if (typeof NumberFormat !== 'function' || NumberFormat.supportedLocalesOf(['ro', 'de']).length < 2) return false;
    if (typeof NumberFormat.prototype?.formatToParts !== 'function') return false;
    const hours = new NumberFormat('en', { style: 'unit', unit: 'hour', unitDisplay: 'long' }).format(2);
    const minute = new NumberFormat('en', { style: 'unit', unit: 'minute', unitDisplay: 'long' }).format(1);
    return hours === '2 hours' && minute === '1 minute';
  });
}
