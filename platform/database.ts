import * as SQLite from 'expo-sqlite';

import type { Database, DatabaseService } from './database.types';

export type { Database, SqlRow, SqlValue } from './database.types';

// expo-sqlite keeps its files in the folder "SQLite" of the app's document folder and creates that
// folder, parents included, when it opens the first database.
export const databases = {
  async open(name) {
    const db = await SQLite.openDatabaseAsync(name);
    return {
      all: (statement, args = []) => db.getAllAsync<Record<string, unknown>>(statement, [...args]),
      run: async (statement, args = []) => {
        await db.runAsync(statement, [...args]);
      },
      transaction: (steps) => db.withTransactionAsync(steps),
    } satisfies Database;
  },
} satisfies DatabaseService;
