import { useContext, useMemo, useRef } from 'react';
import { readRecipeAnalyticsData, type RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import { RecipeRouteParams } from '@/recipes/screen/RecipeRouteParams';
import RecipeScreen from '@/recipes/screen/RecipeScreen';
import { RecipeTourContextProvider, type TourScrollView } from '@/recipes/screen/tour/RecipeTourContext';

/** The first route of a recipe's stack: the page, told where the recipe was reached from. */
export default function RecipeHome() {
  const params = useContext(RecipeRouteParams);
  const { recipe } = useRecipeContext();
  // Without it in the link, the place the recipe was last reached from is the best guess.
  const analyticsData = useMemo(
    () => (params?.analyticsData as RecipeAnalyticsData | undefined) ?? readRecipeAnalyticsData(recipe.id),
    [params?.analyticsData, recipe.id],
  );
  // The page's scroll view, which the tour scrolls to the part it talks about.
  const page = useRef<TourScrollView>(null);
  return (
    <RecipeTourContextProvider scrollRef={page}>
      <RecipeScreen analyticsData={analyticsData} isPreview={params?.isPreview === true} />
    </RecipeTourContextProvider>
  );
}
