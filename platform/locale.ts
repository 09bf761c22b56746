import { getLocales } from 'expo-localization';

/** The device's first locale: its BCP 47 tag ("ro-RO") and region ("RO"), either possibly missing. */
export function getDeviceLocale(): { tag: string | undefined; region: string | undefined } {
  const first = getLocales()[0];
  return { tag: first?.languageTag ?? undefined, region: first?.regionCode ?? undefined };
}
