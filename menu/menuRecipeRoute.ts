import type { RecipeParams } from '@/app/navigation/routes';
import type { MenuEntry } from '@/menu/types';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import type { PantryModeService } from '@/recipes/model/PantryModeService';
import type { PantryRecipe } from '@/recipes/model/types';

/** A generated menu entry carries the generated recipe's own fields, which the converter reads defensively. */
export const asPantryRecipe = (entry: MenuEntry) => entry as unknown as PantryRecipe;

/**
 * The "Recipe" route's parameters for a menu entry, by its kind: a generated recipe opens from the entry itself, an
 * imported one by id on the recipe page, a catalogue one by id with the concept it is practised for.
 */
export function menuRecipeRoute(entry: MenuEntry, pantryModeService: PantryModeService): NonNullable<RecipeParams> {
  switch (getRecipeType(entry.id)) {
    case 'pantry':
      return {
        screen: 'RecipeHome',
        recipeData: pantryModeService.convertPantryRecipeToNurbRecipe(asPantryRecipe(entry)),
      };
    case 'nurbify':
      return { screen: 'RecipeHome', recipe: entry.id };
    case 'native':
      return { recipe: entry.id, concept: entry.concept ?? undefined };
  }
}
