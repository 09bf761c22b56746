/** A value bound to one "?" marker of a statement. */
export type SqlValue = string | number | null;

/** A result row, keyed by column name. */
export type SqlRow = Record<string, unknown>;

/** The little of SQLite that the app uses: statements always take their values as bound parameters. */
export interface Database {
  /** Runs a statement that reads and answers its rows. */
  all(statement: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs a statement that writes. */
  run(statement: string, args?: readonly SqlValue[]): Promise<void>;
  /** Runs the steps in one transaction, rolled back when a step fails. */
  transaction(steps: () => Promise<void>): Promise<void>;
}

export interface DatabaseService {
  /**
   * Opens (creating when missing) a database file of that name in the app's database folder, which is
   * created with its parents when missing.
   */
  open(name: string): Promise<Database>;
}
