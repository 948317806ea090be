import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useCallback, useMemo } from 'react';
import { useAddToMenu } from '@/menu/hooks/useAddToMenu';
import { useRemoveFromMenu } from '@/recipes/hooks/useRemoveFromMenu';
import { storeRecipeAnalyticsData, type RecipeAnalyticsData } from '@/recipes/recipeAnalytics';

export interface RecipeActionsOptions {
  recipeId: string;
  concept?: string | null;
  /** Where the recipe is shown; stored when it is opened or added to the menu. */
  analyticsData?: RecipeAnalyticsData | null;
}

/** Opening a recipe, and putting it on the menu or taking it off, from wherever it is shown. */
export function useRecipeActions({ recipeId, concept, analyticsData }: RecipeActionsOptions) {
  // Cards sit in screens of the main stack and its tabs: the route "Recipe" is found up that chain.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { addToMenu } = useAddToMenu({ recipeId, concept, analyticsData: analyticsData ?? undefined });
  const { removeFromMenu } = useRemoveFromMenu({ recipeId });

  const navigateToRecipe = useCallback(() => {
    storeRecipeAnalyticsData(recipeId, analyticsData);
    navigation.navigate('Recipe', { recipe: recipeId, concept: concept ?? undefined });
  }, [navigation, recipeId, concept, analyticsData]);

  // Each resolves false when the server refused the change, which has then been taken back and told to the user.
  const addRecipeToMenu = useCallback((): Promise<boolean> => {
    const accepted = addToMenu().then(
      () => true,
      () => false,
    );
    storeRecipeAnalyticsData(recipeId, analyticsData);
    return accepted;
  }, [addToMenu, recipeId, analyticsData]);

  const removeRecipeFromMenu = useCallback((): Promise<boolean> => removeFromMenu(), [removeFromMenu]);

  return useMemo(
    () => ({ navigateToRecipe, addRecipeToMenu, removeRecipeFromMenu }),
    [navigateToRecipe, addRecipeToMenu, removeRecipeFromMenu],
  );
}
