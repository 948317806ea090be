import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { MenuEntry } from '@/menu/types';
import { selectMenu } from '@/store/menu';

export type MenuRecipeUsingIngredient = MenuEntry & { _id: string; detailImage?: string };

/** The menu's recipes with a line of the catalogue ingredient, in menu order, as card records. */
export function useRecipesWithIngredient({ id }: { id: string }): MenuRecipeUsingIngredient[] {
  const menu = useSelector(selectMenu);
  return useMemo(
    () =>
      menu
        .filter((entry) => Array.isArray(entry.ingredients) && entry.ingredients.some((line) => line?.id === id))
        .map((entry) => ({ ...entry, _id: entry.id, detailImage: entry.image })),
    [menu, id],
  );
}
