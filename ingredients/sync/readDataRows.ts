import { logger } from '@/core/logger';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

/**
 * Every row's `data` JSON of a whole-table statement, in table order. A row that does not parse is skipped and
 * logged, so one bad row never stops a start-up loader.
 */
export async function readDataRows<Record>(db: SqliteDatabase, statement: string, table: string): Promise<Record[]> {
  const rows = await db.getAllAsync<{ data: string }>(statement);
  const records: Record[] = [];
  rows.forEach((row, index) => {
    try {
      records.push(JSON.parse(row.data) as Record);
    } catch (error) {
      logger.error(`Skipped row ${index + 1} of ${table}: its data is not JSON`, error);
    }
  });
  return records;
}
