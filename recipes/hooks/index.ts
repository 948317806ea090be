// The recipe hooks index; the app's hook index re-exports it. It only re-exports.
export { useIsRecipeInMenu } from '@/recipes/hooks/useIsRecipeInMenu';
export { useRecipeActions } from '@/recipes/hooks/useRecipeActions';
export { useRemoveFromMenu } from '@/recipes/hooks/useRemoveFromMenu';
export { useSmallRecipeTileWidth } from '@/recipes/cards/carousel/useSmallRecipeTileWidth';
export { useSortBySkillDistance } from '@/recipes/cards/carousel/useSortBySkillDistance';
export { useGetRecipes } from '@/recipes/model/useGetRecipes';
export { useLoadRecipe } from '@/recipes/model/useLoadRecipe';
export { useVariantsForRecipe } from '@/recipes/model/useVariantsForRecipe';
export { useRecipesWithIngredient } from '@/recipes/screen/detail/useRecipesWithIngredient';
export { useCompletedRecipeCookCounts } from '@/recipes/model/completed/useCompletedRecipeCookCounts';
export { useCompletedRecipes } from '@/recipes/model/completed/useCompletedRecipes';
export { useCompletedRecipesForConcept } from '@/recipes/model/completed/useCompletedRecipesForConcept';
export { useCookCounts } from '@/recipes/model/completed/useCookCounts';
export { useRecipesForConcept } from '@/recipes/model/completed/useRecipesForConcept';
export { useSyncCompletedRecipes } from '@/recipes/model/completed/useSyncCompletedRecipes';
