import { logger } from '@/core/logger';
import { contentStatements } from '@/ingredients/db/contentStatements';
import type { ReferenceTableName, ShapeSyncState } from '@/ingredients/sync/types';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

export interface ShapePosition {
  handle?: string;
  offset?: string;
}

/** "0_0": the beginning of the shape, the same as no offset. */
const shapeStart = '0_0';
/** The end of the shape's first snapshot. */
const snapshotEnd = '0_inf';

function storedState(db: SqliteDatabase, table: ReferenceTableName): Partial<ShapeSyncState> {
  const row = db.getFirstSync<{ data: string }>(contentStatements.syncStateByTable, [table]);
  if (!row) return {};
  try {
    return JSON.parse(row.data) as Partial<ShapeSyncState>;
  } catch (error) {
    logger.error(`The stored sync position of ${table} is not JSON; syncing from the start`, error);
    return {};
  }
}

/**
 * Where a table's shape stream starts, from the position packaged with the database. `restartsAfterSnapshot`: a
 * stored snapshot end counts as the beginning (the table's records are replaced whole, so it needs every row).
 */
export function readSyncPosition(
  db: SqliteDatabase,
  table: ReferenceTableName,
  restartsAfterSnapshot: boolean,
): ShapePosition {
  const { shapeHandle, offset: stored } = storedState(db, table);
  const handle = shapeHandle || undefined;
  const offset = restartsAfterSnapshot && stored === snapshotEnd ? shapeStart : stored;
  // An offset only means something within the shape its handle names; without one the stream starts over.
  if (!handle || !offset || offset === shapeStart) return { handle };
  return { handle, offset };
}
