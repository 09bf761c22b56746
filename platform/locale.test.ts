import { AppState, type AppStateStatus } from 'react-native';

it('reads the device locales once, and again after the app comes back to the front', () => {
  const getLocales = jest.fn(() => [{ languageTag: 'ro-RO', regionCode: 'RO' }]);
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as typeof onChange;
    return { remove: () => undefined };
  });
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales }));
    const { getDeviceLocale } = require('./locale') as typeof import('./locale');

    expect(getDeviceLocale()).toEqual({ tag: 'ro-RO', region: 'RO' });
    expect(getDeviceLocale()).toEqual({ tag: 'ro-RO', region: 'RO' });
    expect(getLocales).toHaveBeenCalledTimes(1);

    // Going to the background keeps the answer; coming back reads the languages afresh.
    onChange('background');
    getLocales.mockReturnValue([{ languageTag: 'sv-SE', regionCode: 'SE' }]);
    expect(getDeviceLocale().region).toBe('RO');
    onChange('active');
    expect(getDeviceLocale()).toEqual({ tag: 'sv-SE', region: 'SE' });
    expect(getLocales).toHaveBeenCalledTimes(2);
  });
});

it('a device without a locale gives neither tag nor region', () => {
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [] }));
    const { getDeviceLocale } = require('./locale') as typeof import('./locale');
    expect(getDeviceLocale()).toEqual({ tag: undefined, region: undefined });
  });
});

it('in a browser reads the locales once, and again after the browser reports a change of language', () => {
  const getLocales = jest.fn(() => [{ languageTag: 'ro-RO', regionCode: 'RO' }]);
  // The phones' environment under Jest has a window without events: it gets the one method used.
  const addListener = jest.fn();
  Object.defineProperty(window, 'addEventListener', { value: addListener, configurable: true });
  try {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      // The module reads the platform of its own registry.
      jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', 'web');
      const { getDeviceLocale } = require('./locale') as typeof import('./locale');
      const onLanguageChange = (addListener.mock.calls as [string, () => void][]).find(
        ([type]) => type === 'languagechange',
      )![1];

      expect(getDeviceLocale()).toEqual({ tag: 'ro-RO', region: 'RO' });
      getLocales.mockReturnValue([{ languageTag: 'sv-SE', regionCode: 'SE' }]);
      expect(getDeviceLocale().region).toBe('RO');
      onLanguageChange();
      expect(getDeviceLocale()).toEqual({ tag: 'sv-SE', region: 'SE' });
      expect(getLocales).toHaveBeenCalledTimes(2);
    });
  } finally {
    delete (window as Partial<typeof window>).addEventListener;
    jest.restoreAllMocks();
  }
});
