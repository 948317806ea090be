/** A servings count as the app accepts it: a positive whole number, else nothing (0, fractions, text, null). */
export function asServingsCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export interface ServingsScale {
  /** The servings the recipe's amounts are written for: `feeds`, else `servings`, else 2. */
  base: number;
  /** The servings the cook chose (the servings map's value), else the base. */
  chosen: number;
  /** What every amount is multiplied by: chosen over base. */
  scale: number;
}

/**
 * The one servings rule of the recipe screen, the menu cards and the grocery list, so that all three scale a recipe
 * alike. `chosen` is the recipe's value in the servings map, if any.
 */
export function servingsScale(recipe: { feeds?: unknown; servings?: unknown }, chosen?: unknown): ServingsScale {
  const base = asServingsCount(recipe.feeds) ?? asServingsCount(recipe.servings) ?? 2;
  const picked = asServingsCount(chosen) ?? base;
  return { base, chosen: picked, scale: picked / base };
}
