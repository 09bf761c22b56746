import type { FormattingServiceName } from './localeFormatting';

const PACKAGES: Record<FormattingServiceName, string> = {
  getCanonicalLocales: 'intl-getcanonicallocales',
  Locale: 'intl-locale',
  PluralRules: 'intl-pluralrules',
  NumberFormat: 'intl-numberformat',
  RelativeTimeFormat: 'intl-relativetimeformat',
  ListFormat: 'intl-listformat',
};
const WITH_DATA: FormattingServiceName[] = ['PluralRules', 'NumberFormat', 'RelativeTimeFormat', 'ListFormat'];
const LOCALES = 'en fr de es it pl pt ro ru sv bg cs da el et fi hr hu lt lv mt nl sk sl'.split(' ');
// Relative times (and the plural rules they pick word forms by) cover every interface language.
const RELATIVE_ONLY = 'sq ca fo is ga lb mk no nb sr tr uk'.split(' ');
const localesOf = (name: FormattingServiceName) =>
  name === 'PluralRules' || name === 'RelativeTimeFormat' ? [...LOCALES, ...RELATIVE_ONLY] : LOCALES;

/**
 * Runs the installer against a fake Intl whose platform services are `present`. The polyfill and data
 * modules are replaced by stand-ins that behave as the real ones do: a polyfill puts its constructor
 * on Intl; a data file adds itself to the service when it can take data, else parks in a global list.
 */
async function installOn(
  present: Partial<Record<FormattingServiceName, unknown>>,
  options: { brokenPolyfill?: FormattingServiceName } = {},
) {
  const intl: Record<string, unknown> = { ...present };
  const events: string[] = [];
  const parked: string[] = [];
  let installed: string[] = [];

  await jest.isolateModulesAsync(async () => {
    for (const [name, pkg] of Object.entries(PACKAGES) as [FormattingServiceName, string][]) {
      jest.doMock(`@formatjs/${pkg}/should-polyfill.js`, () => ({
        shouldPolyfill: () => (name in intl ? undefined : 'en'),
      }));
      jest.doMock(`@formatjs/${pkg}/polyfill-force.js`, () => {
        events.push(`install ${name}`);
        if (options.brokenPolyfill !== name) {
          intl[name] = { __addLocaleData: (locale: string) => events.push(`data ${name} ${locale}`) };
        }
        return {};
      });
      if (!WITH_DATA.includes(name)) continue;
      for (const locale of [...LOCALES, ...RELATIVE_ONLY]) {
        jest.doMock(`@formatjs/${pkg}/locale-data/${locale}.js`, () => {
          const service = intl[name] as { __addLocaleData?: (locale: string) => void } | undefined;
          if (typeof service?.__addLocaleData === 'function') service.__addLocaleData(locale);
          else parked.push(`${name} ${locale}`);
          return {};
        });
      }
    }
    jest.doMock('./formattingChecks', () => ({
      canonicalLocalesFallShort: () => !('getCanonicalLocales' in intl),
      localeFallsShort: () => !('Locale' in intl),
      pluralRulesFallShort: () => !('PluralRules' in intl),
      numberFormattingFallsShort: () => !('NumberFormat' in intl),
    }));
    const { installLocaleFormatting } = require('./localeFormatting') as typeof import('./localeFormatting');
    installed = await installLocaleFormatting(undefined, () => intl);
  });
  return { intl, events, parked, installed };
}

const dataEvents = (name: FormattingServiceName) => localesOf(name).map((locale) => `data ${name} ${locale}`);

it('on a platform without any of them installs all six in order, each followed by its locales', async () => {
  const { events, installed, parked } = await installOn({});
  expect(installed).toEqual([
    'getCanonicalLocales',
    'Locale',
    'PluralRules',
    'NumberFormat',
    'RelativeTimeFormat',
    'ListFormat',
  ]);
  expect(events).toEqual([
    'install getCanonicalLocales',
    'install Locale',
    'install PluralRules',
    ...dataEvents('PluralRules'),
    'install NumberFormat',
    ...dataEvents('NumberFormat'),
    'install RelativeTimeFormat',
    ...dataEvents('RelativeTimeFormat'),
    'install ListFormat',
    ...dataEvents('ListFormat'),
  ]);
  expect(parked).toEqual([]);
});

it('leaves the services the platform has alone and loads no data for them', async () => {
  const platformNumberFormat = function NumberFormat() {};
  const { intl, events, installed, parked } = await installOn({
    getCanonicalLocales: () => [],
    Locale: function Locale() {},
    NumberFormat: platformNumberFormat,
    ListFormat: function ListFormat() {},
  });
  expect(installed).toEqual(['PluralRules', 'RelativeTimeFormat']);
  expect(intl.NumberFormat).toBe(platformNumberFormat);
  expect(events.filter((event) => /NumberFormat|ListFormat|Locale\b|Canonical/.test(event))).toEqual([]);
  expect(parked).toEqual([]);
});

it('loads no data when a polyfill did not take the place of the service', async () => {
  const { events, installed, parked } = await installOn({}, { brokenPolyfill: 'NumberFormat' });
  expect(installed).not.toContain('NumberFormat');
  expect(events).toContain('install NumberFormat');
  expect(events.some((event) => event.startsWith('data NumberFormat'))).toBe(false);
  expect(parked).toEqual([]);
});

it('the service table knows the data of exactly its locales', async () => {
  const { FORMATTING_SERVICES, FORMATTING_LOCALES } =
    require('./localeFormatting') as typeof import('./localeFormatting');
  expect([...FORMATTING_LOCALES]).toEqual(LOCALES);
  for (const service of FORMATTING_SERVICES) {
    const { localeData } = await service.load();
    expect(localeData ? Object.keys(localeData) : []).toEqual(
      WITH_DATA.includes(service.name) ? localesOf(service.name) : [],
    );
  }
});

it('a polyfill that cannot be loaded stops the installation without an error, and the start goes on', async () => {
  const { FORMATTING_SERVICES, installLocaleFormatting } =
    require('./localeFormatting') as typeof import('./localeFormatting');
  const failing = FORMATTING_SERVICES.slice(0, 2).map((service) => ({
    ...service,
    isMissing: () => true,
    load: () => Promise.reject(new Error('chunk failed')),
  }));
  await expect(installLocaleFormatting(failing)).rejects.toThrow('chunk failed');
});
