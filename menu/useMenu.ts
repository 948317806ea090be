import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useLazyGetMenuQuery } from '@/api/edgeApi';
import { logger } from '@/app/logger';
import { MenuService } from '@/ingredients/MenuService';
import { arrayChecksum } from '@/menu/arrayChecksum';
import type { MenuEntry } from '@/menu/types';
import type { AppStore } from '@/store';
import { menuActions, selectMenu, selectServings } from '@/store/menu';

/** Parses each menu recipe for the servings in force, so the grocery list and recipe pages find them cached. */
function warmParseCaches(recipes: MenuEntry[], servings: Record<string, number>): void {
  const menuService = MenuService.getInstance();
  for (const recipe of recipes) {
    const base = recipe.feeds || recipe.servings || 2;
    try {
      menuService.parseRecipe(recipe, base, servings[recipe.id] || base);
    } catch (error) {
      // A recipe that does not parse must not keep the menu from loading.
      logger.warn(`Parsing menu recipe ${recipe.id} failed`, error);
    }
  }
}

/**
 * The start-up fetch of the menu. `isLoading` is false before `initialize` is called, true while its first fetch is
 * in flight and false after it, also after a failure, so the readiness gate never waits on a failed menu.
 */
export function useMenu() {
  const store = useStore() as AppStore;
  const [fetchMenu, { isLoading, isFetching }] = useLazyGetMenuQuery();

  const initialize = useCallback(async (): Promise<void> => {
    const ids = selectMenu(store.getState()).map((entry) => (entry.is_personalized ? `${entry.id}p` : entry.id));
    try {
      const { recipes } = await fetchMenu({ recipeIdsChecksum: String(arrayChecksum(ids)) }).unwrap();
      warmParseCaches(recipes, selectServings(store.getState()));
      store.dispatch(menuActions.setMenu(recipes));
    } catch (error) {
      // The menu stays as it was; the gate opens all the same.
      logger.warn('Fetching the menu failed', error);
    }
  }, [fetchMenu, store]);

  return { isLoading, isFetching, initialize };
}
