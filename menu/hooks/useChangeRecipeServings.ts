import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '@/core/logger';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { useDebounce } from '@/core/useDebounce';
import { MenuService } from '@/ingredients/MenuService';
import { useResetShoppedIngredients } from '@/menu/hooks/useResetShoppedIngredients';
import { servingsScale } from '@/recipes/model/servingsScale';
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
 * recipe's grocery lines are unticked.
 */
export function useChangeRecipeServings({ id, defaultServings }: ChangeRecipeServingsArgs) {
  const store = useStore() as AppStore;
  const { resetShoppedIngredientsForRecipe } = useResetShoppedIngredients();
  const [pending, setPending] = useState<number>();
  const settled = useDebounce(pending, SETTLE_MS);
  // The value last handed to the follow-up, so a stepper that goes away mid-debounce can still store its change.
  const followedUp = useRef<number | undefined>(undefined);
  const latest = useRef<number | undefined>(undefined);

  const followUp = useCallback(
    (value: number) => {
      followedUp.current = value;
      runAfterInteractionsAtIdle(() => {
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
      });
    },
    [store, id, defaultServings, resetShoppedIngredientsForRecipe],
  );

  useEffect(() => {
    if (settled !== undefined) followUp(settled);
  }, [settled, followUp]);

  // A change still settling when the stepper goes (a sheet closed at once) would otherwise be lost at the next start.
  useEffect(
    () => () => {
      if (latest.current !== undefined && latest.current !== followedUp.current) followUp(latest.current);
    },
    [followUp],
  );

  const changeRecipeServings = useCallback(
    ({ number }: { number: number }) => {
      store.dispatch(menuActions.setServings({ id, num: number }));
      latest.current = number;
      setPending(number);
    },
    [store, id],
  );

  return useMemo(() => ({ changeRecipeServings }), [changeRecipeServings]);
}
