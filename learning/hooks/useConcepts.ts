/*
 * Reads concept documents from the content database synchronously during render and parses them,
 * querying again only when the database or the ids change.
 */
import { useMemo } from 'react';
import { logger } from '@/core/logger';
import { conceptDataByIdsStatement } from '@/ingredients/db/contentStatements';
import { useDatabase } from '@/ingredients/db/useDatabase';
import type { ConceptDocument } from '@/learning/types';

/** The content database's documents of these concepts, in table order; ids without a row are left out. */
export function useConcepts({ ids }: { ids: readonly string[] }): ConceptDocument[] {
  const db = useDatabase();
  // Joining the ids compares them by content, so a new array with equal ids causes no new query.
  // An id must not contain a line break.
  const key = ids.join('\n');
  return useMemo(() => {
    const wanted = key === '' ? [] : key.split('\n');
    if (wanted.length === 0) return [];
    const rows = db.getAllSync<{ data: string }>(conceptDataByIdsStatement(wanted.length), wanted);
    return rows.flatMap((row) => {
      try {
        // One unreadable row costs only itself; the other documents are still returned.
        return [JSON.parse(row.data) as ConceptDocument];
      } catch (error) {
        logger.error('Skipped a concept row whose data is not JSON', error);
        return [];
      }
    });
  }, [db, key]);
}
