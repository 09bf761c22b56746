import dayjs from 'dayjs';

import {
  changeLanguage,
  currentLanguage,
  handleLanguageChange,
  hasText,
  i18next,
  languageOfTag,
  languageSettled,
  t,
} from './translation';

// The real loads, each answering a turn later, as in the bundle.
jest.unmock('./dayjsLocales');

afterEach(async () => {
  await changeLanguage('en');
});

describe('the initial language', () => {
  it.each([
    ['ro-RO', 'ro'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['sr-Latn-RS', 'sr'],
    ['nb-NO', 'nb'],
    [undefined, 'en'],
  ])('of device locale %s is %s', (tag, language) => {
    expect(languageOfTag(tag)).toBe(language);
  });
});

describe('lookup', () => {
  it('falls back to English, then to the key itself', async () => {
    await changeLanguage('xx');
    expect(currentLanguage()).toBe('xx');
    expect(t('loading')).toBe(i18next.getResource('en', 'translation', 'loading'));
    expect(t('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
  });

  it.each(['constructor', '__proto__', 'toString', 'a.b', 'Note: x', 'hasOwnProperty'])(
    'shows outside key %j as itself',
    (key) => {
      expect(hasText(key)).toBe(false);
      expect(t(key)).toBe(key);
      expect(i18next.t(key)).toBe(key);
    },
  );

  it('inserts values unescaped', () => {
    expect(t('valuePer100gOfProduct', { value: '<b>&"6.25g', nutrient: 'salt' })).toContain('<b>&"6.25g salt');
  });

  it('counts an empty text as present and returns it', () => {
    i18next.addResource('en', 'translation', 'emptyForTest', '');
    expect(hasText('emptyForTest')).toBe(true);
    expect(t('emptyForTest')).toBe('');
  });
});

describe('dates follow the interface language', () => {
  it.each([
    ['fr', 'fr'],
    ['no', 'nb'],
    ['qq', 'en'],
    ['constructor', 'en'],
  ])('language %s formats dates as %s', async (language, dayjsLocale) => {
    await changeLanguage(language);
    expect(dayjs.locale()).toBe(dayjsLocale);
  });
});

describe('date locales load on demand', () => {
  it('two quick switches end in the latter language, texts and dates alike', async () => {
    const first = changeLanguage('fr');
    const second = changeLanguage('de');
    await Promise.all([first, second]);
    await languageSettled();
    expect([currentLanguage(), dayjs.locale()]).toEqual(['de', 'de']);
  });

  it('a language set by the runtime directly gets its dates once the locale has arrived', async () => {
    handleLanguageChange('uk');
    handleLanguageChange('it');
    await languageSettled();
    expect(dayjs.locale()).toBe('it');
  });
});
