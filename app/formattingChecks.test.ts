import {
  canonicalLocalesFallShort,
  localeFallsShort,
  numberFormattingFallsShort,
  pluralRulesFallShort,
} from './formattingChecks';

type Options = { text?: string; locales?: string[]; parts?: boolean; throwsOnUnit?: boolean; category?: string };

/** A stand-in constructor whose instances answer `text` (format) and `category` (select). */
function fakeService({
  text = '2 hours',
  locales = ['ro', 'de', 'uk'],
  parts = true,
  throwsOnUnit = false,
  category,
}: Options = {}) {
  function Service(this: unknown, locale: string, options?: { unit?: string }) {
    if (throwsOnUnit && options?.unit) throw new RangeError('Invalid unit');
    return {
      format: (amount: number) => (options?.unit === 'minute' ? `${amount} minute` : text),
      select: (count: number) => category ?? (locale === 'ro' && count === 2 ? 'few' : count === 1 ? 'one' : 'other'),
    };
  }
  Service.supportedLocalesOf = (asked: string[]) => asked.filter((locale) => locales.includes(locale));
  Service.prototype = parts ? { formatToParts: () => [] } : {};
  return Service as never;
}

it.each([
  ['no number formatting', {}, true],
  ['units not written out', { NumberFormat: fakeService({ text: '2 h' }) }, true],
  ['a unit option refused', { NumberFormat: fakeService({ throwsOnUnit: true }) }, true],
  ['English alone', { NumberFormat: fakeService({ locales: ['en'] }) }, true],
  ['no parts', { NumberFormat: fakeService({ parts: false }) }, true],
  ['everything the app formats', { NumberFormat: fakeService() }, false],
])('number formatting, %s', (_case, intl, fallsShort) => {
  expect(numberFormattingFallsShort(intl)).toBe(fallsShort);
});

it.each([
  ['no plural rules', {}, true],
  ['English alone', { PluralRules: fakeService({ locales: ['en'] }) }, true],
  ['one category for every count', { PluralRules: fakeService({ category: 'other' }) }, true],
  ["each language's own rule", { PluralRules: fakeService() }, false],
])('plural rules, %s', (_case, intl, fallsShort) => {
  expect(pluralRulesFallShort(intl)).toBe(fallsShort);
});

it.each([
  ['no canonical names', {}, true],
  ['names left as written', { getCanonicalLocales: (tag: string) => [tag] }, true],
  ['names in standard form', { getCanonicalLocales: () => ['en-US'] }, false],
])('canonical locale names, %s', (_case, intl, fallsShort) => {
  expect(canonicalLocalesFallShort(intl as never)).toBe(fallsShort);
});

it.each([
  ['no locale objects', {}, true],
  [
    'no likely subtags',
    {
      Locale: class {
        maximize = () => 'ro';
      },
    },
    true,
  ],
  [
    'a constructor that throws',
    {
      Locale: class {
        constructor() {
          throw new RangeError('Incorrect locale information');
        }
      },
    },
    true,
  ],
])('locale objects, %s', (_case, intl, fallsShort) => {
  expect(localeFallsShort(intl as never)).toBe(fallsShort);
});

it("this platform's full services pass every check", () => {
  expect([
    canonicalLocalesFallShort(),
    localeFallsShort(),
    pluralRulesFallShort(),
    numberFormattingFallsShort(),
  ]).toEqual([false, false, false, false]);
});
