import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { useIsMetric } from '@/ingredients/useIsMetric';
import { consolidateMenu } from '@/menu/shop/consolidation/consolidateMenu';
import { selectServings, selectMenu } from '@/store/menu';
import { selectFilteredRecipes, shopActions } from '@/store/shop';

/**
 * Rebuilds the grocery list in the background for as long as the main stack lives: one run per change of the menu,
 * the recipe filter, the servings or the measurement system, each after interactions and at idle, in the order
 * scheduled and on the inputs of its own moment, so the last change's list is the one that stays.
 */
export function useConsolidateIngredients(): void {
  const dispatch = useDispatch();
  const menu = useSelector(selectMenu);
  const filteredRecipes = useSelector(selectFilteredRecipes);
  const servings = useSelector(selectServings);
  // The engine's measurement flag lives outside the store; a change of it rebuilds the list.
  const isMetric = useIsMetric();

  useEffect(() => {
    runAfterInteractionsAtIdle(() => {
      try {
        dispatch(shopActions.setConsolidatedIngredients(consolidateMenu({ menu, filteredRecipes, servings })));
      } catch (error) {
        logger.error('Building the grocery list failed; the previous list stays', error);
      }
    });
  }, [dispatch, menu, filteredRecipes, servings, isMetric]);
}
