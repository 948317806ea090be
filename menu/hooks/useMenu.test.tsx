import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import Toast from 'react-native-toast-message';
import { crc32 } from '@/menu/arrayChecksum';
import type { InMenuRecipe } from '@/menu/types';
import { callAdmin } from '@/standin/callAdmin';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, app } = withApiHarness(async () => {
  const loaded = {
    ...(await import('@/menu/hooks/useMenu')),
    ...(await import('@/ingredients/MenuService')),
    ...(await import('@/menu/MenuUpdateService')),
  };
  // A fetched menu is parsed recipe by recipe before it reaches the slice, so the parser and the
  // menu service are made ready before the tests run.
  const { IngredientParser } = await import('@/ingredients');
  await IngredientParser.init();
  await loaded.MenuService.getInstance().initialize();
  return loaded;
});
// The service's state would otherwise carry over from one test to the next, even with a new store.
// The toast spy has to come after `restoreAllMocks`, which would remove it again.
beforeEach(() => {
  app.MenuUpdateService.reset();
  keyValueStorage.storage.clearAll();
  vi.restoreAllMocks();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const menuRequests = () => harness.standin.requests('/edge/menu');
const FIXTURE_MENU = [
  '3814c3c0-0441-5aab-add8-5b0a28d2b123',
  'a6abe593-a87c-59e7-9810-38fe0646856d',
  '3e863b05-a686-52e1-aa6f-540ec7699ebc',
];
const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const ids = (entries: readonly { id: string }[]) => entries.map(({ id }) => id);
/**
 * Reads the server's own state rather than a reply, so a test can tell what a write really left
 * there. A user without a menu reads as an empty one.
 */
const serverMenu = async () =>
  (await callAdmin<{ menus: Record<string, InMenuRecipe[]> }>(harness.standin.url, 'GET', '/state')).menus['101'] ?? [];

/** An add of the recipe through the one menu writer, as a recipe card makes it. */
const addTacos = (store: AppStore) =>
  app.MenuUpdateService.addToMenu({
    store,
    // No hook is rendered here, so the mutation is started by dispatching it to the store, which
    // gives the writer the same kind of call.
    updateMenu: (arg) => store.dispatch(harness.nurbApi.endpoints.updateMenu.initiate(arg)),
    recipeId: TACOS,
  });

/** The start-up fetch, run as the main stack's frame runs it. */
async function started(store: AppStore) {
  const { result } = renderHook(() => app.useMenu(), { wrapper: storeWrapper(store) });
  await act(() => result.current.initialize());
  return result;
}

describe('useMenu', { timeout: 20_000 }, () => {
  it('fetches the menu by checksum into the slice, loading only while the first fetch is in flight', async () => {
    const { store } = await harness.signedInStore(101);
    const { result } = renderHook(() => app.useMenu(), { wrapper: storeWrapper(store) });
    expect(result.current.isLoading).toBe(false);

    // The promise is kept and awaited in a second `act`, so the loading flag can be read while the
    // request is still in flight. Awaiting `initialize` in the first one would show the state
    // after the reply.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.initialize();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => done);

    expect(result.current.isLoading).toBe(false);
    const { menu, inMenuIds } = store.getState().menu;
    expect(menu.map(({ id }) => id)).toHaveLength(3);
    expect(Object.values(inMenuIds)).toEqual([true, true, true]);
    // A start holds an empty menu, whose checksum is that of no ids.
    expect((await menuRequests()).map(({ url }) => url)).toEqual(['/edge/menu?checksum=0']);
    // Each menu recipe was parsed for the servings in force, ready for the grocery list.
    const parsed = [...app.MenuService.getInstance().parsedRecipeCache.keys()];
    // The rest of a cache key is the base and chosen servings, which differ by recipe, so only the
    // id part is compared.
    for (const { id } of menu) expect(parsed.some((key) => key.startsWith(`${id}-`))).toBe(true);
  });

  it('sends the checksum of the ids it holds, personalised ones marked with "p"', async () => {
    const { store } = await harness.signedInStore(101);
    // The entries are held as r2, r1, yet the checksum is expected over "r1pr2": the ids are
    // marked, giving "r2" and "r1p", then sorted and joined. The order of the menu therefore does
    // not change the checksum.
    store.dispatch({
      type: 'menu/setMenu',
      payload: [
        { id: 'r2', is_complete: false, xp: 0 },
        { id: 'r1', is_complete: false, xp: 0, is_personalized: true },
      ],
    });
    const { result } = renderHook(() => app.useMenu(), { wrapper: storeWrapper(store) });
    await act(() => result.current.initialize());
    expect((await menuRequests()).map(({ url }) => url)).toEqual([`/edge/menu?checksum=${crc32('r1pr2')}`]);
  });

  // `initialize` catches the failure itself, so awaiting it does not throw and the outcome shows
  // in the state alone.
  it('leaves the menu as it was and stops loading when the fetch fails', async () => {
    const { store } = await harness.signedInStore(101);
    const held = [{ id: 'r9', is_complete: false, xp: 0 }];
    store.dispatch({ type: 'menu/setMenu', payload: held });
    await harness.standin.addFault({ path: '/edge/menu', status: 500 });
    const { result } = renderHook(() => app.useMenu(), { wrapper: storeWrapper(store) });
    await act(() => result.current.initialize());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().menu.menu).toEqual(held);
  });

  it("takes the reply's record of a generated recipe over the device's", async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({
      method: 'GET',
      path: '/edge/menu',
      status: 200,
      body: JSON.stringify({ recipes: [{ id: 'pantry-42', is_complete: false, xp: 0, name: 'Server copy' }] }),
    });
    // Both records share the id and differ in the name, so the name left in the store tells which
    // one won.
    store.dispatch({ type: 'menu/setMenu', payload: [{ id: 'pantry-42', is_complete: false, xp: 0, name: 'Mine' }] });
    await started(store);
    expect(store.getState().menu.menu).toEqual([{ id: 'pantry-42', is_complete: false, xp: 0, name: 'Server copy' }]);
  });

  // These replies arrive with status 200, so the request itself succeeds. The held entry survives
  // because the unusable body ends in the catch of `initialize` before `setMenu` is dispatched.
  it.each([
    ['no recipes field', '{}'],
    ['recipes null', '{"recipes":null}'],
    ['recipes a text', '{"recipes":"r1"}'],
  ])('keeps the menu as it was for a reply with %s', async (_case, body) => {
    const { store } = await harness.signedInStore(101);
    const held = [{ id: 'r9', is_complete: false, xp: 0 }];
    store.dispatch({ type: 'menu/setMenu', payload: held });
    await harness.standin.addFault({ method: 'GET', path: '/edge/menu', status: 200, body });
    await started(store);
    expect(store.getState().menu.menu).toEqual(held);
  });

  // A menu write sends the whole menu. Built on the empty list the failed fetch left behind, the
  // add would send the tacos alone and wipe the three recipes on the server. Marked as out of
  // step, the service loads the menu first, so the write carries 3 + 1 recipes.
  it('a failed start-up fetch never lets the next write replace the server’s menu', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ method: 'GET', path: '/edge/menu', status: 503 });
    await started(store);
    expect(store.getState().menu.menu).toEqual([]);

    await addTacos(store);

    expect(ids(await serverMenu())).toEqual([...FIXTURE_MENU, TACOS]);
    expect(ids(store.getState().menu.menu)).toEqual([...FIXTURE_MENU, TACOS]);
  });
});

describe('a menu that could not be loaded', { timeout: 20_000 }, () => {
  it('is marked as not loaded, keeps the ticks, and loses the mark once fetched again, the gate staying open', async () => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({ type: 'shop/addShopItem', payload: 'line-1' });
    // The fault answers one request and is then used up, so the second `initialize` below receives
    // the real menu.
    await harness.standin.addFault({ method: 'GET', path: '/edge/menu', status: 503 });
    const result = await started(store);
    expect(store.getState().menu).toMatchObject({ menu: [], loadFailed: true });

    // Fetched again, the menu no longer holds the readiness gate, which opened on the failure.
    let again: Promise<void> = Promise.resolve();
    act(() => {
      again = result.current.initialize();
    });
    // The second call is no longer the first fetch of this hook, so `isLoading` stays false
    // although a request is in flight.
    expect(result.current.isLoading).toBe(false);
    await act(() => again);
    expect(store.getState().menu.loadFailed).toBe(false);
    expect(ids(store.getState().menu.menu)).toEqual(FIXTURE_MENU);
    expect(store.getState().shop.shopped).toEqual({ 'line-1': true });
  });

  it('loses the mark when a write brings the server’s menu', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ method: 'GET', path: '/edge/menu', status: 503 });
    await started(store);
    await addTacos(store);
    expect(store.getState().menu.loadFailed).toBe(false);
  });
});

describe('the recipe filter of a device without one', { timeout: 20_000 }, () => {
  // The filter is kept twice, in the shop slice and in storage, and the two are read separately so
  // that one cannot stand in for the other.
  const filterIds = (store: AppStore) => ids(store.getState().shop.filteredRecipes);
  const storedFilterIds = () => ids(keyValueStorage.getJSON<{ id: string }[]>('@shopFilteredRecipes', []));

  it('starts as the whole menu and is stored', async () => {
    const { store } = await harness.signedInStore(101);
    await started(store);
    expect(filterIds(store)).toEqual(FIXTURE_MENU);
    expect(storedFilterIds()).toEqual(FIXTURE_MENU);
  });

  // An empty filter is a choice too: a device that holds "no recipe" must not be treated like one
  // that holds no filter and given the whole menu.
  it.each([
    ['one recipe', [FIXTURE_MENU[1]!]],
    ['no recipe', []],
  ])('is kept as it is when the device holds one, of %s', async (_case, chosen) => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({ type: 'shop/setFilteredRecipes', payload: chosen.map((id) => ({ id })) });
    await started(store);
    expect(filterIds(store)).toEqual(chosen);
  });

  it('starts as the whole menu again after a logout', async () => {
    const { store } = await harness.signedInStore(101);
    // The empty filter counts as a choice until `shop/reset` drops it, after which the fetch may
    // fill the filter again.
    store.dispatch({ type: 'shop/setFilteredRecipes', payload: [] });
    store.dispatch({ type: 'shop/reset' });
    await started(store);
    expect(filterIds(store)).toEqual(FIXTURE_MENU);
  });

  // The failed fetch leaves the filter unset and not chosen as empty, although both read as no
  // ids. The add that brings the server's menu can therefore still fill it, with the new recipe
  // included.
  it('takes the whole menu, and a recipe added since, when the start-up fetch failed and an add fetched it', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ method: 'GET', path: '/edge/menu', status: 503 });
    await started(store);
    expect(filterIds(store)).toEqual([]);
    await addTacos(store);
    expect(filterIds(store)).toEqual([...FIXTURE_MENU, TACOS]);
  });
});

describe('resetMenu', { timeout: 20_000 }, () => {
  it('empties the menu and the recipe filter at once, keeps servings and ticks, and sends an empty menu', async () => {
    const { store } = await harness.signedInStore(101);
    const result = await started(store);
    // The filter, a tick and the servings are seeded so that emptying can be told from keeping:
    // the first must go, the other two must stay.
    store.dispatch({ type: 'shop/setFilteredRecipes', payload: [{ id: FIXTURE_MENU[0], is_complete: false, xp: 0 }] });
    store.dispatch({ type: 'shop/addShopItem', payload: 'line-1' });
    store.dispatch({ type: 'menu/setServings', payload: { id: FIXTURE_MENU[0], num: 6 } });

    let cleared: Promise<void> = Promise.resolve();
    act(() => {
      cleared = result.current.resetMenu();
    });
    // Checked before the write is awaited: the menu, the filter and its stored copy are emptied
    // without waiting for the server.
    expect(store.getState().menu).toMatchObject({ menu: [], inMenuIds: {}, loadingIds: {} });
    expect(store.getState().shop.filteredRecipes).toEqual([]);
    expect(keyValueStorage.getJSON('@shopFilteredRecipes', null)).toEqual([]);
    await act(() => cleared);

    expect(await serverMenu()).toEqual([]);
    expect(store.getState().menu.servings).toMatchObject({ [FIXTURE_MENU[0]!]: 6 });
    expect(store.getState().shop.shopped).toEqual({ 'line-1': true });
  });

  // The clearing passes no `undo`, so a failure does not bring the recipes back: the device stays
  // empty while the server still holds three. The error is thrown on after the toast, so a caller
  // that awaits it sees the 500.
  it('with a failing update keeps the device empty, tells the user, and the server keeps its menu', async () => {
    const { store } = await harness.signedInStore(101);
    const result = await started(store);
    await harness.standin.addFault({ method: 'PUT', path: '/api/v2/recipes/menu', status: 500 });

    await act(() => expect(result.current.resetMenu()).rejects.toMatchObject({ status: 500 }));

    expect(store.getState().menu.menu).toEqual([]);
    expect(store.getState().shop.filteredRecipes).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: "Couldn't clear your menu" });
    expect(ids(await serverMenu())).toEqual(FIXTURE_MENU);
  });
});
