import type { CardRecipe } from '@/recipes/cards/cardTypes';
import type { GuidedProgramDetail } from '@/programs/types';

const shownAtMost = 8;

/**
 * The recipes a preview offers: each lesson's, in program order, then the program's own, each recipe once at its
 * first place with the fields of its last listing; no card shows a cooked or selected badge.
 */
export function practiceRecipes(program: GuidedProgramDetail): CardRecipe[] {
  const listed = [...program.lessons.flatMap((lesson) => lesson.recipes ?? []), ...(program.recipes ?? [])];
  const byId = new Map<string, CardRecipe>();
  for (const recipe of listed) {
    const earlier = byId.get(recipe.id);
    byId.set(recipe.id, { ...earlier, ...(recipe as CardRecipe) });
  }
  return [...byId.values()]
    .slice(0, shownAtMost)
    .map((recipe) => ({ ...recipe, isCooked: false, showSelected: false }));
}
