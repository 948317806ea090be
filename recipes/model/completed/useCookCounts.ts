import { useMemo } from 'react';
import { countCookings } from '@/recipes/model/completed/countCookings';
import type { CompletedRecipe } from '@/recipes/model/types';

export interface CookCounts {
  /** One record of each recipe: the last of it in the list's order. */
  recipeMap: Record<string, CompletedRecipe>;
  /** How many times each recipe was cooked. */
  recipeCounts: Record<string, number>;
}

/** The cookings of a list of records, by recipe id. */
export function useCookCounts(records: readonly CompletedRecipe[]): CookCounts {
  return useMemo(() => {
    const recipeMap: Record<string, CompletedRecipe> = {};
    for (const record of records) if (typeof record.recipe === 'string') recipeMap[record.recipe] = record;
    return { recipeMap, recipeCounts: countCookings(records) };
  }, [records]);
}
