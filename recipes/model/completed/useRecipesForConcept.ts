import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import type { RecipeMinimal } from '@/recipes/model/types';
import { selectCompletedRecipes } from '@/store/menu';

export type ConceptRecipe = RecipeMinimal & { hasBeenCookedBefore: boolean };

/** The recipes that practise one concept, each marked when the user has cooked it before (for any concept). */
export function useRecipesForConcept({ id }: { id: string }): { recipes: ConceptRecipe[]; isLoading: boolean } {
  const { recipes, isLoading } = useGetRecipes({ concept: id });
  const completed = useSelector(selectCompletedRecipes);
  const marked = useMemo(() => {
    const cooked = new Set(completed.map((record) => record.recipe));
    return recipes.map((recipe) => ({ ...recipe, hasBeenCookedBefore: cooked.has(recipe.id) }));
  }, [recipes, completed]);
  return { recipes: marked, isLoading };
}
