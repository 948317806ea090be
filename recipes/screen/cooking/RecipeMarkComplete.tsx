import { useEffect, useMemo, useRef } from 'react';
import { additionalDataOf } from '@/recipes/screen/cooking/completedRecipePost';
import { recipeVisitClaims } from '@/recipes/screen/cooking/recipeVisitClaims';
import { useMarkRecipeComplete } from '@/recipes/screen/cooking/useMarkRecipeComplete';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';

// Only recipes with at least this threshold are marked without the user saying so.
const LEAST_THRESHOLD_SECONDS = 300;

export interface RecipeMarkCompleteProps {
  recipeId: string;
  recipeName: string;
  conceptId?: string | null;
}

/**
 * Marks the recipe cooked, once per opening of its page, when this visit alone has lasted the recipe's threshold.
 * A visit whose XP was already claimed has been recorded by the claim and marks nothing. It draws nothing.
 */
export default function RecipeMarkComplete({ recipeId, recipeName, conceptId }: RecipeMarkCompleteProps) {
  const { recipe, cookTimeThresholdSeconds, timeSpentInCurrentSession } = useRecipeContext();
  const additionalData = useMemo(() => additionalDataOf(recipe), [recipe]);
  const { markRecipeComplete } = useMarkRecipeComplete({ recipeId, name: recipeName, conceptId, additionalData });
  const marked = useRef(false);

  // Opening the page starts a new visit; its mark and its claim are both still to come.
  useEffect(() => {
    marked.current = false;
    recipeVisitClaims.openVisit(recipeId);
  }, [recipeId]);

  useEffect(() => {
    if (marked.current || recipeVisitClaims.hasClaimed(recipeId)) return;
    if (!(cookTimeThresholdSeconds >= LEAST_THRESHOLD_SECONDS)) return;
    if (timeSpentInCurrentSession < cookTimeThresholdSeconds) return;
    marked.current = true;
    void markRecipeComplete();
  }, [timeSpentInCurrentSession, cookTimeThresholdSeconds, recipeId, markRecipeComplete]);

  return null;
}
