import { useMemo } from 'react';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { type GroceryCategory, groceryCategoryOrder, isGroceryCategory } from '@/menu/shop/groceryCategoryOrder';

export type GroceryGroups<Line> = Record<GroceryCategory, { items: Line[] }>;

/**
 * The lines by aisle, each group in list order. A line of any other category (or none) goes under "miscellaneous":
 * it is counted and sent online, so it must be shown somewhere.
 */
export function groupIngredientsByCategory<Line extends Pick<ConsolidatedIngredient, 'category'>>(
  lines: readonly Line[],
): GroceryGroups<Line> {
  const groups = Object.fromEntries(
    groceryCategoryOrder.map((key) => [key, { items: [] as Line[] }]),
  ) as GroceryGroups<Line>;
  for (const line of lines) groups[isGroceryCategory(line.category) ? line.category : 'miscellaneous'].items.push(line);
  return groups;
}

export function useGroupIngredientsByCategory<Line extends Pick<ConsolidatedIngredient, 'category'>>(
  lines: readonly Line[],
): GroceryGroups<Line> {
  return useMemo(() => groupIngredientsByCategory(lines), [lines]);
}
