/*
 * Turns the cook-time parameter of a recipe list into a test for one recipe, refusing a bad
 * parameter before any recipe is looked at.
 */
import { durationToSeconds } from '@/recipes/model/format/isoDuration';
import { badRequest } from '@/standin/httpErrors';
import type { NurbRecipe } from '@/recipes/model/types';

const comparisons: Readonly<Record<string, (minutes: number, limit: number) => boolean>> = {
  lt: (minutes, limit) => minutes < limit,
  lte: (minutes, limit) => minutes <= limit,
  gt: (minutes, limit) => minutes > limit,
  gte: (minutes, limit) => minutes >= limit,
};

/** The recipe-list `cook_time` parameter in its REST form ("lte__30"): a test on a recipe's total cook time. */
export function cookTimeCondition(parameter: string): (recipe: Pick<NurbRecipe, 'total_cook_time'>) => boolean {
  const [operator = '', limitText = ''] = parameter.split('__');
  // Own keys only, so "constructor" does not find an inherited function.
  const compare = Object.hasOwn(comparisons, operator) ? comparisons[operator] : undefined;
  const limit = Number(limitText);
  // Number('') is 0, so without the empty check "lte__" would mean a limit of 0 minutes.
  if (!compare || limitText === '' || !Number.isFinite(limit)) {
    throw badRequest('cook_time must be an operator and minutes, such as lte__30.');
  }
  // Seconds become minutes: PT1H is 3600 / 60 = 60.
  return (recipe) => compare(durationToSeconds(recipe.total_cook_time) / 60, limit);
}
