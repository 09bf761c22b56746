// Stands in for the device's SQLite under Jest: the same SQL runs on better-sqlite3, in memory. Files
// live as long as the test file (or until `resetFakeDatabases`), so reopening one finds its content.
import type { Database, DatabaseService, SqlValue } from './database.types';

/** What the stand-in uses of a better-sqlite3 connection (the package ships no types). */
export interface Connection {
  prepare(statement: string): { all(...args: SqlValue[]): unknown[]; run(...args: SqlValue[]): unknown };
  exec(statement: string): void;
  close(): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const BetterSqlite3 = require('better-sqlite3') as new (path: string) => Connection;

const files = new Map<string, Connection>();
let failures: Error[] = [];
const opened: string[] = [];

/** The raw connection behind a file, for a test to arrange or inspect rows. */
export function fakeDatabaseFile(name: string): Connection {
  let connection = files.get(name);
  if (!connection) {
    connection = new BetterSqlite3(':memory:');
    files.set(name, connection);
  }
  return connection;
}

/** Makes the next opening fail with this error. */
export function failNextOpen(error: Error = new Error('unable to open database file')): void {
  failures.push(error);
}

/** The names opened so far, in order. */
export const openedDatabases: readonly string[] = opened;

export function resetFakeDatabases(): void {
  for (const connection of files.values()) connection.close();
  files.clear();
  failures = [];
  opened.length = 0;
}

const bind = (args: readonly SqlValue[] | undefined) => [...(args ?? [])];

export const databases = {
  async open(name) {
    const failure = failures.shift();
    if (failure) throw failure;
    opened.push(name);
    const connection = fakeDatabaseFile(name);
    return {
      all: async (statement, args) => connection.prepare(statement).all(...bind(args)) as Record<string, unknown>[],
      run: async (statement, args) => {
        connection.prepare(statement).run(...bind(args));
      },
      transaction: async (steps) => {
        connection.exec('BEGIN');
        try {
          await steps();
          connection.exec('COMMIT');
        } catch (error) {
          connection.exec('ROLLBACK');
          throw error;
        }
      },
    } satisfies Database;
  },
} satisfies DatabaseService;
