import type { LearningMap } from '@/learning/types';
import { durationToSeconds } from '@/recipes/model/format/isoDuration';
import type { NurbRecipe, RecipeVariantMap } from '@/recipes/model/types';

/** Part of the active cooking time a visit must last before the recipe counts as cooked. */
export const COOK_TIME_THRESHOLD_SHARE = 0.7;

/** The recipe's active cooking time in seconds; not a number when the record names none. */
export function activeCookSeconds(recipe: Pick<NurbRecipe, 'active_cook_time'>): number {
  const value: unknown = recipe.active_cook_time;
  const isPresent =
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
  return isPresent ? durationToSeconds(value) : Number.NaN;
}

/** The variants of concepts taught somewhere on the user's map, and the default variant under "null". */
export function variantsOnMap(reply: RecipeVariantMap | undefined, map: LearningMap | undefined): RecipeVariantMap {
  if (!reply || typeof reply !== 'object') return {};
  const onMap = new Set((map?.regions ?? []).flatMap((region) => region.concepts ?? []));
  const kept: RecipeVariantMap = Object.fromEntries(
    Object.entries(reply).filter(([conceptId, variantId]) => onMap.has(conceptId) && typeof variantId === 'string'),
  );
  if (typeof reply.null === 'string') kept.null = reply.null;
  return kept;
}
