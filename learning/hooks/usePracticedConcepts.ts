import { useSelector } from 'react-redux';
import { selectPracticedConceptCounts } from '@/learning/selectors/completionViews';
import type { ConceptCountMap } from '@/learning/types';

/** Recipes cooked per concept, laid over the server's practice counts. */
export function usePracticedConcepts(): ConceptCountMap {
  return useSelector(selectPracticedConceptCounts);
}
