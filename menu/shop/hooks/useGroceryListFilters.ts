import { useRecipesForShop } from '@/menu/shop/hooks/useRecipesForShop';

/** The counts behind the grocery list's empty and filtered-out states. */
export function useGroceryListFilters() {
  const { count, totalCount } = useRecipesForShop();
  return { totalItemCount: totalCount, recipesShownCount: count };
}
