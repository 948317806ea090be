import { useSelector } from 'react-redux';
import type { ConceptSection } from '@/learning/types';
import type { RootState } from '@/store';
import { selectConcept, selectCurrentSection } from '@/store/concept';

/** The section of the deck lesson the player stands in. */
export function useGetCurrentSection(): ConceptSection | undefined {
  const concept = useSelector((state: RootState) => selectConcept(state));
  const index = useSelector((state: RootState) => selectCurrentSection(state));
  return concept?.sections?.[index];
}
