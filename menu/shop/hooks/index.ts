// The grocery list's operations, gathered for the hook index. It only re-exports.
export { useConsolidateIngredients } from '@/menu/shop/consolidation/useConsolidateIngredients';
export { useFilteredRecipes } from '@/menu/shop/hooks/useFilteredRecipes';
export { useGetItemsForShopOnline } from '@/menu/shop/hooks/useGetItemsForShopOnline';
export { useGroceryListFilters } from '@/menu/shop/hooks/useGroceryListFilters';
export { useGroupIngredientsByCategory } from '@/menu/shop/hooks/useGroupIngredientsByCategory';
export { useRecipesForShop } from '@/menu/shop/hooks/useRecipesForShop';
export { useSaveShopToDisk } from '@/menu/shop/hooks/useSaveShopToDisk';
export { useSelectShopped } from '@/menu/shop/hooks/useSelectShopped';
export { useTimeOnGroceryList } from '@/menu/shop/hooks/useTimeOnGroceryList';
export { useToggleShopItem } from '@/menu/shop/hooks/useToggleShopItem';
