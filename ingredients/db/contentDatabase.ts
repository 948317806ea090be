import { openPackagedDatabase } from '@/platform/sqlite';
import type { PackagedDatabase, SqliteDatabase } from '@/platform/sqliteTypes';

/** "nurb.db", replaced on every start by the packaged "assets/nurb-data". */
export const contentDatabase: PackagedDatabase = { databaseName: 'nurb.db', assetName: 'nurb-data' };

let opening: Promise<SqliteDatabase> | undefined;

/** Copies the packaged file into place and opens it, once per process; later callers share the connection. */
export function openContentDatabase(): Promise<SqliteDatabase> {
  opening ??= openPackagedDatabase(contentDatabase);
  return opening;
}
