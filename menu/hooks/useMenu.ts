import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { useLazyGetMenuQuery } from '@/api/edgeApi';
import { useUpdateMenuMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { MenuService } from '@/ingredients/MenuService';
import { menuChecksum } from '@/menu/menuChecksum';
import { MenuUpdateService } from '@/menu/MenuUpdateService';
import { readMenuReply } from '@/menu/readMenuReply';
import type { MenuEntry } from '@/menu/types';
import { withoutUnhandledRejection } from '@/menu/withoutUnhandledRejection';
import { servingsScale } from '@/core/servingsScale';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppStore } from '@/store';
import { menuActions, selectMenu, selectServings } from '@/store/menu';
import { shopActions } from '@/store/shop';

/** Parses each menu recipe for the servings in force, so the grocery list and recipe pages find them cached. */
function warmParseCaches(recipes: MenuEntry[], servings: Record<string, number>): void {
  const menuService = MenuService.getInstance();
  for (const recipe of recipes) {
    const { base, chosen } = servingsScale(recipe, servings[recipe.id]);
    try {
      menuService.parseRecipe(recipe, base, chosen);
    } catch (error) {
      // A recipe that does not parse must not keep the menu from loading.
      logger.warn(`Parsing menu recipe ${recipe.id} failed`, error);
    }
  }
}

/**
 * The start-up fetch of the menu and its clearing. `isLoading` is false before `initialize` is called, true while
 * its first fetch is in flight and false after it, also after a failure, so the readiness gate never waits on a
 * failed menu. A failed fetch marks the menu as not loaded (`selectMenuLoadFailed`) until the server's menu arrives,
 * by `initialize` again or by a menu write.
 */
export function useMenu() {
  const store = useStore() as AppStore;
  const [fetchMenu, { isFetching }] = useLazyGetMenuQuery();
  const [updateMenu] = useUpdateMenuMutation();
  // The request's own loading flag is true again for a fetch that follows a failed one, since no menu was cached:
  // "Try again" would close the readiness gate and start the main stack over. Only this hook's first fetch counts.
  const [isLoading, setIsLoading] = useState(false);
  const started = useRef(false);

  const initialize = useCallback(async (): Promise<void> => {
    const first = !started.current;
    started.current = true;
    if (first) setIsLoading(true);
    try {
      const reply = await fetchMenu({ recipeIdsChecksum: menuChecksum(selectMenu(store.getState())) }).unwrap();
      const recipes = readMenuReply(reply);
      warmParseCaches(recipes, selectServings(store.getState()));
      store.dispatch(menuActions.setMenu(recipes));
      MenuUpdateService.setSynced(true);
      MenuUpdateService.tookServerMenu(store);
    } catch (error) {
      // The menu stays as it was and the gate opens all the same; the next write fetches the menu first. The tabs
      // say the menu is not loaded rather than empty, with a way to fetch it again.
      MenuUpdateService.setSynced(false);
      store.dispatch(menuActions.setLoadFailed(true));
      logger.warn('Fetching the menu failed', error);
    } finally {
      if (first) setIsLoading(false);
    }
  }, [fetchMenu, store]);

  /** Empties the menu and the grocery list's recipe filter at once, then tells the server. */
  const resetMenu = useCallback((): Promise<void> => {
    store.dispatch(shopActions.setFilteredRecipes([]));
    keyValueStorage.setJSON(keys['@shopFilteredRecipes'], []);
    const cleared = MenuUpdateService.writeMenu({
      store,
      updateMenu,
      change: () => [],
      optimistic: true,
      merge: 'replace',
    }).then(
      () => undefined,
      (error: unknown) => {
        logger.warn('Clearing the menu failed', error);
        Toast.show({ type: 'error', text1: "Couldn't clear your menu" });
        throw error;
      },
    );
    return withoutUnhandledRejection(cleared);
  }, [store, updateMenu]);

  return { isLoading, isFetching, initialize, resetMenu };
}
