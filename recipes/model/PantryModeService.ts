import { getEnvVars } from '@/core/config';
import type { CatalogUnit } from '@/ingredients/catalogue/types';
import type { MenuEntry } from '@/menu/types';
import { numberInstructions } from '@/recipes/model/numberInstructions';
import { asServingsCount } from '@/core/servingsScale';
import type { NurbRecipe, PantryRecipe, RecipeIngredientLine } from '@/recipes/model/types';

/** The image-CDN id of the picture a generated recipe carries when it has none of its own. */
export const PANTRY_MODE_IMAGE_LARGE = 'pantry-mode-default';

/** The same picture as a full URL in the CDN's "mobile" variant, for the menu's rows. */
export const pantryModeImage = () => `${getEnvVars().CLOUDFLARE_IMAGES_URL}/${PANTRY_MODE_IMAGE_LARGE}/mobile`;

// Generated recipes are meant for a weeknight: the generator gives no times, so both read half an hour.
const PANTRY_COOK_MINUTES = 30;

/** Where the catalogue units are found by every name, plural and alternative: the app's store. */
export interface UnitNameSource {
  getState(): { ingredients: { unitNameToUnit: ReadonlyMap<string, CatalogUnit> } };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Turns generated recipes into the app's recipe record and into menu rows. */
export class PantryModeService {
  constructor(private readonly units: UnitNameSource) {}

  convertPantryRecipeToNurbRecipe(recipe: PantryRecipe): NurbRecipe {
    return {
      id: String(recipe.id ?? ''),
      name: typeof recipe.name === 'string' ? recipe.name : '',
      image: recipe.image || PANTRY_MODE_IMAGE_LARGE,
      feeds: asServingsCount(recipe.servings) ?? 2,
      skills_required: [],
      tags: [],
      description: [],
      ingredients: this.ingredientLines(recipe),
      steps: numberInstructions(recipe),
      equipment: Array.isArray(recipe.equipment) ? recipe.equipment : [],
      active_cook_time: PANTRY_COOK_MINUTES,
      total_cook_time: PANTRY_COOK_MINUTES,
    };
  }

  convertPantryRecipeToInMenuRecipeExpanded(recipe: PantryRecipe, entry: MenuEntry): MenuEntry {
    const converted = this.convertPantryRecipeToNurbRecipe(recipe);
    return {
      ...entry,
      name: converted.name,
      feeds: converted.feeds,
      image: recipe.image || pantryModeImage(),
      skills_required: [],
      tags: [],
      ingredients: converted.ingredients.map(({ id, quantity, unit }) => ({ id, quantity, unit })),
      equipment: converted.equipment,
    };
  }

  /** The lines with each unit name replaced by its catalogue unit id, read from the store now; no match, no unit. */
  private ingredientLines(recipe: PantryRecipe): RecipeIngredientLine[] {
    const byName = this.units.getState().ingredients.unitNameToUnit;
    const lines = Array.isArray(recipe.ingredients) ? recipe.ingredients.filter(isRecord) : [];
    return lines.map(({ unit, ...line }) => {
      const catalogUnit = typeof unit === 'string' && unit !== '' ? byName.get(unit) : undefined;
      return catalogUnit ? { ...line, unit: catalogUnit.id } : line;
    });
  }
}
