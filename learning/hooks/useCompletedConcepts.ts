import { useSelector } from 'react-redux';
import { selectCompletedConceptCounts } from '@/learning/selectors/completionViews';
import type { ConceptCountMap } from '@/learning/types';

/** Concepts complete as a whole (progress records), the units before the starting unit included. */
export function useCompletedConcepts(): ConceptCountMap {
  return useSelector(selectCompletedConceptCounts);
}
