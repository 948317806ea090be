import { useCallback, useMemo } from 'react';
import { Image } from 'react-native';
import { useRecipeXP } from '@/learning/levels/useRecipeXP';
import type { CardRecipe } from '@/recipes/cards/cardTypes';
import { useRecipeActions } from '@/recipes/hooks/useRecipeActions';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { resizeImage, standardRecipePhotoSizes } from '@/ui/images/imageUrls';
import { logger } from '@/core/logger';

export interface UseRecipeCardOptions {
  recipe: CardRecipe;
  concept?: string | null;
  analyticsData?: RecipeAnalyticsData;
  onPress?: () => void;
}

/** What every card size works out of its recipe: the kind, the XP it is worth, its photo URL, and the tap. */
export function useRecipeCard({ recipe, concept, analyticsData, onPress }: UseRecipeCardOptions) {
  const recipeId = recipe.id ?? '';
  const isImportedRecipe = useMemo(() => getRecipeType(recipeId) === 'nurbify', [recipeId]);
  const xp = useRecipeXP({ recipeId });
  const imageUrl = useMemo(() => resizeImage(recipe.image, standardRecipePhotoSizes.small), [recipe.image]);
  const { navigateToRecipe } = useRecipeActions({ recipeId, concept, analyticsData });

  const handlePress = useCallback(() => {
    // The recipe screen shows the photo larger: start loading it while the screen opens.
    const screenPhoto = resizeImage(recipe.image, standardRecipePhotoSizes.medium);
    if (screenPhoto) Image.prefetch(screenPhoto).catch((error) => logger.debug('Photo prefetch failed', error));
    if (onPress) onPress();
    else navigateToRecipe();
  }, [recipe.image, onPress, navigateToRecipe]);

  return { isImportedRecipe, xp, imageUrl, handlePress };
}
