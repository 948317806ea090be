import { logger } from '@/core/logger';
import { Consolidator } from '@/ingredients/engine/Consolidator';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { MenuService } from '@/ingredients/MenuService';
import type { MenuIngredient } from '@/ingredients/menu/types';
import type { MenuEntry } from '@/menu/types';
import { isSectionHeader } from '@/recipes/model/isSectionHeader';
import { servingsScale } from '@/core/servingsScale';

/** What one consolidation run reads: the menu, the grocery list's recipe filter and the chosen servings. */
export interface ConsolidationInput {
  menu: readonly MenuEntry[];
  /** Only each record's `id` counts. */
  filteredRecipes: readonly Pick<MenuEntry, 'id'>[];
  servings: Readonly<Record<string, number>>;
}

const collator = new Intl.Collator();

/** The menu entries that feed the grocery list: those the filter holds, in menu order, generated recipes included. */
export function recipesForList(menu: readonly MenuEntry[], filteredRecipes: readonly Pick<MenuEntry, 'id'>[]) {
  const selected = new Set(filteredRecipes.map(({ id }) => id));
  return menu.filter(({ id }) => selected.has(id));
}

/** The entry's lines scaled to its chosen servings and parsed; a line the engine cannot read is logged and left out. */
function parseEntry(entry: MenuEntry, servings: Readonly<Record<string, number>>, service: MenuService) {
  // A pending add holds no lines yet; the run after the server's reply brings them.
  if (!Array.isArray(entry.ingredients)) return [];
  const { scale } = servingsScale(entry, servings[entry.id]);
  return entry.ingredients.flatMap((line): MenuIngredient[] => {
    if (!line || isSectionHeader(line)) return [];
    try {
      return [
        service.universalParseIngredient({
          ingredient: line,
          scale,
          optional: line.optional ?? false,
          recipeId: entry.id,
        }),
      ];
    } catch (error) {
      logger.error('A recipe line could not be read for the grocery list; it is left out', {
        recipeId: entry.id,
        lineId: line.id,
        error,
      });
      return [];
    }
  });
}

/**
 * One grocery list from the menu: the selected recipes' lines, each scaled by the recipe's servings, merged across
 * recipes in the user's measurement system and ordered by ingredient name (a stable sort, so equal names keep the
 * consolidator's order).
 */
export function consolidateMenu(
  { menu, filteredRecipes, servings }: ConsolidationInput,
  service: MenuService = MenuService.getInstance(),
  consolidator: Consolidator = Consolidator.getInstance(),
): ConsolidatedIngredient<MenuIngredient>[] {
  const items = recipesForList(menu, filteredRecipes).flatMap((entry) => parseEntry(entry, servings, service));
  // A metric user's totals are written in metric too: grams of one ingredient never add up to pounds.
  const preferredUnitSystem = service.isMetric ? 'metric' : 'imperial';
  return consolidator
    .consolidate(items, { preferredUnitSystem })
    .sort((a, b) => collator.compare(a.ingredient, b.ingredient));
}
