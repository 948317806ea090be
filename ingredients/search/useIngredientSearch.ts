import { useMemo } from 'react';
import { useDebounce } from '@/core/useDebounce';
import { useDatabase } from '@/ingredients/db/useDatabase';
import type { IngredientSearchHit } from '@/ingredients/search/IngredientSearchHit';
import { hasFullTextIndex, searchIngredients } from '@/ingredients/search/searchIngredients';

export interface IngredientSearch {
  ingredients: IngredientSearchHit[];
  isLoading: boolean;
}

/** Ingredients and ingredient families whose names match the query once it has rested for 200 ms. */
export function useIngredientSearch(query: string, limit = 50): IngredientSearch {
  const db = useDatabase();
  const text = useDebounce(query.trim(), 200);
  // Checked once per connection, before any search runs.
  const fullText = useMemo(() => hasFullTextIndex(db), [db]);
  const ingredients = useMemo(() => searchIngredients(db, text, limit, fullText), [db, text, limit, fullText]);
  // The statements are synchronous: a search completes within the render that asks for it, so it is never seen
  // loading.
  return { ingredients, isLoading: false };
}
