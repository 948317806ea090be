import { useEffect, useState } from 'react';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import type { NurbRecipe, RecipeStepEntry, VariantTip } from '@/recipes/model/types';
import { mergeChefsTips } from '@/recipes/screen/mergeChefsTips';

const none: RecipeStepEntry[] = [];

/** The recipe's entries with the variant's tips in place, merged at the first idle moment after each change. */
export function useRecipeSteps(recipe: NurbRecipe, chefsTips: readonly VariantTip[]): RecipeStepEntry[] {
  const [recipeSteps, setRecipeSteps] = useState(none);
  useEffect(() => {
    let current = true;
    runAfterInteractionsAtIdle(() => {
      const merged = mergeChefsTips(recipe.steps, chefsTips);
      if (current && merged) setRecipeSteps(merged);
    });
    return () => {
      current = false;
    };
  }, [recipe, chefsTips]);
  return recipeSteps;
}
