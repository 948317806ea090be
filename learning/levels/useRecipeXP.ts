import { useSelector } from 'react-redux';
import { countsAsDone } from '@/learning/countsAsDone';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useMap } from '@/learning/hooks/useMap';
import type { MapRegion } from '@/learning/types';
import { selectCompletedRecipes } from '@/store/menu';

// A recipe cooked before earns this much less.
const repeatDiscount = 5;

/**
 * The XP of cooking a recipe: the recipe amount of the unit the user is learning in (the first with a lesson still
 * to take, the last once every lesson is done), less the repeat discount once the recipe has been cooked. The concept
 * a screen shows the recipe under plays no part, so Home, Discover, a link and the recipe page offer one figure.
 */
export function useRecipeXP({ recipeId }: { recipeId: string }): number {
  const { map } = useMap();
  const completedLessons = useCompletedLessons();
  const completedRecipes = useSelector(selectCompletedRecipes);
  const learning = map.regions.find((unit) => unit.concepts.some((id) => !countsAsDone(completedLessons, id)));
  const { recipeXP } = learning ?? (map.regions.at(-1) as MapRegion);
  const cookedBefore = completedRecipes.some((cooked) => cooked.recipe === recipeId);
  return cookedBefore ? recipeXP - repeatDiscount : recipeXP;
}
