import { useCallback, useMemo } from 'react';
import { usePostCompletedRecipeMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { useWriteMenu } from '@/menu/hooks/useWriteMenu';
import { trackCookedRecipe } from '@/recipes/recipeAnalytics';
import { completedRecipePost, type AdditionalRecipeData } from '@/recipes/screen/cooking/completedRecipePost';
import { markMenuEntry } from '@/recipes/screen/cooking/markMenuEntry';

export interface MarkRecipeCompleteArgs {
  recipeId: string;
  name: string;
  conceptId?: string | null;
  additionalData?: AdditionalRecipeData;
}

/**
 * Records a cooking without a claim: the completed-recipe post, then the menu entry marked cooked, then the event.
 * The mark waits for the post, so the menu never shows "Cooked" for a cooking the server does not hold.
 */
export function useMarkRecipeComplete({ recipeId, name, conceptId, additionalData }: MarkRecipeCompleteArgs) {
  const [postCompletedRecipe] = usePostCompletedRecipeMutation();
  const { writeMenu } = useWriteMenu();

  const markRecipeComplete = useCallback(async (): Promise<boolean> => {
    try {
      await postCompletedRecipe(
        completedRecipePost({
          recipeId,
          conceptId,
          pointsRedeemed: false,
          additionalData: additionalData && { ...additionalData, name },
        }),
      ).unwrap();
    } catch (error) {
      logger.error('Error marking recipe as complete:', error);
      return false;
    }
    try {
      await writeMenu({ change: markMenuEntry(recipeId, { is_complete: true }), optimistic: true, merge: 'reconcile' });
    } catch (error) {
      // The mark stays on the device; the next menu fetch brings the server's word.
      logger.error('Failed to update menu on server:', error);
    }
    try {
      trackCookedRecipe({ id: recipeId, name });
    } catch (error) {
      logger.error('Failed to track cooked recipe:', error);
    }
    return true;
  }, [postCompletedRecipe, writeMenu, recipeId, name, conceptId, additionalData]);

  return useMemo(() => ({ markRecipeComplete }), [markRecipeComplete]);
}
