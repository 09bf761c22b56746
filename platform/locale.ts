import { getLocales } from 'expo-localization';
import { AppState, Platform } from 'react-native';

interface DeviceLocale {
  /** The BCP 47 tag ("ro-RO"), possibly missing. */
  tag: string | undefined;
  /** The region ("RO"), possibly missing. */
  region: string | undefined;
}

// Reading the device's locales is not cheap (in a browser each one is parsed and formatted with), and
// the store's country view asks on every change of the store. The answer holds until the languages may
// have changed: the browser reports a change, or on a phone the app comes back to the front (the
// system settings are changed with the app in the background).
let known: DeviceLocale | undefined;
const forget = () => {
  known = undefined;
};
if (Platform.OS === 'web') {
  if (typeof window !== 'undefined') window.addEventListener('languagechange', forget);
} else {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') forget();
  });
}

/** The device's first locale. */
export function getDeviceLocale(): DeviceLocale {
  if (known) return known;
  const first = getLocales()[0];
  known = { tag: first?.languageTag ?? undefined, region: first?.regionCode ?? undefined };
  return known;
}
