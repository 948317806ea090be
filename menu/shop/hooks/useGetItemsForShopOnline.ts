import { useMemo } from 'react';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { useSelectShopped } from '@/menu/shop/hooks/useSelectShopped';
import { toShoppableItems } from '@/menu/shop/online/toShoppableItems';

/** The unticked grocery lines as online-shopping items, following every tick at once. */
export function useGetItemsForShopOnline({ ingredients }: { ingredients: readonly ConsolidatedIngredient[] }) {
  const shopped = useSelectShopped();
  return useMemo(() => toShoppableItems(ingredients, shopped), [ingredients, shopped]);
}
