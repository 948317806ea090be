import { logger } from '@/core/logger';
import type { MenuService } from '@/ingredients/MenuService';
import type { MenuIngredient } from '@/ingredients/menu/types';
import type { MenuEntry } from '@/menu/types';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { isSectionHeader } from '@/recipes/model/isSectionHeader';
import type { RecipeIngredientLine, RecipeType } from '@/recipes/model/types';
import { servingsScale } from '@/core/servingsScale';

/** One ingredient line of a recipe, read at the recipe's chosen servings. */
export interface RecipeLineItem {
  key: string;
  line: RecipeIngredientLine;
  parsed: MenuIngredient;
  isLastItem: boolean;
}

export type RecipeSection =
  | { renderType: 'empty' | 'filtered' | 'oil-salt-pepper'; key: string; data: readonly ['placeholder'] }
  | {
      renderType: RecipeType;
      key: string;
      title: string;
      recipe: MenuEntry;
      isOpen: boolean;
      ingredientCount: number;
      ingredientShoppedCount: number;
      data: readonly RecipeLineItem[];
    };

export interface RecipeSectionsInput {
  menu: readonly MenuEntry[];
  servings: Readonly<Record<string, number>>;
  shopped: Readonly<Record<string, true>>;
  open: Readonly<Record<string, boolean>>;
  isEmpty: boolean;
  allItemsAreFilteredOut: boolean;
}

const collator = new Intl.Collator();
const placeholder = ['placeholder'] as const;

/** A line the engine cannot read is left out of its recipe and logged; the rest of the recipe still shows. */
function readLines(recipe: MenuEntry, servings: RecipeSectionsInput['servings'], service: MenuService) {
  const { scale } = servingsScale(recipe, servings[recipe.id]);
  const lines = (recipe.ingredients ?? []).filter((line) => line && !isSectionHeader(line));
  return lines.flatMap((line, index): Omit<RecipeLineItem, 'isLastItem'>[] => {
    try {
      const parsed = service.universalParseIngredient({
        ingredient: line,
        scale,
        optional: line.optional ?? false,
        recipeId: recipe.id,
      });
      // Twin lines of one recipe carry the same id and texts: the position keeps their rows apart.
      const texts = [line.primaryText, line.secondaryText, line.name, line.input].join('|');
      return [{ key: `${recipe.id}:${parsed.id}:${texts}:${index}`, line, parsed }];
    } catch (error) {
      logger.error('A recipe line could not be read for the grocery list; it is left out', {
        recipeId: recipe.id,
        lineId: line.id,
        error,
      });
      return [];
    }
  });
}

/**
 * The by-recipe page: every named menu recipe (whatever the filter holds), by name, each with its lines at the
 * servings the grocery list buys for, then the pantry note. The counts use the rows' own ids, which do not depend
 * on the servings.
 */
export function recipeSections(input: RecipeSectionsInput, service: MenuService): RecipeSection[] {
  const { menu, servings, shopped, open, isEmpty, allItemsAreFilteredOut } = input;
  if (isEmpty) return [{ renderType: 'empty', key: 'empty', data: placeholder }];
  if (allItemsAreFilteredOut) return [{ renderType: 'filtered', key: 'filtered', data: placeholder }];
  const recipes = menu.filter(({ name }) => Boolean(name)).sort((a, b) => collator.compare(a.name!, b.name!));
  const sections: RecipeSection[] = recipes.map((recipe) => {
    const items = readLines(recipe, servings, service);
    const isOpen = open[recipe.id] ?? false;
    return {
      renderType: getRecipeType(recipe.id),
      key: recipe.id,
      title: recipe.name!,
      recipe,
      isOpen,
      ingredientCount: items.length,
      ingredientShoppedCount: items.filter(({ parsed }) => shopped[parsed.id]).length,
      data: isOpen ? items.map((item, index) => ({ ...item, isLastItem: index + 1 === items.length })) : [],
    };
  });
  return [...sections, { renderType: 'oil-salt-pepper', key: 'oil-salt-pepper', data: placeholder }];
}
