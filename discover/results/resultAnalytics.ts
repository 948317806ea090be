import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';

/** Where a search result was opened from: its place among the results and the filters in force. */
export function resultAnalytics(
  { id, name }: { id: string; name: string },
  { index, totalResults, filters }: { index: number; totalResults: number; filters: string[] },
): RecipeAnalyticsData {
  return {
    id,
    name,
    primarySource: 'search',
    secondarySource: '',
    position: { index, indexPercent: index / (totalResults || 1), totalRecipesShown: totalResults },
    extraData: { filters },
  };
}
