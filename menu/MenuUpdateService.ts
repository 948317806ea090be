import Toast from 'react-native-toast-message';
import { edgeApi } from '@/api/edgeApi';
import { logger } from '@/core/logger';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { serializeRecipe } from '@/ingredients/menu/serializeRecipe';
import { menuChecksum } from '@/menu/menuChecksum';
import { readMenuReply } from '@/menu/readMenuReply';
import { serializeIngredientsForShop } from '@/menu/serializeIngredientsForShop';
import type { InMenuRecipe, MenuEntry } from '@/menu/types';
import { trackAddedRecipeToMenu, type RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppStore } from '@/store';
import { menuActions, reconcileEntries, selectMenu, selectMenuLoadFailed } from '@/store/menu';
import { selectFilteredRecipes, selectFilterFromMenu, shopActions } from '@/store/shop';

/** The trigger of the menu update request (`useUpdateMenuMutation`); its result settles with the reply or the error. */
export type UpdateMenuTrigger = (arg: { recipes: InMenuRecipe[] }) => { unwrap(): Promise<unknown> };

/** A change of the menu, as a function of the menu it is made to. It must give the same list when made twice. */
export type MenuChange = (menu: MenuEntry[]) => MenuEntry[];

/**
 * One whole-menu write. Its body is `change` made to the menu as it stands when the write is sent, which is after
 * every earlier write has been answered.
 */
export interface MenuWrite {
  store: AppStore;
  updateMenu: UpdateMenuTrigger;
  change: MenuChange;
  /**
   * Make the change on the device at once. It is made again over each reply that arrives before this write's own,
   * so an earlier reply never undoes it. Without it only the reply changes the menu.
   */
  optimistic: boolean;
  /** "reconcile" keeps the device's records of generated recipes; "replace" takes the reply's records. */
  merge: 'reconcile' | 'replace';
  /** Takes the change back off the device when the write fails; without it a failed change stays. */
  undo?: MenuChange;
}

export interface AddToMenuArgs {
  store: AppStore;
  updateMenu: UpdateMenuTrigger;
  recipeId: string;
  concept?: string | null;
  analyticsData?: RecipeAnalyticsData;
  isPersonalized?: boolean;
}

/** A change that puts the entry at the end of the menu unless the menu holds its recipe already. */
export const appendToMenu =
  (entry: MenuEntry): MenuChange =>
  (menu) =>
    menu.some(({ id }) => id === entry.id) ? menu : [...menu, entry];

/** A change that takes every entry of the recipe off the menu. */
export const removeFromMenu =
  (recipeId: string): MenuChange =>
  (menu) =>
    menu.filter(({ id }) => id !== recipeId);

const setLocalMenu = (store: AppStore, menu: MenuEntry[]) => store.dispatch(menuActions.setMenu(menu));

/**
 * The one writer of the server's menu. Every whole-menu "PUT" of the app goes through `writeMenu`, one at a time:
 * the server keeps whichever list it got last, so two requests in flight could cross and drop a change.
 */
export class MenuUpdateService {
  /** Writes not answered yet, oldest first; the first is the one in flight. */
  private static waiting: MenuWrite[] = [];
  private static lastWrite: Promise<unknown> = Promise.resolve();
  /**
   * Set when the start-up fetch or a write failed: the device's menu may then lack what the server holds, and a
   * whole-menu write built on it would wipe that. The next write first fetches the server's menu.
   */
  private static unsynced = false;

  /** The start-up fetch reports here whether the device now holds the server's menu. */
  static setSynced(synced: boolean): void {
    MenuUpdateService.unsynced = !synced;
  }

  /**
   * The device's menu has just been set from the server's: it is no longer unknown, and a device without a recipe
   * filter of its own puts every recipe of it on the grocery list (adds still waiting join when they are answered).
   */
  static tookServerMenu(store: AppStore): void {
    if (selectMenuLoadFailed(store.getState())) store.dispatch(menuActions.setLoadFailed(false));
    if (!selectFilterFromMenu(store.getState())) return;
    const answered = selectMenu(store.getState()).filter((entry) => entry.isLoading !== true);
    store.dispatch(shopActions.setFilteredRecipes(answered));
    keyValueStorage.setJSON(keys['@shopFilteredRecipes'], answered);
  }

  /** Forgets waiting writes and the unsynced mark; for tests. */
  static reset(): void {
    MenuUpdateService.waiting = [];
    MenuUpdateService.lastWrite = Promise.resolve();
    MenuUpdateService.unsynced = false;
  }

  /**
   * Queues one whole-menu write and completes with the reply's recipes once they are merged into the menu. It fails
   * with the request's error, or the menu fetch's when the device's menu had to be fetched first and could not be;
   * then nothing was sent.
   */
  static writeMenu(write: MenuWrite): Promise<MenuEntry[]> {
    if (write.optimistic) setLocalMenu(write.store, write.change(selectMenu(write.store.getState())));
    MenuUpdateService.waiting.push(write);
    const sent = MenuUpdateService.lastWrite.then(() => MenuUpdateService.send(write));
    MenuUpdateService.lastWrite = sent.catch(() => undefined);
    return sent;
  }

  /** The entry with `is_personalized` always a boolean, as the server expects of an added entry. */
  static serializeRecipe(entry: MenuEntry): MenuEntry {
    return { ...entry, is_personalized: entry.is_personalized === true };
  }

  /**
   * Adds a recipe at the end of the menu, at once on the device (marked loading until the reply), and puts it on the
   * grocery list. A failed add is taken back off the menu and told to the user.
   */
  static async addToMenu({
    store,
    updateMenu,
    recipeId,
    concept,
    analyticsData,
    isPersonalized,
  }: AddToMenuArgs): Promise<void> {
    const entry = MenuUpdateService.serializeRecipe({
      id: recipeId,
      is_complete: false,
      xp: 0,
      // The server reads a missing concept as none; a null would be sent as a value.
      ...(concept ? { concept } : {}),
      is_personalized: isPersonalized,
    });
    let reply: MenuEntry[];
    try {
      reply = await MenuUpdateService.writeMenu({
        store,
        updateMenu,
        change: appendToMenu({ ...entry, isLoading: true }),
        optimistic: true,
        merge: 'reconcile',
        undo: removeFromMenu(recipeId),
      });
    } catch (error) {
      logger.warn(`Adding recipe ${recipeId} to the menu failed`, error);
      Toast.show({ type: 'error', text1: "Couldn't add this recipe to your menu", text2: 'Please try again.' });
      throw error;
    }

    const added = reply.find(({ id }) => id === recipeId);
    // A removal made while the add was waiting has already taken it off the menu: it stays off the grocery list too.
    const onMenu = selectMenu(store.getState()).some(({ id }) => id === recipeId);
    const filter = selectFilteredRecipes(store.getState());
    if (added && onMenu && !filter.some(({ id }) => id === recipeId)) {
      store.dispatch(shopActions.setFilteredRecipes([...filter, added]));
    }

    runAfterInteractionsAtIdle(() => {
      const lineKeys = serializeIngredientsForShop(added?.ingredients);
      if (lineKeys.length > 0) store.dispatch(shopActions.removeManyShopped(lineKeys));
      if (analyticsData) trackAddedRecipeToMenu(analyticsData);
      keyValueStorage.setJSON(keys['@shopFilteredRecipes'], selectFilteredRecipes(store.getState()));
    });
  }

  private static async send(write: MenuWrite): Promise<MenuEntry[]> {
    const { store, updateMenu } = write;
    try {
      if (MenuUpdateService.unsynced) await MenuUpdateService.takeServerMenu(store);
      const body = write.change(selectMenu(store.getState())).map(serializeRecipe);
      const reply = readMenuReply(await updateMenu({ recipes: body }).unwrap());
      MenuUpdateService.unsynced = false;
      MenuUpdateService.settle(write);
      const local = selectMenu(store.getState());
      const merged = write.merge === 'reconcile' ? reconcileEntries(local, reply) : reply;
      setLocalMenu(store, MenuUpdateService.withWaitingChanges(merged));
      MenuUpdateService.tookServerMenu(store);
      return reply;
    } catch (error) {
      MenuUpdateService.unsynced = true;
      MenuUpdateService.settle(write);
      if (write.undo) {
        setLocalMenu(store, MenuUpdateService.withWaitingChanges(write.undo(selectMenu(store.getState()))));
      }
      throw error;
    }
  }

  /** The server's menu, with the changes of every waiting write made to it, becomes the device's. */
  private static async takeServerMenu(store: AppStore): Promise<void> {
    const request = store.dispatch(
      edgeApi.endpoints.getMenu.initiate(
        { recipeIdsChecksum: menuChecksum(selectMenu(store.getState())) },
        { subscribe: false, forceRefetch: true },
      ),
    );
    const server = readMenuReply(await request.unwrap());
    const merged = reconcileEntries(selectMenu(store.getState()), server);
    setLocalMenu(store, MenuUpdateService.withWaitingChanges(merged));
    MenuUpdateService.tookServerMenu(store);
  }

  private static withWaitingChanges(menu: MenuEntry[]): MenuEntry[] {
    return MenuUpdateService.waiting.reduce(
      (changed, write) => (write.optimistic ? write.change(changed) : changed),
      menu,
    );
  }

  private static settle(write: MenuWrite): void {
    MenuUpdateService.waiting = MenuUpdateService.waiting.filter((waiting) => waiting !== write);
  }
}
