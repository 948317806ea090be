import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { logger } from '@/core/logger';
import { useStartupLoad, type IsCurrent } from '@/core/useStartupLoad';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { readDataRows } from '@/ingredients/sync/readDataRows';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { createTagFilters } from '@/search/createTagFilters';
import { createTimeFilters } from '@/search/createTimeFilters';
import type { RecipeTag, TagType } from '@/search/types';
import type { RootState } from '@/store';
import { filtersActions } from '@/store/filters';

type Statement = typeof contentStatements.allTagData | typeof contentStatements.allTagTypeData;

const hasId = (record: unknown): record is { _id: string } =>
  typeof record === 'object' && record !== null && typeof (record as { _id?: unknown })._id === 'string';

const isTag = (record: unknown): record is RecipeTag => hasId(record);
const isTagType = (record: unknown): record is TagType =>
  hasId(record) && Array.isArray((record as { tags?: unknown }).tags);

/**
 * A table's records that have the shape the filters need; other rows are skipped and logged. A read that fails
 * leaves the list empty rather than holding the start-up gate.
 */
async function readTable<Record>(
  db: SqliteDatabase,
  statement: Statement,
  table: string,
  isRecord: (record: unknown) => record is Record,
): Promise<Record[]> {
  let rows: unknown[];
  try {
    rows = await readDataRows<unknown>(db, statement, table);
  } catch (error) {
    logger.error(`Failed to read the ${table} from the content database; that list stays empty`, error);
    return [];
  }
  const records: Record[] = [];
  for (const row of rows) {
    if (isRecord(row)) records.push(row);
    else logger.error(`Skipped a row of ${table}: its data is not a record of that table`);
  }
  return records;
}

/**
 * Fills the filters slice from the content database's tag types and tags, then the four time filters, all made for
 * this store. The main stack's readiness gate waits on `isLoading`, so loading ends whatever the reads give.
 */
export function useSetupFilters(): { isLoading: boolean } {
  const db = useDatabase();
  const store = useStore<RootState>();
  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const tagTypes = await readTable(db, contentStatements.allTagTypeData, 'tagTypes', isTagType);
      if (!isCurrent()) return;
      store.dispatch(filtersActions.setFilterSections(tagTypes));
      const tags = await readTable(db, contentStatements.allTagData, 'tags', isTag);
      if (!isCurrent()) return;
      store.dispatch(filtersActions.setAllTags(tags));
      store.dispatch(
        filtersActions.setAvailableFilters([...createTagFilters(tags, tagTypes, store), ...createTimeFilters(store)]),
      );
    },
    [db, store],
  );
  return useStartupLoad(load, 'Setting up the filters stopped');
}
