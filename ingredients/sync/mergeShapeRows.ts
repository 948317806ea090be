import { logger } from '@/core/logger';
import type { ShapeRow } from '@/ingredients/sync/useShape';

/** How one shape row lands on the device's record of the same id (none when the row is new to the device). */
export type LayShapeRow<Record> = (local: Record | undefined, row: ShapeRow) => Record;

/**
 * The packaged records with the service's rows laid over them by id: local records keep their table order, records
 * new to the device follow in shape order. A row that cannot be laid is skipped and logged.
 */
export function mergeShapeRows<Record extends { id: string }>(
  local: Record[],
  rows: ShapeRow[],
  layRow: LayShapeRow<Record>,
  table: string,
): Record[] {
  const merged = new Map(local.map((record) => [record.id, record]));
  for (const row of rows) {
    try {
      const record = layRow(merged.get(String(row.id)), row);
      merged.set(record.id, record);
    } catch (error) {
      logger.error(`Skipped a row of ${table} from the shape service that does not parse`, error);
    }
  }
  return [...merged.values()];
}
