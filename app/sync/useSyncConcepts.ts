import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useStartupLoad, type IsCurrent } from '@/core/useStartupLoad';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { readDataRows } from '@/ingredients/sync/readDataRows';
import { createConceptGraph } from '@/store/ConceptGraph';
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
  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const concepts = await readDataRows<ConceptDocument>(db, contentStatements.allConceptData, 'concepts');
      if (!isCurrent()) return;
      const graph = createConceptGraph(concepts);
      dispatch(mapActions.setGraph(graph));
      dispatch(levelsActions.setConceptGraph(graph));
    },
    [db, dispatch],
  );
  return useStartupLoad(load, 'Failed to load the concepts from the content database; the packaged graph stays');
}
