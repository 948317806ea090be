import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { InMenuRecipe, MenuEntry } from '@/menu/types';
import { storedRecipeAnalytics } from '@/recipes/testing/storedRecipeAnalytics';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app, tracked } = withApiHarness(async () => ({
  ...(await import('@/recipes/hooks/useRemoveFromMenu')),
  ...(await import('@/recipes/hooks/useIsRecipeInMenu')),
  ...(await import('@/recipes/hooks/useRecipeActions')),
  ...(await import('@/menu/MenuUpdateService')),
  ...(await import('@/core/runAfterInteractionsAtIdle')),
}));
beforeEach(() => {
  app.MenuUpdateService.reset();
  keyValueStorage.storage.clearAll();
  navigate.mockClear();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const SECOND = 'a6abe593-a87c-59e7-9810-38fe0646856d';
const THIRD = '3e863b05-a686-52e1-aa6f-540ec7699ebc';
const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const MENU_PATH = '/api/v2/recipes/menu';

/** A signed-in store holding the server's menu of the fixture user, all of it on the grocery list. */
async function storeWithMenu(): Promise<AppStore> {
  const { store } = await harness.signedInStoreWithMenu(101);
  store.dispatch({ type: 'shop/setFilteredRecipes', payload: store.getState().menu.menu.slice(1) });
  return store;
}

const ids = (entries: { id: string }[]) => entries.map(({ id }) => id);
const sentMenus = async () =>
  (await harness.standin.requests(MENU_PATH)).map(({ body }) => ids((body as { recipes: InMenuRecipe[] }).recipes));

function removalFor(store: AppStore, recipeId: string) {
  return renderHook(() => app.useRemoveFromMenu({ recipeId }), { wrapper: storeWrapper(store) }).result;
}

describe('useRemoveFromMenu', { timeout: 20_000 }, () => {
  it.each([
    ['not on the menu', TACOS],
    ['an empty id', ''],
  ])('sends nothing and changes nothing for %s', async (_case, id) => {
    const store = await storeWithMenu();
    const before = store.getState().menu;
    const removal = removalFor(store, id);
    await act(() => removal.current.removeFromMenu());
    expect(store.getState().menu).toBe(before);
    expect(await sentMenus()).toEqual([]);
  });

  it('takes the recipe off at once, sends the rest, and afterwards clears its ticks and tracks the removal', async () => {
    const store = await storeWithMenu();
    const second = (await store.dispatch(harness.redisApi.endpoints.getRecipe.initiate(SECOND)).unwrap())!;
    const lineId = second.ingredients[0]!.id!;
    store.dispatch({ type: 'shop/addShopItems', payload: [lineId, 'other'] });
    const removal = removalFor(store, SECOND);

    let done!: Promise<boolean>;
    act(() => {
      done = removal.current.removeFromMenu();
    });
    expect(ids(store.getState().menu.menu)).toEqual([SHAKSHUKA, THIRD]);
    expect(store.getState().menu.inMenuIds[SECOND]).toBeUndefined();
    // The removal is tracked at idle time, which a loaded run can reach while the request is out: checked before it.
    expect(tracked('REMOVED_RECIPE_FROM_MENU')).toEqual([]);
    await act(() => done);

    expect(await sentMenus()).toEqual([[SHAKSHUKA, THIRD]]);
    expect(ids(store.getState().shop.filteredRecipes)).toEqual([THIRD]);
    act(() => app.flushIdleQueue());
    expect(tracked('REMOVED_RECIPE_FROM_MENU')).toEqual([{ recipe: SECOND, name: second.name }]);
    expect(store.getState().shop.shopped).toEqual({ other: true });
    expect(ids(JSON.parse(keyValueStorage.storage.getString('@shopFilteredRecipes')!) as MenuEntry[])).toEqual([THIRD]);
  });

  it('puts a refused removal back where it stood and says so', async () => {
    const store = await storeWithMenu();
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status: 500 });
    const removal = removalFor(store, SECOND);
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await removal.current.removeFromMenu();
    });
    expect(accepted).toBe(false);
    const { menu, inMenuIds } = store.getState().menu;
    expect(ids(menu)).toEqual([SHAKSHUKA, SECOND, THIRD]);
    expect(inMenuIds[SECOND]).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(ids(store.getState().shop.filteredRecipes)).toEqual([SECOND, THIRD]);
    act(() => app.flushIdleQueue());
    expect(tracked('REMOVED_RECIPE_FROM_MENU')).toEqual([]);
  });

  it('waits behind a pending add instead of overtaking it', async () => {
    const store = await storeWithMenu();
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, delayMs: 300 });
    const { useAddToMenu } = await import('@/menu/hooks/useAddToMenu');
    const add = renderHook(() => useAddToMenu({ recipeId: TACOS }), { wrapper: storeWrapper(store) }).result;
    let adding!: Promise<void>;
    act(() => {
      adding = add.current.addToMenu();
    });
    const removal = removalFor(store, SHAKSHUKA);
    await act(() => removal.current.removeFromMenu());
    await act(() => adding);
    // The add went first; each write carries the menu as it stands when sent, so neither undoes the other.
    expect(await sentMenus()).toEqual([
      [SECOND, THIRD, TACOS],
      [SECOND, THIRD, TACOS],
    ]);
    expect(ids(store.getState().menu.menu)).toEqual([SECOND, THIRD, TACOS]);
  });

  it('fetches the server’s menu first after a failed start-up fetch, so the removal wipes nothing', async () => {
    const { store } = await harness.signedInStore(101);
    // The device saw only one entry before its fetch failed.
    store.dispatch({ type: 'menu/setMenu', payload: [{ id: THIRD, is_complete: false, xp: 0 }] });
    app.MenuUpdateService.setSynced(false);
    const removal = removalFor(store, THIRD);
    await act(() => removal.current.removeFromMenu());
    expect(await sentMenus()).toEqual([[SHAKSHUKA, SECOND]]);
    expect(ids(store.getState().menu.menu)).toEqual([SHAKSHUKA, SECOND]);
  });

  it('leaves the ticks and the stored filter alone when the recipe cannot be loaded', async () => {
    const store = await storeWithMenu();
    await harness.standin.addFault({ path: `/redis/get/recipe%2Fv2%2Fdetail%2F${SECOND}`, status: 500 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const removal = removalFor(store, SECOND);
    await act(() => removal.current.removeFromMenu());
    act(() => app.flushIdleQueue());
    expect(ids(store.getState().menu.menu)).toEqual([SHAKSHUKA, THIRD]);
    expect(ids(store.getState().shop.filteredRecipes)).toEqual([THIRD]);
    expect(tracked('REMOVED_RECIPE_FROM_MENU')).toEqual([]);
    expect(keyValueStorage.storage.getString('@shopFilteredRecipes')).toBeUndefined();
  });

  it('loads a generated recipe’s lines from the main API to clear their ticks', async () => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({ type: 'menu/setMenu', payload: [{ id: 'pantry-42', is_complete: false, xp: 0 }] });
    store.dispatch({ type: 'shop/addShopItems', payload: ['pantry-42-2'] });
    const removal = removalFor(store, 'pantry-42');
    await act(() => removal.current.removeFromMenu());
    act(() => app.flushIdleQueue());
    expect(await harness.standin.requests('/api/v2/recipes/pantry/42')).toHaveLength(1);
    expect(store.getState().shop.shopped).toEqual({});
    expect(tracked('REMOVED_RECIPE_FROM_MENU')).toEqual([{ recipe: 'pantry-42', name: 'Pantry Vegetable Frittata' }]);
  });
});

describe('useIsRecipeInMenu and useRecipeActions', { timeout: 20_000 }, () => {
  const analytics = { id: TACOS, name: 'Tacos', primarySource: 'home', secondarySource: 'home-recipes' };

  it('reads a recipe being added as loading, then as on the menu', async () => {
    const store = await storeWithMenu();
    const state = renderHook(() => app.useIsRecipeInMenu(TACOS), { wrapper: storeWrapper(store) }).result;
    const actions = renderHook(() => app.useRecipeActions({ recipeId: TACOS, analyticsData: analytics }), {
      wrapper: storeWrapper(store),
    }).result;
    expect(state.current).toEqual({ isInMenu: false, isLoading: false });
    act(() => void actions.current.addRecipeToMenu());
    expect(state.current).toEqual({ isInMenu: false, isLoading: true });
    expect(storedRecipeAnalytics(TACOS)).toEqual(analytics);
    await waitFor(() => expect(state.current).toEqual({ isInMenu: true, isLoading: false }));
  });

  it('opens the recipe with the record stored at an earlier visit when it has none of its own', async () => {
    const store = await storeWithMenu();
    const render = (analyticsData: typeof analytics | null) =>
      renderHook(() => app.useRecipeActions({ recipeId: TACOS, concept: 'c1', analyticsData }), {
        wrapper: storeWrapper(store),
      }).result;
    const withRecord = render(analytics);
    const withoutRecord = render(null);
    act(() => withRecord.current.navigateToRecipe());
    act(() => withoutRecord.current.navigateToRecipe());
    expect(navigate.mock.calls).toEqual([
      ['Recipe', { recipe: TACOS, concept: 'c1' }],
      ['Recipe', { recipe: TACOS, concept: 'c1' }],
    ]);
    expect(storedRecipeAnalytics(TACOS)).toEqual(analytics);
  });
});
