/*
 * Turns an imported recipe document into the app's recipe record without trusting the type of its
 * fields. Texts pass through one fallback helper, lists are checked to be arrays, and the steps,
 * servings, times and favicon go to shared helpers.
 */
import type { NurbifiedRecipe } from '@/import/types';
import { getFormattedFaviconUrl } from '@/import/getFormattedFaviconUrl';
import { addIsoDurations } from '@/recipes/model/format';
import { numberInstructions } from '@/recipes/model/numberInstructions';
import { asServingsCount } from '@/core/servingsScale';
import type { NurbRecipe, RecipeIngredientLine } from '@/recipes/model/types';

/**
 * Anything but a non-empty string gives the fallback, so a number such as 5 is not turned into
 * text.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A line as delivered, except that a missing unit (absent, null, empty or 0) is left out rather than kept empty. */
function ingredientLine({ unit, ...line }: RecipeIngredientLine): RecipeIngredientLine {
  return unit ? { ...line, unit } : line;
}

/** Imported recipe documents of the edge API as the app's recipe record. */
export class NurbifiedRecipeConverter {
  /**
   * The document itself must be an object; its fields may be absent. Ingredient entries are
   * filtered before ingredientLine takes them apart, since destructuring null throws. Servings
   * that yield no count become 2, and a missing total time becomes the number 0 rather than an
   * empty string.
   */
  static convertNurbifiedRecipeToNurbRecipe(document: NurbifiedRecipe): NurbRecipe {
    const domainName = textOr(document.domain?.name, '');
    return {
      id: textOr(document.id, ''),
      name: textOr(document.name, ''),
      url: textOr(document.url, ''),
      image: textOr(document.image, ''),
      feeds: asServingsCount(document.servings) ?? 2,
      domain: {
        domain: domainName,
        favicon_url: getFormattedFaviconUrl(domainName, document.domain?.favicon_url) ?? '',
      },
      skills_required: [],
      tags: [],
      description: [],
      equipment: Array.isArray(document.equipment) ? document.equipment : [],
      ingredients: (Array.isArray(document.ingredients) ? document.ingredients : [])
        .filter(isRecord)
        .map(ingredientLine),
      steps: numberInstructions(document),
      active_cook_time: addIsoDurations(textOr(document.cookTime, ''), textOr(document.prepTime, '')),
      total_cook_time: textOr(document.totalTime, '') || 0,
      hide_recipe: false,
      ignore_for_recs: false,
    };
  }
}
