import { useSelector } from 'react-redux';
import { selectCompletedRecipesNewestFirst } from '@/recipes/model/completed/completedRecipeSelectors';
import type { CompletedRecipe } from '@/recipes/model/types';

/** The user's completed-recipe records, newest cooking first. */
export function useCompletedRecipes(): CompletedRecipe[] {
  return useSelector(selectCompletedRecipesNewestFirst);
}
