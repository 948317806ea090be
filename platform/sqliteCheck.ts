import type { SqliteDatabase } from '@/platform/sqliteTypes';

/**
 * Reads the schema once, so a missing, truncated or foreign file fails at open time instead of at the first screen's
 * query. An empty file is a valid SQLite database, but a packaged one without tables is as broken as a missing one.
 */
export function assertHoldsTables(db: SqliteDatabase, databaseName: string): void {
  const row = db.getFirstSync<{ count: number }>('SELECT count(*) AS count FROM sqlite_master');
  if (!row || row.count === 0) throw new Error(`${databaseName} holds no tables`);
}
