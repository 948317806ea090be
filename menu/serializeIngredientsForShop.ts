import type { RecipeIngredientLine } from '@/recipes/model/types';

/**
 * The keys under which the grocery list's check-off marks a recipe's ingredient lines: each line's own id, in line
 * order. A line without an id, or a record without a list of lines, gives nothing.
 */
export function serializeIngredientsForShop(lines: readonly RecipeIngredientLine[] | undefined | null): string[] {
  if (!Array.isArray(lines)) return [];
  return lines.flatMap((line) => (typeof line?.id === 'string' && line.id !== '' ? [line.id] : []));
}
