import type { NurbRecipe } from '@/recipes/model/types';

/** The recipe as the concept events name it. */
export const recipeProperties = (recipe: Pick<NurbRecipe, 'id' | 'name'>) => ({
  recipe: recipe.name,
  recipeId: recipe.id,
});
