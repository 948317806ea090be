import { useMemo } from 'react';
import { useCompletedRecipes } from '@/recipes/model/completed/useCompletedRecipes';
import type { CompletedRecipe } from '@/recipes/model/types';

/** The recipes cooked for a concept, each once by its newest record, newest first. */
export function useCompletedRecipesForConcept(conceptId: string | null | undefined): CompletedRecipe[] {
  const records = useCompletedRecipes();
  return useMemo(() => {
    const seen = new Set<string>();
    return records.filter((record) => {
      if (record.concept !== conceptId || seen.has(record.recipe)) return false;
      seen.add(record.recipe);
      return true;
    });
  }, [records, conceptId]);
}
