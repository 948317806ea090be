import { useSelector } from 'react-redux';
import { selectInMenuRecipeIds, selectLoadingRecipeIds } from '@/store/menu';

/** Whether the recipe is on the menu, and whether its add still waits for the server; buttons count both as on. */
export function useIsRecipeInMenu(recipeId: string | null | undefined) {
  const isInMenu = useSelector(selectInMenuRecipeIds)[recipeId ?? ''] === true;
  const isLoading = useSelector(selectLoadingRecipeIds)[recipeId ?? ''] === true;
  return { isInMenu, isLoading };
}
