import { numberOf } from '../components/readers';
import { type Preferences, storedNumber } from './userSettings';

/**
 * What the check reads of a record: a product record (with its nutrition values lifted to the top), a
 * saved product, or the totals of several. Every field may be absent.
 */
export interface PreferenceRecord {
  salt?: number | null;
  sugars?: number | null;
  energy?: number | null;
  additives?: readonly string[] | null;
  /** Set by the totals, where an additive counts once for every product that lists it. */
  additiveCount?: number | null;
  valdex?: number | null;
  pro_valdex?: number | null;
  eco_valdex?: number | null;
}

export interface PreferenceCheck {
  additiveCount: number;
  isSaltOk: boolean;
  isSugarsOk: boolean;
  isEnergyOk: boolean;
  isAdditivesOk: boolean;
  isValdexOk: boolean;
  isProValdexOk: boolean;
  isEcoValdexOk: boolean;
  isEverythingOk: boolean;
}

/** A record value takes part only when it is a non-zero number: 0 g of salt passes every salt limit. */
function compared(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== 0 ? number : undefined;
}

/**
 * A limit is held when it is a number, or a number written as text. The preferences form can store
 * null for a text that was not a number; such a limit sets no limit, instead of failing every
 * product as a limit of 0 would.
 */
const limit = storedNumber;

/** Within a limit, the limit itself included; a value or limit that does not take part passes. */
function within(value: unknown, max: unknown): boolean {
  const shown = compared(value);
  const bound = limit(max);
  return shown === undefined || bound === undefined || shown <= bound;
}

/**
 * Compares a record with the user's preferences. Scores count 1 (A) as best, so a score passes when
 * its number is at most the worst one the user accepts. Changes neither input.
 */
export function checkPreferenceValues(record: PreferenceRecord, preferences: Preferences): PreferenceCheck {
  const additives = Array.isArray(record.additives) ? record.additives : undefined;
  const additiveCount = compared(record.additiveCount) ?? additives?.length ?? 0;

  const unwanted = Array.isArray(preferences.unwantedAdditives) ? preferences.unwantedAdditives : [];
  const hasUnwanted = additives !== undefined && additives.some((code) => unwanted.includes(code));

  const flags = {
    isSaltOk: within(record.salt, preferences.maxSalt),
    isSugarsOk: within(record.sugars, preferences.maxSugars),
    isEnergyOk: within(record.energy, preferences.maxEnergy),
    isAdditivesOk: within(additiveCount, preferences.maxAdditives) && !hasUnwanted,
    isValdexOk: within(record.valdex, preferences.minimumValdex),
    isProValdexOk: within(record.pro_valdex, preferences.minimumProValdex),
    isEcoValdexOk: within(record.eco_valdex, preferences.minimumEcoValdex),
  };
  return { additiveCount, ...flags, isEverythingOk: Object.values(flags).every(Boolean) };
}
