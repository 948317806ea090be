import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { readRecipeAnalyticsData, type RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import RecipeScreen from '@/recipes/screen/RecipeScreen';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';

/** The first route of a recipe's stack: the page, told where the recipe was reached from. */
export default function RecipeHome() {
  const { params } = useRoute<RouteProp<RecipeStackParamList, 'RecipeHome'>>();
  const { recipe } = useRecipeContext();
  // Without it in the link, the place the recipe was last reached from is the best guess.
  const analyticsData = useMemo(
    () => (params?.analyticsData as RecipeAnalyticsData | undefined) ?? readRecipeAnalyticsData(recipe.id),
    [params?.analyticsData, recipe.id],
  );
  return <RecipeScreen analyticsData={analyticsData} isPreview={params?.isPreview === true} />;
}
