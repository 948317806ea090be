import type { CardRecipe } from '@/recipes/cards/cardTypes';
import type { RecipeMinimal } from '@/recipes/model/types';

/**
 * A concept's recipes marked cooked and selected, those on the menu for the concept first, then those cooked, else
 * in the server's order (the sort is stable).
 */
export function practiceOrder(
  recipes: readonly RecipeMinimal[],
  cookedIds: readonly string[],
  inMenuIds: readonly string[],
): CardRecipe[] {
  const marked = recipes.map((recipe) => ({
    ...recipe,
    isCooked: cookedIds.includes(recipe.id),
    showSelected: inMenuIds.includes(recipe.id),
  }));
  return marked.sort(
    (a, b) => Number(b.showSelected) - Number(a.showSelected) || Number(b.isCooked) - Number(a.isCooked),
  );
}
