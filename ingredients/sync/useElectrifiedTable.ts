import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '@/core/logger';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { columnList } from '@/ingredients/sync/columnList';
import { mergeShapeRows, type LayShapeRow } from '@/ingredients/sync/mergeShapeRows';
import { readDataRows } from '@/ingredients/sync/readDataRows';
import { readSyncPosition } from '@/ingredients/sync/readSyncPosition';
import type { ReferenceTableName } from '@/ingredients/sync/types';
import { useShape, type ShapeRow } from '@/ingredients/sync/useShape';
import type { AppDispatch } from '@/store/index';

/** How one reference table syncs: its shape, its packaged rows and where the merged records go. */
export interface ReferenceTableSync<Record extends { id: string }> {
  table: ReferenceTableName;
  /** In the order they go to the service. */
  columns: readonly string[];
  /** A stored snapshot end restarts the shape from its beginning. */
  restartsAfterSnapshot: boolean;
  localStatement: string;
  /** Logged when the stream stops for good. */
  failureText: string;
  layRow: LayShapeRow<Record>;
  store: (records: Record[]) => PayloadAction<Record[]>;
}

/** How long start-up waits for the shape service before the packaged rows stand on their own. */
export const shapeCatchUpLimitMs = 5000;

/**
 * Loads a table's packaged rows, lays the shape service's rows over them and stores the result, again on every later
 * change of the shape. The readiness gate waits on `isLoading`, so it clears on the first store, or after
 * `shapeCatchUpLimitMs` with the packaged rows alone while the stream goes on in the background.
 */
export function useElectrifiedTable<Record extends { id: string }>(
  sync: ReferenceTableSync<Record>,
): { isLoading: boolean } {
  const db = useDatabase();
  const dispatch = useDispatch<AppDispatch>();
  const [position] = useState(() => readSyncPosition(db, sync.table, sync.restartsAfterSnapshot));
  const shape = useShape({ table: sync.table, columns: columnList(sync.columns), ...position });
  const [isLoading, setIsLoading] = useState(true);
  const latestRun = useRef(0);
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Each run reads the whole table again; only the latest one started may store, so an earlier merge that
  // finishes late never puts older rows back.
  const publish = useCallback(
    async (rows: ShapeRow[] | undefined) => {
      const run = ++latestRun.current;
      try {
        const local = await readDataRows<Record>(db, sync.localStatement, sync.table);
        if (run !== latestRun.current || !alive.current) return;
        dispatch(sync.store(rows ? mergeShapeRows(local, rows, sync.layRow, sync.table) : local));
      } catch (error) {
        logger.error(`Failed to load the packaged ${sync.table}`, error);
      }
      if (run === latestRun.current && alive.current) setIsLoading(false);
    },
    [db, dispatch, sync],
  );

  useEffect(() => {
    if (shape.error) {
      logger.error(sync.failureText, shape.error);
      void publish(undefined);
    } else if (!shape.isLoading) {
      void publish(shape.rows);
    }
  }, [shape, sync, publish]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (latestRun.current > 0) return;
      logger.warn(`The shape service has not caught up with ${sync.table}; the packaged rows stand for now`);
      void publish(undefined);
    }, shapeCatchUpLimitMs);
    return () => clearTimeout(timer);
  }, [sync, publish]);

  return { isLoading };
}
