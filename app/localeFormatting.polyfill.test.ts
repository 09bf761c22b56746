// The real polyfills stand in for Node's full ICU here, as they do on a phone.
import { FORMATTING_SERVICES, installLocaleFormatting } from './localeFormatting';

const platform = { PluralRules: Intl.PluralRules, RelativeTimeFormat: Intl.RelativeTimeFormat };

beforeAll(async () => {
  const forced = FORMATTING_SERVICES.filter(
    (service) => service.name === 'PluralRules' || service.name === 'RelativeTimeFormat',
  ).map((service) => ({ ...service, isMissing: () => true }));
  expect(await installLocaleFormatting(forced)).toEqual(['PluralRules', 'RelativeTimeFormat']);
});
afterAll(() => Object.assign(Intl, platform));

it.each([
  ['tr', -5, '5 gün önce', '1 hafta önce'],
  ['fo', -5, '5 dagar síðan', '1 vika síðan'],
  ['uk', -5, '5 днів тому', '1 тиждень тому'],
  ['uk', -2, '2 дні тому', '1 тиждень тому'],
  ['sr', -5, 'пре 5 дана', 'пре 1 недеље'],
  ['no', -5, 'for 5 døgn siden', 'for 1 uke siden'],
  ['en', -5, '5 days ago', '1 week ago'],
])('relative dates in %s: %i days read "%s"', (locale, days, daysText, weekText) => {
  expect(Intl.RelativeTimeFormat).not.toBe(platform.RelativeTimeFormat);
  const format = new Intl.RelativeTimeFormat(locale, { numeric: 'always' });
  expect(format.resolvedOptions().locale).toBe(locale);
  expect(format.format(days, 'day')).toBe(daysText);
  expect(format.format(-1, 'week')).toBe(weekText);
});
