import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { logger } from '@/core/logger';
import { runAtIdleOnceSettled } from '@/core/runAfterInteractionsAtIdle';
import { servingsScale } from '@/core/servingsScale';
import { MenuService } from '@/ingredients/MenuService';
import { useResetShoppedIngredients } from '@/menu/hooks/useResetShoppedIngredients';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppStore } from '@/store';
import { menuActions, selectMenu, selectServings } from '@/store/menu';

// Taps closer together than this give one follow-up, with the last value.
const SETTLE_MS = 200;

export interface ChangeRecipeServingsArgs {
  id: string;
  /** The servings the recipe is written for, as the stepper shows them when nothing was chosen. */
  defaultServings?: number;
}

/**
 * The one writer of a recipe's chosen servings. The servings map changes at each call; once the value has settled,
 * after interactions and at idle, the menu recipe is parsed for it, the whole map is stored under "@servings" and the
 * recipe's grocery lines are unticked. The follow-up waits outside the stepper, so a stepper that goes at once (a
 * sheet closed) still stores its change, and a page that goes runs it first (see `flushPendingWork`).
 */
export function useChangeRecipeServings({ id, defaultServings }: ChangeRecipeServingsArgs) {
  const store = useStore() as AppStore;
  const { resetShoppedIngredientsForRecipe } = useResetShoppedIngredients();

  const followUp = useCallback(
    (value: number) => {
      const entry = selectMenu(store.getState()).find((recipe) => recipe.id === id);
      if (entry) {
        const { base, chosen } = servingsScale({ feeds: defaultServings }, value);
        try {
          MenuService.getInstance().parseRecipe(entry, base, chosen);
        } catch (error) {
          logger.warn(`Parsing recipe ${id} for ${value} servings failed`, error);
        }
      }
      keyValueStorage.setJSON(keys['@servings'], { ...selectServings(store.getState()), [id]: value });
      resetShoppedIngredientsForRecipe(id);
    },
    [store, id, defaultServings, resetShoppedIngredientsForRecipe],
  );

  const changeRecipeServings = useCallback(
    ({ number }: { number: number }) => {
      store.dispatch(menuActions.setServings({ id, num: number }));
      runAtIdleOnceSettled(`servings:${id}`, SETTLE_MS, () => followUp(number));
    },
    [store, id, followUp],
  );

  return useMemo(() => ({ changeRecipeServings }), [changeRecipeServings]);
}
