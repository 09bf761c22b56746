// Small readers for records that come from outside (the server, a stored document). A screen may
// only draw what these hand on: a text field holds text, a list holds what it lists.
import type { PagedList } from './getPageParam';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field: text as sent, a finite number as its text, anything else none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Text as sent, else none: for what only a text can be, an address or a date-time. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A record's key: a finite number or a non-empty text, else none. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number, else none. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The entries of a list that each reader takes; an entry it answers none for is dropped. */
export function listOf<T>(value: unknown, readEntry: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const entries: T[] = [];
  for (const entry of value) {
    const read = readEntry(entry);
    if (read !== undefined) entries.push(read);
  }
  return entries;
}

/** The entries of an object that each reader takes, under their keys; an entry it answers none for is dropped. */
export function mapOf<T>(value: unknown, readEntry: (entry: unknown) => T | undefined): Record<string, T> {
  if (!isRecord(value)) return {};
  const entries: [string, T][] = [];
  for (const [key, entry] of Object.entries(value)) {
    const read = readEntry(entry);
    if (read !== undefined) entries.push([key, read]);
  }
  return Object.fromEntries(entries);
}

/** A list of texts: its text entries (numbers as text); anything else in it is dropped. */
export const textListOf = (value: unknown): string[] => listOf(value, textOf);

/**
 * The paged envelope of an answer, each entry through its reader. An answer without a `results`
 * list counts as a failed read, so the screen shows its error view instead of breaking.
 */
export function readPagedList<T>(
  data: unknown,
  readEntry: (entry: unknown) => T | undefined,
  what: string,
): PagedList<T> {
  if (!isRecord(data) || !Array.isArray(data.results)) throw new Error(`the ${what} answer is not a paged list`);
  return {
    results: listOf(data.results, readEntry),
    next: typeof data.next === 'string' ? data.next : null,
    previous: typeof data.previous === 'string' ? data.previous : null,
  };
}
