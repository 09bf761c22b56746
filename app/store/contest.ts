import { idOf, isRecord, listOf, textOf } from '../../components/readers';
import type { Contest, StoredContestEntry } from './types';

/** A kept participation number, with the e-mail address of the account that entered when it was kept with one. */
export interface ContestEntry {
  id: number | string;
  email?: string;
}

/**
 * A contest as the server sent it: an id and a country are needed to offer it; its texts are kept
 * only when they are text (else empty), since the banner and the terms screen draw them as they are.
 */
export function readContest(value: unknown): Contest | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  const country = value.country;
  if (id === undefined || typeof country !== 'string') return undefined;
  return {
    ...value,
    id,
    country,
    name: textOf(value.name) ?? '',
    description: textOf(value.description) ?? '',
    terms_url: textOf(value.terms_url) ?? '',
  };
}

/** The summary's contests: each entry that is a contest, in the summary's order. */
export const readContests = (value: unknown): Contest[] => listOf(value, readContest);

/**
 * A participation number as the device kept it: a bare number (kept before the account was kept
 * with it) or one with its account's e-mail address; none for anything else.
 */
export function readContestEntry(value: unknown): ContestEntry | undefined {
  if (!isRecord(value)) {
    const id = idOf(value);
    return id === undefined ? undefined : { id };
  }
  const id = idOf(value.id);
  return id !== undefined && typeof value.email === 'string' ? { id, email: value.email } : undefined;
}

/** A kept entry as the store holds it, read back from storage: the form it was kept in, or none. */
export function readStoredContestEntry(value: unknown): StoredContestEntry | undefined {
  const entry = readContestEntry(value);
  if (entry === undefined) return undefined;
  return entry.email === undefined ? entry.id : { id: entry.id, email: entry.email };
}

/** Whether a kept entry is one the account may see: its own, or one kept without an account. */
export function isEntryOf(entry: ContestEntry, accountEmail: string | undefined): boolean {
  if (entry.email === undefined) return true;
  return accountEmail !== undefined && entry.email.toLowerCase() === accountEmail.toLowerCase();
}
