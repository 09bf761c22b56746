import { useQuery } from '@tanstack/react-query';

import { queryClient } from '../app/queryClient';
import { nowLocalIso } from '../app/store/localTime';
import { type Database, databases, type SqlValue } from '../platform/database';

const JOURNAL_FILE = 'product_history2.db';

type JournalType = 'book' | 'food';

/** One row of the journal: the code as routed, the name it was found under, and its last lookup. */
export interface HistoryEntry {
  barcode: string;
  name: string;
  type: JournalType | string;
  /** Local time with milliseconds and the numeric offset, "2025-03-01T10:15:30.123+02:00". */
  timestamp: string;
}

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS history (' +
  'barcode TEXT(255) NOT NULL PRIMARY KEY, ' +
  'name TEXT(1024) NOT NULL, ' +
  'type TEXT(256) NOT NULL, ' +
  'timestamp TEXT(255) NOT NULL);';
const SELECT_CODE = 'SELECT barcode FROM history WHERE barcode = ?;';
const UPDATE_ENTRY = 'UPDATE history SET name=?, type=?, timestamp=? WHERE barcode=?;';
const INSERT_ENTRY = 'INSERT INTO history (barcode, name, type, timestamp) VALUES (?, ?, ?, ?);';
const SELECT_ALL = 'SELECT * FROM history ORDER BY datetime(timestamp) DESC;';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local time as stored in the journal, the offset always numeric ("+00:00" too). */
export function journalTimestamp(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return `${nowLocalIso(date)}${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

async function createDatabase(db: Database): Promise<void> {
  await db.transaction(() => db.run(CREATE_TABLE));
}

async function openDatabase(): Promise<Database> {
  const db = await databases.open(JOURNAL_FILE);
  await createDatabase(db);
  return db;
}

// One opening per process; a failed one is forgotten so that the next call tries again.
let opening: Promise<Database> | undefined;

/** The journal's database, opened (and its table created) on the first call of the process. */
export function getDatabase(): Promise<Database> {
  if (!opening) {
    opening = openDatabase();
    opening.catch(() => {
      opening = undefined;
    });
  }
  return opening;
}

type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

let openingWhenIdle = false;

/**
 * Opens the journal's database at the next idle moment (at most two seconds on), so that the first
 * lookup of a visit does not wait for the opening. Once per process; a failure here is silent, and the
 * next call of `getDatabase` tries again.
 */
export function openDatabaseWhenIdle(): void {
  if (openingWhenIdle) return;
  openingWhenIdle = true;
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const open = () => void getDatabase().catch(() => undefined);
  if (whenIdle) whenIdle(open, { timeout: 2000 });
  else setTimeout(open, 0);
}

/** Forgets the open handle; for tests, which stand in for a new process. */
export function forgetDatabase(): void {
  opening = undefined;
  openingWhenIdle = false;
}

/** Runs one statement with its values bound to the "?" markers; a write answers no rows. */
async function runQuery(
  db: Database,
  statement: string,
  args: readonly SqlValue[] = [],
  readOnly = true,
): Promise<Record<string, unknown>[]> {
  if (readOnly) return db.all(statement, args);
  await db.run(statement, args);
  return [];
}

/** Writes the entry, or refreshes the name, type and time of the row its code already has. */
export async function saveProductInHistory(entry: { barcode: string; name: string; type: JournalType }): Promise<void> {
  const db = await getDatabase();
  const existing = await runQuery(db, SELECT_CODE, [entry.barcode]);
  const timestamp = journalTimestamp();
  if (existing.length > 0) {
    await runQuery(db, UPDATE_ENTRY, [entry.name, entry.type, timestamp, entry.barcode], false);
  } else {
    await runQuery(db, INSERT_ENTRY, [entry.barcode, entry.name, entry.type, timestamp], false);
  }
}

/** Every entry, newest lookup first (by the moment in universal time). */
export async function getJournalEntries(): Promise<HistoryEntry[]> {
  const db = await getDatabase();
  return (await runQuery(db, SELECT_ALL)) as unknown as HistoryEntry[];
}

const scanJournalKeys = {
  all: ['scanJournal'] as const,
};

/**
 * The journal as the screen lists it: read afresh on every visit, and a failed read is not retried.
 * Read through the app's one cache by name, so the screen does not depend on being placed under its
 * provider.
 */
export function useScanJournalQuery() {
  return useQuery(
    {
      queryKey: scanJournalKeys.all,
      queryFn: getJournalEntries,
      retry: false,
      gcTime: 0,
      // Read once per visit: entries written meanwhile show on the next one.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
}
