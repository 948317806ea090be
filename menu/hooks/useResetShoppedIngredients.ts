import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { serializeIngredientsForShop } from '@/menu/serializeIngredientsForShop';
import type { AppStore } from '@/store';
import { selectMenu } from '@/store/menu';
import { shopActions } from '@/store/shop';

/** Unticks a menu recipe's ingredient lines on the grocery list, as a change of its servings changes what to buy. */
export function useResetShoppedIngredients() {
  const store = useStore() as AppStore;

  const resetShoppedIngredientsForRecipe = useCallback(
    (recipeId: string): void => {
      const entry = selectMenu(store.getState()).find(({ id }) => id === recipeId);
      const lineKeys = serializeIngredientsForShop(entry?.ingredients);
      if (lineKeys.length > 0) store.dispatch(shopActions.removeManyShopped(lineKeys));
    },
    [store],
  );

  return useMemo(() => ({ resetShoppedIngredientsForRecipe }), [resetShoppedIngredientsForRecipe]);
}
