import { useCallback, useEffect, useState } from 'react';

import { cellular } from '../platform/cellular';
import { location } from '../platform/location';
import { getDirectoryCountry } from './data';
import { NO_DEADLINE, startDeadline, withinTime, type Deadline } from './timeLimit';

/**
 * How long detection waits, in milliseconds: for each request, and in all from the screen's opening
 * (without the time the permission dialog waits for the person). The loader hides every number until
 * detection settles, so a request that never answers must not keep it on. That holds for the permission
 * request too: some never answer (a prompt dismissed by locking the phone), so one still open after
 * `permission` counts as refused.
 */
const DETECTION_LIMITS = { network: 3_000, permission: 30_000, position: 5_000, geocoding: 3_000, whole: 10_000 };

/** True when `code` is a text under whose lower-cased form the directory holds a country record. */
export function isCountryInData(code: unknown): code is string {
  return typeof code === 'string' && getDirectoryCountry(code.toLowerCase()) !== undefined;
}

/**
 * The mobile network's country, upper case, when the directory holds it. A failed request, or one
 * that takes longer than its limit, gives none.
 */
async function getCellularCountryCode(): Promise<string | undefined> {
  try {
    const code = await withinTime(cellular.getNetworkCountryCode(), DETECTION_LIMITS.network);
    return isCountryInData(code) ? code.toUpperCase() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The country of the phone's position, upper case, when the directory holds it. The permission is asked
 * for only when it is not granted yet, and the position only once it is. Any failure, a request over
 * its limit (an unanswered permission request among them), or a deadline that has passed gives none; no step starts once the deadline is over.
 */
async function getLocationCountryCode(deadline: Deadline = NO_DEADLINE): Promise<string | undefined> {
  const isStillOn = () => !deadline.isOver;
  try {
    const isGranted =
      (await location.hasPermission()) ||
      (isStillOn() &&
        (await deadline.notCounting(() => withinTime(location.askPermission(), DETECTION_LIMITS.permission))));
    if (!isGranted || !isStillOn()) return undefined;
    const position = await withinTime(location.getRoughPosition(), DETECTION_LIMITS.position);
    if (!isStillOn()) return undefined;
    const codes = await withinTime(location.getCountryCodesAt(position), DETECTION_LIMITS.geocoding);
    return codes.find(isCountryInData)?.toUpperCase();
  } catch {
    return undefined;
  }
}

/** The network first; the position only when the network gave nothing and the deadline is not over. */
export async function detectCountryCode(deadline: Deadline = NO_DEADLINE): Promise<string | undefined> {
  const fromNetwork = await getCellularCountryCode();
  if (fromNetwork !== undefined || deadline.isOver) return fromNetwork;
  return getLocationCountryCode(deadline);
}

interface CountryCodeState {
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
    const deadline = startDeadline(DETECTION_LIMITS.whole);
    // Settles once: on the detected country, or on the default when the time is up. Anything that
    // answers later, or after the screen was left, has no effect.
    let isSettled = false;
    const settle = (detected: string | undefined) => {
      if (isSettled) return;
      isSettled = true;
      deadline.stop();
      setCode(detected ?? defaultCountryCode);
      setLoading(false);
    };
    void deadline.reached.then(() => settle(undefined));
    void detectCountryCode(deadline).then(settle);
    return () => {
      isSettled = true;
      deadline.stop();
    };
    // Detection runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCountryCode = useCallback((code: string | undefined) => setCode(code), []);
  return { isLoading, countryCode, setCountryCode };
}
