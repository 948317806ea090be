/*
 * Runs the menu write queue against a real store and the harness's HTTP server, so request order,
 * bodies and merged state are checked together. A test signs in a store, may script the next reply
 * with a fault, starts writes and then compares the device's menu, the grocery filter and the
 * server's own list. The service keeps its queue in static fields shared by the tests, so it is
 * reset before each one. Work deferred until after interactions runs when a test calls
 * flushIdleQueue, which lets the tests look at the state before and after it.
 */
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import { withApiHarness } from '@/api/withApiHarness';
import { flushIdleQueue } from '@/core/runAfterInteractionsAtIdle';
import type { InMenuRecipe, MenuEntry } from '@/menu/types';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { callAdmin } from '@/standin/callAdmin';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { shopActions } from '@/store/shop';

// The clients read the stand-in's address when they load, so the service is imported after the harness.
const { harness, app, recordAnalytics } = withApiHarness(() => import('@/menu/MenuUpdateService'));

/**
 * Tests filter this list and one empties it in place, so it has to remain the same array the
 * recorder pushes to.
 */
let analytics: RecordedCall[];
// The order matters: leftover idle callbacks run before the storage is cleared, so what they store
// does not reach the next test, and the mocks are restored before Toast.show is replaced, or the
// replacement would be undone at once.
beforeEach(() => {
  app.MenuUpdateService.reset();
  flushIdleQueue();
  keyValueStorage.storage.clearAll();
  vi.restoreAllMocks();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  analytics = recordAnalytics();
});

// The fixture user 101 holds three catalogue recipes on the server; TACOS and OMELETTE are not among them.
const FIXTURE_MENU = [
  '3814c3c0-0441-5aab-add8-5b0a28d2b123',
  'a6abe593-a87c-59e7-9810-38fe0646856d',
  '3e863b05-a686-52e1-aa6f-540ec7699ebc',
];
const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
/**
 * A key in the shopped map that adding TACOS is expected to untick once the reply has supplied the
 * recipe's ingredients.
 */
const TACOS_LINE = '4dbec61d-443c-57b9-9ac4-34d76ae3d076';
const MENU_PATH = '/api/v2/recipes/menu';

/**
 * Reduces entries to their ids, so an assertion checks membership and order without depending on
 * the other fields.
 */
const ids = (entries: readonly { id: string }[]) => entries.map(({ id }) => id);
/**
 * Asks the server for its own state instead of trusting the app's copy. A user without a menu
 * there gives an empty list.
 */
const serverMenu = async (userId = 101) =>
  (await callAdmin<{ menus: Record<string, InMenuRecipe[]> }>(harness.standin.url, 'GET', '/state')).menus[
    String(userId)
  ] ?? [];
/**
 * Bodies of the requests on the menu path in recorded order, so the first element is the first
 * write sent since the last clearRequests.
 */
const sentBodies = async () =>
  (await harness.standin.requests(MENU_PATH)).map(({ body }) => body as { recipes: InMenuRecipe[] } | undefined);

/**
 * A store signed in as the fixture user, holding the server's menu as the start-up fetch leaves it, on a device
 * whose grocery list shows none of it.
 */
async function storeWithServerMenu() {
  const { store } = await harness.signedInStoreWithMenu(101);
  // An explicit empty filter lets the tests expect just the recipes they add in it, rather than
  // the whole menu.
  store.dispatch(shopActions.setFilteredRecipes([]));
  // Drops the sign-in and start-up traffic, so that recorded requests belong to the test alone.
  await harness.standin.clearRequests();
  return store;
}

/**
 * Dispatching the initiated mutation returns a promise with unwrap, which is the shape the service
 * expects of the hook's trigger, without rendering a component.
 */
const triggerOf = (store: AppStore) => (arg: { recipes: InMenuRecipe[] }) =>
  store.dispatch(harness.nurbApi.endpoints.updateMenu.initiate(arg));

const add = (
  store: AppStore,
  recipeId: string,
  extra: { concept?: string; analyticsData?: RecipeAnalyticsData } = {},
) => app.MenuUpdateService.addToMenu({ store, updateMenu: triggerOf(store), recipeId, ...extra });

/** A reply the stand-in gives in place of its own to the next menu write. */
const scriptReply = (recipes: unknown, status = 200) =>
  harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status, body: JSON.stringify({ recipes }) });

describe('adding a recipe', { timeout: 20_000 }, () => {
  it('sends the whole menu with the new entry last, shows it loading until the reply and takes the reply', async () => {
    const store = await storeWithServerMenu();
    // Not awaited: the optimistic change is made synchronously inside the call, so the next lines
    // see the menu before any reply can arrive.
    const adding = add(store, TACOS);

    const { menu, inMenuIds, loadingIds } = store.getState().menu;
    expect(menu.at(-1)).toMatchObject({ id: TACOS, isLoading: true });
    // While the add is pending, the recipe is known to both id maps but counts as loading, not as
    // in the menu.
    expect([inMenuIds[TACOS], loadingIds[TACOS]]).toEqual([false, true]);
    await adding;

    const [body] = await sentBodies();
    expect(ids(body!.recipes)).toEqual([...FIXTURE_MENU, TACOS]);
    // An exact match, so the device's isLoading mark must not reach the server.
    expect(body!.recipes.at(-1)).toEqual({ id: TACOS, is_complete: false, xp: 0, is_personalized: false });
    // Entries that came from the server are cut down to these five keys before they are sent back;
    // sorting makes the check independent of key order.
    expect(Object.keys(body!.recipes[0]!).sort()).toEqual(['concept', 'id', 'is_complete', 'is_personalized', 'xp']);
    const after = store.getState().menu;
    expect(ids(after.menu)).toEqual([...FIXTURE_MENU, TACOS]);
    expect(after.menu.at(-1)).toMatchObject({ name: 'Smoky Black Bean Tacos' });
    // Looks for the key itself, so an entry left with isLoading set to false would fail too.
    expect(after.menu.some((entry) => 'isLoading' in entry)).toBe(false);
    expect(Object.values(after.loadingIds).every((loading) => !loading)).toBe(true);
    expect(ids(store.getState().shop.filteredRecipes)).toEqual([TACOS]);
  });

  it('sends the concept it is given and tracks nothing without analytics data', async () => {
    const store = await storeWithServerMenu();
    await add(store, TACOS, { concept: 'concept-7' });
    // Tracking is deferred to idle time, so without this flush the check for no tracking would
    // pass whatever the service did.
    flushIdleQueue();
    const [body] = await sentBodies();
    expect(body!.recipes.at(-1)).toMatchObject({ id: TACOS, concept: 'concept-7' });
    expect(analytics.filter(({ method }) => method === 'track')).toEqual([]);
  });

  it('after interactions unticks the recipe lines, then tracks the add, then stores the recipe filter', async () => {
    const store = await storeWithServerMenu();
    // The second key belongs to no recipe here and shows that the add unticks only its own lines.
    store.dispatch(shopActions.addManyShopped([TACOS_LINE, 'other-line']));
    const steps: string[] = [];
    // The subscriber runs on each dispatch, so the includes check is what limits the step to one
    // entry.
    store.subscribe(() => {
      if (!store.getState().shop.shopped[TACOS_LINE] && !steps.includes('untick')) steps.push('untick');
    });
    const setJSON = vi.spyOn(keyValueStorage, 'setJSON').mockImplementation((key) => void steps.push(key));
    const analyticsData = { id: TACOS, name: 'Smoky Black Bean Tacos', primarySource: 'menu', secondarySource: '' };

    await add(store, TACOS, { analyticsData });
    // Still empty after the add has settled, which proves that the unticking and the storing wait
    // for the idle queue.
    expect(steps).toEqual([]);
    expect(store.getState().shop.shopped[TACOS_LINE]).toBe(true);
    analytics.length = 0;
    // The recorder cannot write into steps, so the track call is noticed at the moment of storing:
    // if it has happened by then, it is listed ahead of the storage key.
    const recordTrack = () => {
      if (analytics.some(({ method }) => method === 'track')) steps.push('track');
    };
    setJSON.mockImplementation((key) => {
      recordTrack();
      steps.push(key);
    });
    flushIdleQueue();

    expect(steps).toEqual(['untick', 'track', '@shopFilteredRecipes']);
    expect(store.getState().shop.shopped).toEqual({ 'other-line': true });
    const tracked = analytics.find(({ service, method }) => service === 'productAnalytics' && method === 'track');
    expect(tracked?.args).toEqual(['ADDED_RECIPE_TO_MENU', analyticsData]);
    expect(ids(setJSON.mock.calls[0]![1] as MenuEntry[])).toEqual([TACOS]);
  });

  it("follows the reply's order and omissions, keeping the device's record of a generated recipe", async () => {
    const { store } = await harness.signedInStore(101);
    const own = { id: 'pantry-42', is_complete: false, xp: 0, name: 'My frittata', ingredients: [] };
    // The device starts with a catalogue recipe and a generated one. The reply names TACOS and
    // pantry-42, so the catalogue recipe must go, and pantry-42 must keep "My frittata" instead of
    // taking "Server copy".
    store.dispatch(menuActions.setMenu([{ id: FIXTURE_MENU[0]!, is_complete: false, xp: 0 }, own]));
    await scriptReply([
      { id: TACOS, is_complete: false, xp: 0, name: 'Tacos' },
      { id: 'pantry-42', is_complete: false, xp: 0, name: 'Server copy' },
    ]);

    await add(store, TACOS);

    const { menu } = store.getState().menu;
    expect(ids(menu)).toEqual([TACOS, 'pantry-42']);
    expect(menu[1]).toEqual(own);
  });

  it('leaves the recipe filter and the ticks alone when the reply lacks the recipe', async () => {
    const store = await storeWithServerMenu();
    store.dispatch(shopActions.addManyShopped([TACOS_LINE]));
    // An empty list is a valid reply, so the add succeeds, but the recipe is not found in it and
    // there is neither a record for the filter nor ingredients to untick.
    await scriptReply([]);
    await add(store, TACOS);
    flushIdleQueue();
    expect(store.getState().shop.filteredRecipes).toEqual([]);
    expect(store.getState().shop.shopped).toEqual({ [TACOS_LINE]: true });
  });

  it('puts a recipe in the recipe filter only when the filter does not hold it yet', async () => {
    const store = await storeWithServerMenu();
    // Left there by a removal whose request failed.
    store.dispatch(shopActions.setFilteredRecipes([{ id: TACOS, is_complete: false, xp: 0 }]));
    await add(store, TACOS);
    expect(ids(store.getState().shop.filteredRecipes)).toEqual([TACOS]);
  });
});

describe('failures and bad replies', { timeout: 20_000 }, () => {
  it('a failed add rolls back and shows the error toast', async () => {
    const store = await storeWithServerMenu();
    // The whole slice is kept for comparison, so a rollback that cleared the list but left the
    // recipe in an id map would fail.
    const before = store.getState().menu;
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status: 500 });

    await expect(add(store, TACOS)).rejects.toMatchObject({ status: 500 });

    expect(store.getState().menu).toEqual(before);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: "Couldn't add this recipe to your menu",
      text2: 'Please try again.',
    });
    expect(ids(await serverMenu())).toEqual(FIXTURE_MENU);
  });

  // Three of the four replies carry status 200, so it is the reading of the body, not the status,
  // that has to make those adds fail.
  it.each([
    ['an HTML error page', { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }],
    ['no recipes field', { status: 200, body: '{}' }],
    ['recipes null', { status: 200, body: '{"recipes":null}' }],
    ['recipes not a list', { status: 200, body: '{"recipes":{"id":"x"}}' }],
  ])('a reply with %s leaves the menu as it was and fails the add', async (_case, reply) => {
    const store = await storeWithServerMenu();
    const before = store.getState().menu;
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, ...reply });
    await expect(add(store, TACOS)).rejects.toBeDefined();
    expect(store.getState().menu).toEqual(before);
    expect(store.getState().shop.filteredRecipes).toEqual([]);
  });

  it('skips reply records without an id', async () => {
    const store = await storeWithServerMenu();
    // The record without an id and the null are dropped, leaving TACOS. The fixture recipes
    // disappear as well, because the reply does not list them.
    await scriptReply([{ name: 'no id' }, null, { id: TACOS, is_complete: false, xp: 0 }]);
    await add(store, TACOS);
    expect(ids(store.getState().menu.menu)).toEqual([TACOS]);
  });

  it('sends nothing when the menu must be fetched first and cannot be', async () => {
    const { store } = await harness.signedInStore(101);
    // Puts the service in the state a failed start-up fetch leaves, so the next write has to fetch
    // the menu before it builds a body.
    app.MenuUpdateService.setSynced(false);
    await harness.standin.addFault({ method: 'GET', path: '/edge/menu', status: 503 });

    await expect(add(store, TACOS)).rejects.toMatchObject({ status: 503 });

    expect(await sentBodies()).toEqual([]);
    expect(store.getState().menu.menu).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('after a failed write fetches the menu again before the next one', async () => {
    const store = await storeWithServerMenu();
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status: 500 });
    await expect(add(store, TACOS)).rejects.toBeDefined();
    // Removes the failed write from the record, so the expected list below holds only the traffic
    // of the second add.
    await harness.standin.clearRequests();

    await add(store, TACOS);

    expect((await harness.standin.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /edge/menu',
      `PUT ${MENU_PATH}`,
    ]);
    expect(ids(await serverMenu())).toEqual([...FIXTURE_MENU, TACOS]);
  });
});

describe('overlapping writes', { timeout: 20_000 }, () => {
  it('overlapping writes keep every change', async () => {
    const store = await storeWithServerMenu();
    const second = 'ff692733-ae1c-5c8c-8f25-ff4fc5b63e2a';
    // The first reply is held for a second while the next add starts after 100 ms, so the second
    // write is queued behind an unanswered one.
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, delayMs: 1000 });

    const first = add(store, TACOS);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = add(store, second);
    await Promise.all([first, next]);

    expect(ids(store.getState().menu.menu)).toEqual([...FIXTURE_MENU, TACOS, second]);
    expect(ids(await serverMenu())).toEqual([...FIXTURE_MENU, TACOS, second]);
    expect(ids(store.getState().shop.filteredRecipes)).toEqual([TACOS, second]);
  });

  it("an earlier add's reply leaves a queued add on the device, still loading, until its own write is sent", async () => {
    const store = await storeWithServerMenu();
    const second = 'ff692733-ae1c-5c8c-8f25-ff4fc5b63e2a';
    const updateMenu = triggerOf(store);
    let firstSent!: () => void;
    // Resolves when the service calls the first trigger, at which point the first body is already
    // built and can no longer pick up the second recipe.
    const firstInFlight = new Promise<void>((resolve) => (firstSent = resolve));
    const first = app.MenuUpdateService.addToMenu({
      store,
      recipeId: TACOS,
      updateMenu: (arg) => {
        firstSent();
        return updateMenu(arg);
      },
    });
    // Queued only once the first body has gone out, so the first reply cannot hold it.
    await firstInFlight;
    // The queued write is sent as soon as the first reply has been merged, so its trigger sees the menu that reply
    // left on the device.
    let menuWhenSecondSent: MenuEntry[] = [];
    const next = app.MenuUpdateService.addToMenu({
      store,
      recipeId: second,
      // Wraps the real trigger to capture the device's menu just before the second request goes
      // out.
      updateMenu: (arg) => {
        menuWhenSecondSent = store.getState().menu.menu;
        return updateMenu(arg);
      },
    });
    await Promise.all([first, next]);

    const [firstBody] = await sentBodies();
    expect(ids(firstBody!.recipes)).toEqual([...FIXTURE_MENU, TACOS]);
    expect(ids(menuWhenSecondSent)).toEqual([...FIXTURE_MENU, TACOS, second]);
    expect(menuWhenSecondSent.find(({ id }) => id === TACOS)).toMatchObject({ name: 'Smoky Black Bean Tacos' });
    // The first add has taken its reply, mark removed, while the second is still marked loading on
    // the next line: the merge made the waiting change again over the reply.
    expect(menuWhenSecondSent.find(({ id }) => id === TACOS)).not.toHaveProperty('isLoading');
    expect(menuWhenSecondSent.at(-1)).toMatchObject({ id: second, isLoading: true });
  });

  it('an add followed at once by its removal leaves the recipe on neither side', async () => {
    const store = await storeWithServerMenu();
    // No await separates the two calls, so both optimistic changes are made before either write is
    // sent. The first body still contains TACOS, since its change is applied again at sending, and
    // the second body removes it.
    const adding = add(store, TACOS);
    const removing = app.MenuUpdateService.writeMenu({
      store,
      updateMenu: triggerOf(store),
      change: app.removeFromMenu(TACOS),
      optimistic: true,
      merge: 'reconcile',
    });
    expect(ids(store.getState().menu.menu)).toEqual(FIXTURE_MENU);
    await Promise.all([adding, removing]);

    expect(ids(store.getState().menu.menu)).toEqual(FIXTURE_MENU);
    expect(ids(await serverMenu())).toEqual(FIXTURE_MENU);
    // The add's reply does contain the recipe, but the removal has taken it off the device's menu
    // by then, so it must not join the filter.
    expect(store.getState().shop.filteredRecipes).toEqual([]);
  });

  it('a reply arriving after a clear does not bring the menu back', async () => {
    const store = await storeWithServerMenu();
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, delayMs: 300 });
    const adding = add(store, TACOS);
    const clearing = app.MenuUpdateService.writeMenu({
      store,
      updateMenu: triggerOf(store),
      // Ignores the menu it is given, so making it again over the add's reply still yields an
      // empty list.
      change: () => [],
      optimistic: true,
      merge: 'replace',
    });
    // Waits for the add alone, so the menu is checked after the reply that could have restored it.
    await adding;
    expect(store.getState().menu.menu).toEqual([]);
    await clearing;
    expect(await serverMenu()).toEqual([]);
  });
});
