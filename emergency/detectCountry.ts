import { useCallback, useEffect, useState } from 'react';

import { cellular } from '../platform/cellular';
import { location } from '../platform/location';
import { getDirectoryCountry } from './data';

/** True when `code` is a text under whose lower-cased form the directory holds a country record. */
export function isCountryInData(code: unknown): code is string {
  return typeof code === 'string' && getDirectoryCountry(code.toLowerCase()) !== undefined;
}

/** The mobile network's country, upper case, when the directory holds it; a failed request gives none. */
export async function getCellularCountryCode(): Promise<string | undefined> {
  try {
    const code = await cellular.getNetworkCountryCode();
    return isCountryInData(code) ? code.toUpperCase() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The country of the phone's position, upper case, when the directory holds it. The permission is asked
 * for only when it is not granted yet, and the position only once it is. Any failure gives none.
 */
export async function getLocationCountryCode(): Promise<string | undefined> {
  try {
    const isGranted = (await location.hasPermission()) || (await location.askPermission());
    if (!isGranted) return undefined;
    const position = await location.getRoughPosition();
    const codes = await location.getCountryCodesAt(position);
    return codes.find(isCountryInData)?.toUpperCase();
  } catch {
    return undefined;
  }
}

/** The network first; the position only when the network gave nothing. */
export async function detectCountryCode(): Promise<string | undefined> {
  return (await getCellularCountryCode()) ?? (await getLocationCountryCode());
}

export interface CountryCodeState {
  /** True until detection has settled, then false for the rest of the visit. */
  isLoading: boolean;
  countryCode: string | undefined;
  /** Replaces the country at once, as given. */
  setCountryCode: (code: string | undefined) => void;
}

/**
 * The SOS screen's country: the default while detection runs, then the detected country or the
 * default, then whatever is picked. Nothing is stored, so every visit detects afresh.
 */
export function useCountryCode(defaultCountryCode?: string): CountryCodeState {
  const [isLoading, setLoading] = useState(true);
  const [countryCode, setCode] = useState<string | undefined>(defaultCountryCode);

  useEffect(() => {
    let isActive = true;
    void detectCountryCode().then((detected) => {
      // A detection that ends after the screen was left has no effect.
      if (!isActive) return;
      setCode(detected ?? defaultCountryCode);
      setLoading(false);
    });
    return () => {
      isActive = false;
    };
    // Detection runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCountryCode = useCallback((code: string | undefined) => setCode(code), []);
  return { isLoading, countryCode, setCountryCode };
}
