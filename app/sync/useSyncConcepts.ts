import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '@/app/logger';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { readDataRows } from '@/ingredients/sync/readDataRows';
import { createConceptGraph } from '@/learning/ConceptGraph';
import type { ConceptDocument } from '@/learning/types';
import type { AppDispatch } from '@/store';
import { levelsActions } from '@/store/levels';
import { mapActions } from '@/store/map';

/**
 * Builds the concept graph from the content database's concepts and gives the same graph to the map and levels
 * slices. A failed load keeps the packaged graph and still clears the flag: the readiness gate waits on it.
 */
export function useSyncConcepts(): { isLoading: boolean } {
  const db = useDatabase();
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const concepts = await readDataRows<ConceptDocument>(db, contentStatements.allConceptData, 'concepts');
        if (!alive) return;
        const graph = createConceptGraph(concepts);
        dispatch(mapActions.setGraph(graph));
        dispatch(levelsActions.setConceptGraph(graph));
      } catch (error) {
        logger.error('Failed to load the concepts from the content database; the packaged graph stays', error);
      }
      if (alive) setIsLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [db, dispatch]);

  return { isLoading };
}
