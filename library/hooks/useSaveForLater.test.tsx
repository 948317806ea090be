import { act, renderHook, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { actOn } from '@/library/testing/actOn';
import type { RecipeFolder } from '@/library/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import type { SavedForLaterState } from '@/store/savedForLater';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, recordAnalytics, app } = withApiHarness(async () => ({
  ...(await import('@/library/hooks/useSaveForLater')),
  ...(await import('@/library/writeSavedList')),
  ...(await import('@/store/savedForLater')),
}));

beforeEach(() => {
  // Storage outlives a single test, so lists written by an earlier one would otherwise still be
  // under the keys.
  keyValueStorage.storage.clearAll();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the real fetch, which one test below spies on.
afterEach(() => vi.restoreAllMocks());

const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const PASTA = 'f8a33254-15a6-546f-984f-913b1bd15400';
const PANCAKES = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
/**
 * The id is encoded here just as the request must encode it; otherwise a fault or a request lookup
 * would not match the path.
 */
const SAVE_PATH = (id: string) => `/api/v2/recipes/save-for-later/${encodeURIComponent(id)}`;
const LISTS = ['ids', 'recipes', 'sections', 'folders'] as const;
/**
 * The keys are spelled out rather than imported, so a changed key name fails here; lists already
 * stored under the old name would no longer be found.
 */
const KEYS = {
  ids: '@savedForLaterIds',
  recipes: '@savedForLater',
  sections: '@savedForLaterSections',
  folders: '@savedForLaterFolders',
};

/**
 * The ids are fetched directly with the user's token, past the store and its cache, so they show
 * what the server holds and not what the device believes.
 */
async function signedIn() {
  const { store, access } = await harness.signedInStore(101);
  const saved = renderHook(() => app.useSaveForLater(), { wrapper: storeWrapper(store) }).result;
  /** The ids the server holds as saved. */
  const serverIds = async () =>
    (await (
      await fetch(`${harness.standin.url}/api/v2/recipes/save-for-later-ids`, {
        headers: { Authorization: `Bearer ${access}` },
      })
    ).json()) as string[];
  return { store, saved, serverIds };
}

/** The lists as an earlier run left them: in the slice and under their keys alike. */
function seed(store: AppStore, lists: Partial<SavedForLaterState>) {
  const { savedForLaterActions: actions } = app;
  if (lists.ids) store.dispatch(actions.setSavedForLaterIds(lists.ids));
  if (lists.recipes) store.dispatch(actions.setSavedForLaterRecipes(lists.recipes));
  if (lists.folders) store.dispatch(actions.setSavedForLaterFolders(lists.folders));
  // Writes all four keys, including lists the caller left out, so storage and slice agree from the
  // start even for an empty seed.
  for (const list of LISTS) app.writeSavedList(store, list);
}

/** Every key holds its list exactly as the slice does. */
function expectKeysAsSlice(store: AppStore) {
  for (const list of LISTS) {
    // A key never written reads as an empty list, so it passes only while the slice's list is
    // empty too.
    const stored = JSON.parse(keyValueStorage.storage.getString(KEYS[list]) ?? '[]') as unknown;
    expect(stored, list).toEqual(store.getState().savedForLater[list]);
  }
}

/**
 * Only toasts of type "error" count; the one confirming an unsave has another type and is left
 * out.
 */
const errorToasts = () => vi.mocked(Toast.show).mock.calls.filter(([options]) => options.type === 'error');
const savedIds = (store: AppStore) => store.getState().savedForLater.ids;
const recordIds = (store: AppStore) => store.getState().savedForLater.recipes.map(({ id }) => id);

describe('saving a recipe', { timeout: 20_000 }, () => {
  it('counts as saved at once, and keeps the server’s record once it answers', async () => {
    const { store, saved } = await signedIn();
    seed(store, {});
    // The delay keeps the save unanswered while the checks below look at the state in between.
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), delayMs: 200 });
    let saving!: Promise<boolean>;
    // The callback doesn't wait for the save: act ends after the hook's synchronous part and the
    // re-render, with the request still out. Awaiting here would skip the state under test.
    act(() => {
      saving = saved.current.addToSavedForLater(TACOS);
    });
    expect(saved.current.isRecipeSavedForLater(TACOS)).toBe(true);
    // The id is added at once, but the record comes from the reply, so the two lists differ until
    // then.
    expect(store.getState().savedForLater.recipes).toEqual([]);
    expectKeysAsSlice(store);
    await act(async () => expect(await saving).toBe(true));
    expect(store.getState().savedForLater.recipes).toEqual([
      expect.objectContaining({ id: TACOS, name: 'Smoky Black Bean Tacos' }),
    ]);
    expectKeysAsSlice(store);
  });

  it('keeps its own record of an imported recipe rather than the reply', async () => {
    const { store, saved } = await signedIn();
    // The import must be in the store before the save, since the hook looks it up before sending
    // the request.
    store.dispatch({
      type: 'importedRecipes/setImportedRecipes',
      payload: [{ id: 4101, created_at: '', recipe: { id: PANCAKES, name: 'Lemon Ricotta Pancakes', image: '' } }],
    });
    await actOn(() => saved.current.addToSavedForLater(PANCAKES));
    // The whole object is compared, so a field taken from the reply would fail; the empty lists
    // and feeds of 2 are what the hook fills in for an import.
    expect(store.getState().savedForLater.recipes).toEqual([
      { id: PANCAKES, name: 'Lemon Ricotta Pancakes', image: '', skills_required: [], tags: [], feeds: 2 },
    ]);
  });

  it.each([500, 503, 404])(
    'resolves false on a refusal (%s), takes the recipe back out and says so once',
    async (status) => {
      const { store, saved } = await signedIn();
      seed(store, { ids: ['older'] });
      await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), status });
      await act(async () => expect(await saved.current.addToSavedForLater(TACOS)).toBe(false));
      expect(saved.current.isRecipeSavedForLater(TACOS)).toBe(false);
      // The older id stays: a refusal filters out its own id and does not restore an earlier copy
      // of the list.
      expect([savedIds(store), recordIds(store)]).toEqual([['older'], []]);
      expectKeysAsSlice(store);
      expect(errorToasts()).toEqual([
        [{ type: 'error', text1: "Couldn't save this recipe", text2: 'Please try again.' }],
      ]);
    },
  );

  it('leaves a refusal that comes after an unsave unshown, the recipe staying unsaved', async () => {
    const { store, saved } = await signedIn();
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), status: 503, delayMs: 300 });
    let outcome!: Promise<boolean>;
    await act(async () => {
      outcome = saved.current.addToSavedForLater(TACOS);
      // The unsave's request queues behind the delayed save. If the save is change 1, the unsave
      // is change 2, so when the refusal arrives change 1 is no longer the latest and the hook
      // returns false before touching the ids or showing a toast.
      await saved.current.removeFromSavedForLater({ recipe: { id: TACOS }, showToast: false });
    });
    expect(await outcome).toBe(false);
    expect([savedIds(store), recordIds(store)]).toEqual([[], []]);
    expect(errorToasts()).toEqual([]);
    expectKeysAsSlice(store);
  });

  it('keeps a save made again after a refused one was unsaved: saved once, on both sides', async () => {
    const { store, saved, serverIds } = await signedIn();
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), status: 503, delayMs: 300 });
    // Each call runs up to its first wait before the next begins: the id is added, removed and
    // added again before any answer. The third call therefore finds the id missing and sends a
    // save of its own instead of sharing the first one's outcome.
    const outcomes = await actOn(() =>
      Promise.all([
        saved.current.addToSavedForLater(TACOS),
        saved.current.removeFromSavedForLater({ recipe: { id: TACOS }, showToast: false }),
        saved.current.addToSavedForLater(TACOS),
      ]),
    );
    // The middle outcome is skipped because an unsave resolves to nothing. The refusal belongs to
    // change 1 while change 3 is the latest, so it leaves the id of the third call in place.
    expect([outcomes[0], outcomes[2]]).toEqual([false, true]);
    expect([savedIds(store), recordIds(store)]).toEqual([[TACOS], [TACOS]]);
    expect(await serverIds()).toContain(TACOS);
    expect(errorToasts()).toEqual([]);
    expectKeysAsSlice(store);
  });

  it('ends saved after save, unsave and save with a slow unsave: one at a time, in order', async () => {
    const { store, saved, serverIds } = await signedIn();
    // Were the requests sent side by side, the second PUT could finish before this slow DELETE,
    // and the server would end with the recipe unsaved.
    await harness.standin.addFault({ method: 'DELETE', path: SAVE_PATH(TACOS), delayMs: 500 });
    await actOn(() =>
      Promise.all([
        saved.current.addToSavedForLater(TACOS),
        saved.current.removeFromSavedForLater({ recipe: { id: TACOS }, showToast: false }),
        saved.current.addToSavedForLater(TACOS),
      ]),
    );
    const sent = await harness.standin.requests(SAVE_PATH(TACOS));
    expect(sent.map(({ method }) => method)).toEqual(['PUT', 'DELETE', 'PUT']);
    expect(await serverIds()).toContain(TACOS);
    expect([savedIds(store), recordIds(store)]).toEqual([[TACOS], [TACOS]]);
    expectKeysAsSlice(store);
  });

  it('adds no record when the reply comes after an unsave', async () => {
    const { store, saved, serverIds } = await signedIn();
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), delayMs: 300 });
    await actOn(() =>
      Promise.all([
        saved.current.addToSavedForLater(TACOS),
        saved.current.removeFromSavedForLater({ recipe: { id: TACOS }, showToast: false }),
      ]),
    );
    // The save succeeds on the server, but its reply is older than the unsave, so no record is
    // added; the queued DELETE then clears the server's side.
    expect([savedIds(store), recordIds(store)]).toEqual([[], []]);
    expect(await serverIds()).not.toContain(TACOS);
    expectKeysAsSlice(store);
  });

  it('adds no second entry for an id already saved, and sends no second save', async () => {
    const { store, saved } = await signedIn();
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), delayMs: 200 });
    // The second call finds the id already listed, waits until the recipe's queue is idle and
    // answers by whether the id is still there. That gives two true outcomes from one PUT.
    const outcomes = await actOn(() =>
      Promise.all([saved.current.addToSavedForLater(TACOS), saved.current.addToSavedForLater(TACOS)]),
    );
    expect(outcomes).toEqual([true, true]);
    expect([savedIds(store), recordIds(store)]).toEqual([[TACOS], [TACOS]]);
    expect(await harness.standin.requests(SAVE_PATH(TACOS))).toHaveLength(1);
  });

  it.each([
    ['a slash', 'a/b'],
    ['a question mark', 'a?b'],
    ['a hash', 'a#b'],
    ['ten thousand characters', 'r'.repeat(10_000)],
  ])('sends an id with %s as one path segment', async (_case, recipeId) => {
    const { saved } = await signedIn();
    // Set after signing in, so only the hook's requests are counted; the spy still passes each
    // call on to the real fetch.
    const fetched = vi.spyOn(globalThis, 'fetch');
    await actOn(() => saved.current.addToSavedForLater(recipeId));
    await actOn(() => saved.current.removeFromSavedForLater({ recipe: { id: recipeId }, showToast: false }));
    const sent = fetched.mock.calls.map(([request]) => new URL((request as Request).url));
    // One PUT and one DELETE: the unsave sends its request whether or not the server accepted the
    // save.
    expect(sent).toHaveLength(2);
    for (const { pathname, search, hash } of sent) {
      // Left unencoded, "a?b" would put "?b" in the search part and "a#b" would put "#b" in the
      // hash, leaving only "a" in the path.
      expect([search, hash]).toEqual(['', '']);
      // Reversing puts the last segment first. An unencoded "a/b" would give "b" here and leave
      // "a" at the end of the rest, failing both checks.
      const [last, ...rest] = pathname.split('/').reverse();
      expect(rest.reverse().join('/')).toBe('/api/v2/recipes/save-for-later');
      expect(decodeURIComponent(last!)).toBe(recipeId);
    }
  });
});

describe('unsaving a recipe', { timeout: 20_000 }, () => {
  const folder = (id: number, recipes: string[], preview_images: string[]): RecipeFolder => ({
    id,
    name: `Folder ${id}`,
    recipes,
    preview_images,
    size: recipes.length,
  });

  it('takes it out of every folder that holds it, tracks it and shows the toast', async () => {
    const { store, saved } = await signedIn();
    const calls = recordAnalytics();
    // Folder 1 holds the picture twice and another recipe, folder 2 doesn't hold the recipe, and
    // folder 3 holds nothing else.
    seed(store, {
      ids: [TACOS, 'other'],
      recipes: [{ id: TACOS, name: 'Tacos' }],
      folders: [
        folder(1, [TACOS, 'other'], ['tacos.png', 'other.png', 'tacos.png']),
        folder(2, ['other'], ['other.png']),
        folder(3, [TACOS], ['tacos.png']),
      ],
    });
    await actOn(() =>
      saved.current.removeFromSavedForLater({ recipe: { id: TACOS, name: 'Tacos', image: 'tacos.png' } }),
    );

    const { ids, recipes, folders } = store.getState().savedForLater;
    expect([ids, recipes]).toEqual([['other'], []]);
    // Both copies of the picture go, yet the size drops by one per recipe: folder 1 from 2 to 1,
    // folder 3 from 1 to 0. An emptied folder is kept.
    expect(folders).toEqual([
      folder(1, ['other'], ['other.png']),
      folder(2, ['other'], ['other.png']),
      { ...folder(3, [], []), size: 0 },
    ]);
    expectKeysAsSlice(store);
    expect(await harness.standin.requests(SAVE_PATH(TACOS))).toEqual([expect.objectContaining({ method: 'DELETE' })]);
    // The device edits its folders without a request, as unsaving makes the server take the recipe
    // out of them itself.
    expect(await harness.standin.requests('/api/v2/recipes/folders/1')).toEqual([]);
    expect(calls.filter(({ service }) => service === 'productAnalytics').map(({ args }) => args)).toEqual([
      ['REMOVED_FROM_SAVED_FOR_LATER', { recipeId: TACOS, recipeName: 'Tacos' }],
    ]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'recipeRemovedFromSavedForLater' });
  });

  it('marks the details of the folders that held it stale, and no other', async () => {
    const { store, saved } = await signedIn();
    const folders = await store
      .dispatch(harness.nurbApi.endpoints.getAllFolders.initiate(undefined, { subscribe: false }))
      .unwrap();
    seed(store, { ids: [PASTA], folders });
    // A folder screen showing each of the two folders; only the one holding the pasta is read again.
    const shown = [31, 32].map((id) => store.dispatch(harness.edgeApi.endpoints.getFolder.initiate({ id })));
    // Both first reads must finish before the unsave, so that a second request can only come from
    // the details being marked stale.
    await Promise.all(shown);
    await actOn(() =>
      saved.current.removeFromSavedForLater({ recipe: { id: PASTA, image: 'none' }, showToast: false }),
    );
    // The repeated read runs in the background and the unsave doesn't wait for it, hence the
    // polling.
    await waitFor(async () => expect(await harness.standin.requests('/edge/folders/31')).toHaveLength(2));
    expect(await harness.standin.requests('/edge/folders/32')).toHaveLength(1);
    shown.forEach((subscription) => subscription.unsubscribe());
  });

  it('shows no toast when asked not to, and goes on when the server refuses', async () => {
    const { store, saved } = await signedIn();
    await harness.standin.addFault({ method: 'DELETE', path: SAVE_PATH(TACOS), status: 500 });
    const calls = recordAnalytics();
    seed(store, { ids: [TACOS] });
    // With only sanity_id given, the hook falls back to it as the id; the fault's path and the
    // emptied list both depend on that.
    await actOn(() =>
      saved.current.removeFromSavedForLater({ recipe: { sanity_id: TACOS, name: 'Tacos' }, showToast: false }),
    );
    expect(store.getState().savedForLater.ids).toEqual([]);
    expectKeysAsSlice(store);
    // The event is tracked even though the server refused: the recipe left the device before the
    // request went out, and the refusal is only logged.
    expect(calls.some(({ args }) => args[0] === 'REMOVED_FROM_SAVED_FOR_LATER')).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
