import 'fake-indexeddb/auto';
import { act, renderHook } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { InMenuRecipe } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';

/**
 * `tracked` takes an event name and gives the payloads recorded under it, so its length counts the
 * events.
 */
const { harness, tracked } = withApiHarness();
/**
 * Filled in by `beforeAll`. The `typeof import(...)` types are erased when the code is built, so
 * naming the modules here does not load them early.
 */
let hooks: {
  useMarkRecipeComplete: typeof import('@/recipes/screen/cooking/useMarkRecipeComplete').useMarkRecipeComplete;
  useClaimRecipeXP: typeof import('@/recipes/screen/cooking/useClaimRecipeXP').useClaimRecipeXP;
};
let learningWrapper: typeof import('@/learning/testing/renderLearning').learningWrapper;
let MenuUpdateService: typeof import('@/menu/MenuUpdateService').MenuUpdateService;
let userActions: typeof import('@/store/user').userActions;

// The clients read the stand-in's address when they load, so everything that reaches them is imported afterwards.
beforeAll(async () => {
  hooks = {
    ...(await import('@/recipes/screen/cooking/useMarkRecipeComplete')),
    ...(await import('@/recipes/screen/cooking/useClaimRecipeXP')),
  };
  ({ learningWrapper } = await import('@/learning/testing/renderLearning'));
  ({ MenuUpdateService } = await import('@/menu/MenuUpdateService'));
  ({ userActions } = await import('@/store/user'));
});
beforeEach(() => {
  // The menu service and the key-value storage are shared by the tests here. Without the clearing,
  // analytics data stored for a recipe by one test could turn up in a later claim's event.
  MenuUpdateService.reset();
  keyValueStorage.storage.clearAll();
  // The spies both silence and record: `errorToasts` reads the toast calls back, and the failing
  // marks are checked through `console.error`.
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The first three are the fixture menu, in this order, as the unchanged-menu tests expect. TACOS
 * and IMPORTED are not on it.
 */
const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const SOUP = 'a6abe593-a87c-59e7-9810-38fe0646856d';
const THIRD = '3e863b05-a686-52e1-aa6f-540ec7699ebc';
const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
/**
 * Has to be an id that `getRecipeType` classes as 'nurbify', since no other kind of recipe gets
 * its summary into the post.
 */
const IMPORTED = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
const FIRST_UNIT = '191a4542-4252-454a-b535-0fa9af846ade';
const SECOND_UNIT = '1335d287-6709-4b7a-ba20-223dd25fe290';
const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';
const COMPLETED_PATH = '/api/recipes/completed/';
const MENU_PATH = '/api/v2/recipes/menu';
const USER_PATH = '/api/v2/accounts/me';

/**
 * The same fields that `additionalDataOf` builds from a recipe.
 */
const importSummary = {
  name: 'Spicy Ramen',
  detailImage: 'https://img.test/ramen.png',
  url: 'https://cooking.test/ramen',
  source: 'cooking.test',
  favicon: 'https://cooking.test/favicon.ico',
};

/** A signed-in store of the fixture user with the server's menu. */
async function signedInStore(user: Record<string, unknown> = {}): Promise<AppStore> {
  const { store } = await harness.signedInStoreWithMenu(101);
  // The starting total of 140 is what a claim of 25 raises to 165. The caller's fields are spread
  // last, so a test can replace the total with text or even with undefined.
  store.dispatch(userActions.setUser({ id: 101, xp: 140, ...user }));
  return store;
}

const posts = async () =>
  (await harness.standin.requests(COMPLETED_PATH)).filter(({ method }) => method === 'POST').map(({ body }) => body);
/**
 * Takes requests on this path whatever their method, so it relies on signing in leaving none in
 * the log; the failed-post test expects an empty list from it.
 */
const sentMenus = async () =>
  (await harness.standin.requests(MENU_PATH)).map(({ body }) => (body as { recipes: InMenuRecipe[] }).recipes);
const entryOf = (store: AppStore, id: string) => store.getState().menu.menu.find((entry) => entry.id === id);
/**
 * Keeps error toasts only, so a toast of another type would not disturb the comparison.
 */
const errorToasts = () =>
  vi
    .mocked(Toast.show)
    .mock.calls.filter(([toast]) => toast.type === 'error')
    .map(([toast]) => toast.text1);

describe('marking a recipe cooked', { timeout: 20_000 }, () => {
  function markFor(store: AppStore, args: Parameters<typeof hooks.useMarkRecipeComplete>[0]) {
    return renderHook(() => hooks.useMarkRecipeComplete(args), { wrapper: learningWrapper(store) }).result;
  }

  it('posts the cooking, then marks the menu entry cooked on the device and the server, then tracks it', async () => {
    const store = await signedInStore();
    // The empty concept id must count as none: the body expected below has no `concept` key.
    const mark = markFor(store, { recipeId: SHAKSHUKA, name: 'Shakshuka', conceptId: '' });
    await expect(act(() => mark.current.markRecipeComplete())).resolves.toBe(true);

    expect(await posts()).toEqual([{ recipe: SHAKSHUKA, points_redeemed: false }]);
    expect(entryOf(store, SHAKSHUKA)!.is_complete).toBe(true);
    // The request carries the menu as a list of recipes, so the cooked one is looked up by its id.
    const [menu] = await sentMenus();
    expect(menu!.find(({ id }) => id === SHAKSHUKA)!.is_complete).toBe(true);
    expect(tracked('COMPLETED_RECIPE')).toHaveLength(1);
    // The record comes with the next sync, not with this reply.
    expect(store.getState().menu.completedRecipes).toEqual([]);
  });

  it('marks nothing anywhere when the post fails', async () => {
    const store = await signedInStore();
    await harness.standin.addFault({ method: 'POST', path: COMPLETED_PATH, status: 500 });
    const mark = markFor(store, { recipeId: SHAKSHUKA, name: 'Shakshuka', conceptId: KNIFE });
    await expect(act(() => mark.current.markRecipeComplete())).resolves.toBe(false);

    expect(entryOf(store, SHAKSHUKA)!.is_complete).toBe(false);
    // An empty list proves the order: the menu is sent only once the post has succeeded.
    expect(await sentMenus()).toEqual([]);
    expect(tracked('COMPLETED_RECIPE')).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error marking recipe as complete:', expect.anything());
  });

  it('keeps the mark on the device and still tracks when the menu update fails', async () => {
    const store = await signedInStore();
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status: 500 });
    const mark = markFor(store, { recipeId: SHAKSHUKA, name: 'Shakshuka' });
    // The result speaks for the post, which was accepted, so it stays true although the menu
    // update failed.
    await expect(act(() => mark.current.markRecipeComplete())).resolves.toBe(true);
    expect(entryOf(store, SHAKSHUKA)!.is_complete).toBe(true);
    expect(tracked('COMPLETED_RECIPE')).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('Failed to update menu on server:', expect.anything());
  });

  // The expected summary differs from `importSummary` in its name: the hook's own `name`, 'Ramen
  // Night', replaces 'Spicy Ramen' and the other fields stay.
  it.each([
    ['an imported recipe sends its summary under its own name', IMPORTED, { ...importSummary, name: 'Ramen Night' }],
    ['a catalogue recipe sends none', TACOS, undefined],
  ])('%s, and the menu goes out unchanged when the recipe is not on it', async (_case, recipeId, data) => {
    const store = await signedInStore();
    const mark = markFor(store, { recipeId, name: 'Ramen Night', conceptId: KNIFE, additionalData: importSummary });
    await act(() => mark.current.markRecipeComplete());
    expect(await posts()).toEqual([
      { recipe: recipeId, concept: KNIFE, points_redeemed: false, ...(data ? { data } : {}) },
    ]);
    // All three entries still go out, in their old order, and the cooked recipe is not added to
    // them.
    expect((await sentMenus())[0]!.map(({ id }) => id)).toEqual([SHAKSHUKA, SOUP, THIRD]);
  });
});

describe('claiming a recipe XP', { timeout: 20_000 }, () => {
  function claimFor(store: AppStore, args: Parameters<typeof hooks.useClaimRecipeXP>[0]) {
    // Gives back the whole render result, unlike `markFor`, because the last test also needs
    // `unmount`.
    return renderHook(() => hooks.useClaimRecipeXP(args), { wrapper: learningWrapper(store) });
  }

  it('raises the XP and the current unit, records the claim, marks the menu entry with its XP and tracks it', async () => {
    // The first unit is the current one for this fixture, so its count goes from 2 to 3 while the
    // other unit's 4 must stay as it is.
    const store = await signedInStore({
      app_state: { recipes_cooked_for_region: { [FIRST_UNIT]: 2, [SECOND_UNIT]: 4 } },
    });
    // The key ends in the recipe's id. The claim reads this entry back and sends it as `data` of
    // its event, which the last check on tracking compares.
    keyValueStorage.setJSON(`@recipeAnalyticsData-${SHAKSHUKA}`, { id: SHAKSHUKA, primarySource: 'menu' });
    const { result } = claimFor(store, { xp: 25, recipeId: SHAKSHUKA, conceptId: KNIFE });
    await act(() => result.current.claimRecipeXP());

    const { user, menu } = store.getState();
    expect(user.xp).toBe(165);
    expect(user.app_state.recipes_cooked_for_region).toEqual({ [FIRST_UNIT]: 3, [SECOND_UNIT]: 4 });
    const [userUpdate] = await harness.standin.requests(USER_PATH);
    // Compared loosely, since the update may carry more of the user than the two values at stake
    // here.
    expect(userUpdate!.body).toMatchObject({ xp: 165, app_state: { recipes_cooked_for_region: { [FIRST_UNIT]: 3 } } });
    expect(await posts()).toEqual([{ recipe: SHAKSHUKA, concept: KNIFE, points_redeemed: true }]);
    // A claim puts the reply's record into the store at once, whereas a mark leaves that to the
    // next sync.
    expect(menu.completedRecipes.map(({ recipe, points_redeemed }) => [recipe, points_redeemed])).toEqual([
      [SHAKSHUKA, true],
    ]);
    expect(entryOf(store, SHAKSHUKA)).toMatchObject({ is_complete: true, xp: 25 });
    expect((await sentMenus())[0]!.find(({ id }) => id === SHAKSHUKA)).toMatchObject({ is_complete: true, xp: 25 });
    expect(tracked('CLAIMED_RECIPE_XP')).toEqual([
      { conceptId: KNIFE, recipeId: SHAKSHUKA, xp: 25, data: { id: SHAKSHUKA, primarySource: 'menu' } },
    ]);
    expect(errorToasts()).toEqual([]);
  });

  // Text counts are read as numbers: '2' must give 3, not the joined '21'. Anything unusable as a
  // record starts from nothing, so the unit ends at 1.
  it.each([
    ['no count of the unit yet', {}, { [FIRST_UNIT]: 1 }],
    ['counts that are not a record', 'lots', { [FIRST_UNIT]: 1 }],
    ['a count written as text', { [FIRST_UNIT]: '2' }, { [FIRST_UNIT]: 3 }],
  ])('starts from %s', async (_case, stored, expected) => {
    const store = await signedInStore({ app_state: { recipes_cooked_for_region: stored } });
    const { result } = claimFor(store, { xp: 25, recipeId: SHAKSHUKA });
    await act(() => result.current.claimRecipeXP());
    expect(store.getState().user.app_state.recipes_cooked_for_region).toEqual(expected);
  });

  // Absent or unreadable totals count as 0, giving 25, while the text '140' gives 165. `toBe` also
  // makes sure that the stored result is a number and not text.
  it.each([
    ['absent', undefined, 25],
    ['text', '140', 165],
    ['not a number', 'lots', 25],
  ])('adds the claim to an XP total that is %s', async (_case, xp, expected) => {
    const store = await signedInStore({ xp });
    const { result } = claimFor(store, { xp: 25, recipeId: SHAKSHUKA });
    await act(() => result.current.claimRecipeXP());
    expect(store.getState().user.xp).toBe(expected);
  });

  it('sends the whole unchanged menu and tracks the claim of a recipe that is not on it, with an import summary', async () => {
    const store = await signedInStore();
    const { result } = claimFor(store, { xp: 20, recipeId: IMPORTED, additionalData: importSummary });
    await act(() => result.current.claimRecipeXP());
    expect(await posts()).toEqual([{ recipe: IMPORTED, points_redeemed: true, data: importSummary }]);
    // As with marking, a recipe that is not on the menu is not added to it, yet the menu is still
    // sent.
    expect((await sentMenus())[0]!.map(({ id }) => id)).toEqual([SHAKSHUKA, SOUP, THIRD]);
    expect(tracked('CLAIMED_RECIPE_XP')).toHaveLength(1);
  });

  // The last column says whether the claim is tracked: a failed menu save holds the event back, a
  // failed user record or post does not. In the last row the toast names the failures in its own
  // fixed order, not in the order the faults were added.
  it.each([
    ['the user record', [USER_PATH], "Couldn't save your XP", true],
    ['the cooking', [COMPLETED_PATH], "Couldn't save this cooking", true],
    ['the menu', [MENU_PATH], "Couldn't save your menu", false],
    ['everything', [MENU_PATH, COMPLETED_PATH, USER_PATH], "Couldn't save your XP, this cooking and your menu", false],
  ])(
    'tells of a failed save of %s in one error toast and keeps every local change',
    async (_case, paths, text, tracks) => {
      const store = await signedInStore();
      // No method is given, so the fault is not tied to one kind of request on the path.
      for (const path of paths) await harness.standin.addFault({ path, status: 500 });
      const { result } = claimFor(store, { xp: 25, recipeId: SHAKSHUKA, conceptId: KNIFE });
      await act(() => result.current.claimRecipeXP());

      expect(errorToasts()).toEqual([text]);
      // The total still rises from 140 to 165 when the server refuses the save; nothing is rolled
      // back.
      expect(store.getState().user.xp).toBe(165);
      expect(entryOf(store, SHAKSHUKA)).toMatchObject({ is_complete: true, xp: 25 });
      expect(tracked('CLAIMED_RECIPE_XP')).toHaveLength(tracks ? 1 : 0);
    },
  );

  it('adds the reply record only while its screen is open', async () => {
    const store = await signedInStore();
    const { result, unmount } = claimFor(store, { xp: 25, recipeId: SHAKSHUKA });
    // The `!` is needed because the value is assigned inside a callback, which TypeScript does not
    // follow.
    let claim!: Promise<void>;
    // Only starts the claim. Awaiting it inside `act` would let the reply arrive before the
    // unmount, and the case under test would not occur.
    act(() => {
      claim = result.current.claimRecipeXP();
    });
    unmount();
    await claim;
    // Closing the screen does not cancel the claim: the post still reaches the server, and only
    // adding its reply to the store is skipped.
    expect(await posts()).toHaveLength(1);
    expect(store.getState().menu.completedRecipes).toEqual([]);
  });
});
