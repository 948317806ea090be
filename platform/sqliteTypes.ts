/** A value SQLite stores or binds. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** Values for the "?" placeholders of a statement, in order. */
export type SqlParams = readonly SqlValue[];

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * One connection. Every statement is fixed text; values only ever travel as bound parameters. Row types are the
 * caller's reading of its own statement's columns.
 */
export interface SqliteDatabase {
  getFirstSync<Row = SqlRow>(sql: string, params?: SqlParams): Row | undefined;
  getAllSync<Row = SqlRow>(sql: string, params?: SqlParams): Row[];
  getAllAsync<Row = SqlRow>(sql: string, params?: SqlParams): Promise<Row[]>;
  runSync(sql: string, params?: SqlParams): SqlRunResult;
  /** Several statements at once, without parameters. */
  execSync(sql: string): void;
  close(): void;
}

export interface PackagedDatabase {
  /** The database file the app opens, replaced from the package on every start. */
  databaseName: string;
  /** The packaged file, relative to the package's asset folder. */
  assetName: string;
}
