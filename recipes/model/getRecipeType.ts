import type { RecipeType } from '@/recipes/model/types';

/** Generated recipes exist only for one user: their ids are "pantry-" and a number. */
export const PANTRY_ID_PREFIX = 'pantry-';

/** Imported recipes are keyed by a 64-character hash of their source page. */
const IMPORTED_ID_LENGTH = 64;

/** The kind of a recipe, told from its id alone. */
export function getRecipeType(recipeId: string | null | undefined): RecipeType {
  if (!recipeId) return 'native';
  if (recipeId.startsWith(PANTRY_ID_PREFIX)) return 'pantry';
  if (recipeId.length === IMPORTED_ID_LENGTH) return 'nurbify';
  return 'native';
}
