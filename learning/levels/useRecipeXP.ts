import { useSelector } from 'react-redux';
import { countsAsDone } from '@/learning/countsAsDone';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useMap } from '@/learning/hooks/useMap';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import type { MapRegion } from '@/learning/types';
import { selectCompletedRecipes } from '@/store/menu';

// A recipe cooked again for the same concept, or cooked without a concept of the map, earns this much less.
const repeatDiscount = 5;

/**
 * The XP of cooking a recipe: the amount of the concept's unit, or, for a recipe without a concept of the map, the
 * amount of the first unit with a lesson still to take (the last unit once every lesson is done).
 */
export function useRecipeXP({ conceptId, recipeId }: { conceptId?: string | null; recipeId?: string }): number {
  const { map } = useMap();
  const { region } = useRegionInfoForConcept({ conceptId, map });
  const completedLessons = useCompletedLessons();
  const completedRecipes = useSelector(selectCompletedRecipes);
  if (region) {
    const cookedBefore = completedRecipes.some((cooked) => cooked.recipe === recipeId && cooked.concept === conceptId);
    return cookedBefore ? region.recipeXP - repeatDiscount : region.recipeXP;
  }
  const learning = map.regions.find((unit) => unit.concepts.some((id) => !countsAsDone(completedLessons, id)));
  return (learning ?? (map.regions.at(-1) as MapRegion)).recipeXP - repeatDiscount;
}
