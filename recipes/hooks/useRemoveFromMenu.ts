import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { useWriteMenu } from '@/menu/hooks/useWriteMenu';
import { removeFromMenu as withoutRecipe, type MenuChange } from '@/menu/MenuUpdateService';
import { serializeIngredientsForShop } from '@/menu/serializeIngredientsForShop';
import type { MenuEntry } from '@/menu/types';
import { loadFullRecipe } from '@/recipes/hooks/loadFullRecipe';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppStore } from '@/store';
import { selectMenu } from '@/store/menu';
import { selectFilteredRecipes, shopActions } from '@/store/shop';

/** Puts a removed entry back at the place it held, unless the menu holds the recipe again by now. */
const restoreEntry =
  (entry: MenuEntry, index: number): MenuChange =>
  (menu) =>
    menu.some(({ id }) => id === entry.id) ? menu : [...menu.slice(0, index), entry, ...menu.slice(index)];

/**
 * Takes the recipe off the menu at once and sends the menu through the one menu writer, so the removal waits behind
 * a pending add and never overwrites a server menu the device failed to fetch. A refused removal puts the recipe back
 * and says so; `removeFromMenu` then resolves false, so a caller shows no success after it.
 */
export function useRemoveFromMenu({ recipeId }: { recipeId: string | null | undefined }) {
  const store = useStore() as AppStore;
  const { writeMenu } = useWriteMenu();

  const removeFromMenu = useCallback(async (): Promise<boolean> => {
    const menu = selectMenu(store.getState());
    const index = menu.findIndex(({ id }) => id === recipeId);
    if (!recipeId || index < 0) return true;

    try {
      await writeMenu({
        change: withoutRecipe(recipeId),
        optimistic: true,
        merge: 'reconcile',
        undo: restoreEntry(menu[index]!, index),
      });
    } catch (error) {
      logger.warn(`Removing recipe ${recipeId} from the menu failed`, error);
      Toast.show({ type: 'error', text1: "Couldn't remove this recipe from your menu", text2: 'Please try again.' });
      return false;
    }

    const filter = selectFilteredRecipes(store.getState()).filter(({ id }) => id !== recipeId);
    store.dispatch(shopActions.setFilteredRecipes(filter));

    let recipe;
    try {
      recipe = await loadFullRecipe(store, recipeId);
    } catch (error) {
      logger.warn(`Recipe ${recipeId} left the menu, but its grocery lines could not be loaded`, error);
      return true;
    }
    runAfterInteractionsAtIdle(() => {
      const lineKeys = serializeIngredientsForShop(recipe.ingredients);
      if (lineKeys.length > 0) store.dispatch(shopActions.removeManyShopped(lineKeys));
      track(events.REMOVED_RECIPE_FROM_MENU, { recipe: recipeId, name: recipe.name });
      keyValueStorage.setJSON(keys['@shopFilteredRecipes'], selectFilteredRecipes(store.getState()));
    });
    return true;
  }, [store, writeMenu, recipeId]);

  return useMemo(() => ({ removeFromMenu }), [removeFromMenu]);
}
