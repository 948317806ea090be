import { useMemo } from 'react';
import { useGroupConceptsByAvailability } from '@/learning/hooks/useGroupConceptsByAvailability';
import type { ConceptDocument } from '@/learning/types';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';

/**
 * The concepts a recipe offers to practise: those of its tip variants that the user may take now, then those already
 * learnt. Locked concepts and ids the concept graph does not know (the default variant's "null" among them) are left
 * out.
 */
export function useOfferedConcepts(): ConceptDocument[] {
  const { variants } = useRecipeContext();
  const conceptIds = useMemo(() => Object.keys(variants ?? {}), [variants]);
  const { availableConcepts, completedConcepts } = useGroupConceptsByAvailability({ conceptIds });
  return useMemo(() => [...availableConcepts, ...completedConcepts], [availableConcepts, completedConcepts]);
}
