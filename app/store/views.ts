// Derived views of the store. They are selectors, not fields of the state: zustand copies the state
// with Object.assign on every change, which would freeze a getter at its first value. Each returns
// a primitive or an object held by the state, never a new one, so a selector can't re-render in a loop.
import { isVersionNewer } from '../../components/compareVersions';
import { getDeviceLocale } from '../../platform/locale';
import { config } from '../config';
import { currentLanguage } from '../translation';
import { isEntryOf, readContestEntry } from './contest';
import type { Contest, GeneralStoreState } from './types';

/**
 * A version text as one number with its points removed: undefined when missing or empty, NaN when it
 * holds anything but digits and points. Only used to tell a usable version from an unusable one.
 */
export function normalizeVersion(version: unknown): number | undefined {
  if (typeof version !== 'string' || version === '') return undefined;
  if (!/^[0-9.]+$/.test(version)) return NaN;
  return Number(version.replace(/\./g, ''));
}

const usable = (n: number | undefined) => n !== undefined && n !== 0 && !Number.isNaN(n);

/** Whether the server knows a newer app version than this one; versions compare number by number. */
export function needsUpdate(serverVersion: unknown, appVersion: unknown): boolean {
  if (!usable(normalizeVersion(serverVersion)) || !usable(normalizeVersion(appVersion))) return false;
  return isVersionNewer(serverVersion as string, appVersion as string);
}

export const COMPUTED_NEEDS_UPDATE = (state: GeneralStoreState): boolean =>
  needsUpdate(state.serverKnownVersion, config.appVersion);

/** The profile's country, else the device's region, else the interface language code (lower case). */
export const COMPUTED_COUNTRY = (state: GeneralStoreState): string => {
  const country = state.metadata?.profile?.country;
  if (typeof country === 'string' && country !== '') return country;
  return getDeviceLocale().region || currentLanguage();
};

/** A feed's unread count as the summary sent it: a whole number of at least 0, anything else 0. */
export const unreadCount = (count: unknown): number =>
  typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : 0;

/** Unread items of the feeds the user has: users in Turkey have "turkey" instead of "food". */
export const COMPUTED_UNREAD_NOTIFICATIONS_COUNT = (state: GeneralStoreState): number => {
  const counts = { ...state.notificationCounts };
  if (COMPUTED_COUNTRY(state) === 'TR') delete counts.food;
  else delete counts.turkey;
  return Object.values(counts).reduce<number>((sum, count) => sum + unreadCount(count), 0);
};

/** The first contest of the summary for the user's country. */
export const COMPUTED_CONTEST = (state: GeneralStoreState): Contest | undefined => {
  const contests = state.metadata?.contests;
  if (!Array.isArray(contests)) return undefined;
  const country = COMPUTED_COUNTRY(state);
  return contests.find((contest) => contest?.country === country);
};

/**
 * The user's participation number in the current contest; none without a current contest, and none
 * when the number kept for it is another account's.
 */
export const COMPUTED_CONTEST_ENTRY_ID = (state: GeneralStoreState): number | string | undefined => {
  const contest = COMPUTED_CONTEST(state);
  if (!contest) return undefined;
  const key = String(contest.id);
  const entry = Object.hasOwn(state.contestIds, key) ? readContestEntry(state.contestIds[key]) : undefined;
  return entry && isEntryOf(entry, state.accountEmail) ? entry.id : undefined;
};
