import { format } from 'date-fns';
import { useSelector } from 'react-redux';
import { selectCookingCounts } from '@/recipes/model/completed/completedRecipeSelectors';
import { useCompletedRecipes } from '@/recipes/model/completed/useCompletedRecipes';

export interface RecipeCookCounts {
  /** The day of the newest cooking, as "March 5, 2025"; null when there is none or it has no time. */
  mostRecent: string | null;
  total: number;
}

/** How often, and when last, the user cooked one recipe. */
export function useCompletedRecipeCookCounts(recipeId: string): RecipeCookCounts {
  const total = useSelector(selectCookingCounts)[recipeId] ?? 0;
  const newest = useCompletedRecipes().find((record) => record.recipe === recipeId);
  const cookedAt = newest?.created_at ? new Date(newest.created_at) : undefined;
  const mostRecent = cookedAt && !Number.isNaN(cookedAt.getTime()) ? format(cookedAt, 'MMMM d, yyyy') : null;
  return { mostRecent, total };
}
