import type { PackagedDatabase, SqliteDatabase } from '@/platform/sqliteTypes';

/** "nurb.db", replaced on every start by the packaged "assets/nurb-data". */
export const contentDatabase: PackagedDatabase = { databaseName: 'nurb.db', assetName: 'nurb-data' };

let opening: Promise<SqliteDatabase> | undefined;

/**
 * Copies the packaged file into place and opens it, once per process; later callers share the connection. The
 * database driver comes with the first open, not with the app.
 */
export function openContentDatabase(): Promise<SqliteDatabase> {
  opening ??= import('@/platform/sqlite').then(({ openPackagedDatabase }) => openPackagedDatabase(contentDatabase));
  return opening;
}
