import type { PostCompletedRecipeArgs } from '@/api/nurb/recipeEndpoints';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import type { CompletedRecipe, NurbRecipe } from '@/recipes/model/types';

/** The summary of a recipe that an imported recipe's completed-recipe record carries. */
export type AdditionalRecipeData = NonNullable<CompletedRecipe['data']>;

export function additionalDataOf(recipe: Pick<NurbRecipe, 'name' | 'image' | 'url' | 'domain'>): AdditionalRecipeData {
  return {
    name: recipe.name,
    detailImage: recipe.image,
    url: recipe.url,
    source: recipe.domain?.domain,
    favicon: recipe.domain?.favicon_url,
  };
}

export interface CompletedRecipePostInput {
  recipeId: string;
  conceptId?: string | null;
  pointsRedeemed: boolean;
  additionalData?: AdditionalRecipeData;
}

/**
 * The body of a completed-recipe post. An empty concept id is no concept, so it is left out like a missing one; only
 * an imported recipe sends its summary, since the server knows every other recipe itself.
 */
export function completedRecipePost({
  recipeId,
  conceptId,
  pointsRedeemed,
  additionalData,
}: CompletedRecipePostInput): PostCompletedRecipeArgs {
  return {
    recipe: recipeId,
    ...(conceptId ? { concept: conceptId } : {}),
    points_redeemed: pointsRedeemed,
    ...(getRecipeType(recipeId) === 'nurbify' && additionalData ? { data: additionalData } : {}),
  };
}
