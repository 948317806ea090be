import type { RecipeIngredientLine } from '@/recipes/model/types';

/** A section header of an ingredient list ("## For the sauce"): a heading between lines, not an ingredient. */
export function isSectionHeader(line: Pick<RecipeIngredientLine, 'tags'>): boolean {
  return Array.isArray(line.tags) && line.tags.some((entry) => entry?.tag === 'SECTION');
}
