import 'fake-indexeddb/auto';
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { ImportedRecipe } from '@/import/types';
import type { AppStore } from '@/store';

/**
 * The service and its neighbours come by dynamic import inside the callback, so they load when the
 * harness calls it and not together with this test file. Tests reach them through app.
 */
const { harness, app, tracked } = withApiHarness(async () => ({
  ...(await import('@/import/imported/ImportedRecipeService')),
  ...(await import('@/platform/fileSystem')),
  ...(await import('@/library/recentlyViewed/RecentlyViewed')),
  ...(await import('@/store/importedRecipes')),
}));

const SYNC = '/edge/ai/imported-recipes/sync';
/**
 * A function, so that app is read only inside a hook or a test and not while this file loads.
 */
const path = () => `${app.fileSystem.documentDirectory}imported-recipes.json`;
const fileText = () => app.fileSystem.readAsString(path());
/**
 * Keeps the order of the file, so comparing with toEqual checks the newest-first order as well as
 * which imports are there.
 */
const fileIds = async () => (JSON.parse(await fileText()) as ImportedRecipe[]).map(({ id }) => id);
const sliceIds = (store: AppStore) => store.getState().importedRecipes.recipes.map(({ id }) => id);

/**
 * The recipe id is the import id padded on the left to 64 characters: 9 gives sixty-three times
 * "a" and then "9". The default id in remove is built the same way, so remove(4101) names the
 * recipe of imported(4101).
 */
const imported = (id: number, name = `Import ${id}`): ImportedRecipe => ({
  id,
  created_at: '2026-11-01T00:00:00Z',
  recipe: { id: `${id}`.padStart(64, 'a'), name, image: '' },
});

/** The user's imports as the server would send them, by a fault on the sync path. */
const serverSends = (records: unknown, delayMs?: number) =>
  harness.standin.addFault({ path: SYNC, status: 200, body: JSON.stringify(records), ...(delayMs ? { delayMs } : {}) });

async function signedIn() {
  const { store } = await harness.signedInStore();
  // With no cursor the argument is an empty object, so no last_id is sent. forceRefetch makes RTK
  // Query send a request even when it has a cached answer for the same argument, and unwrap turns
  // a failed request into a rejection, which the service passes on to the caller.
  const sync = () =>
    app.ImportedRecipeService.syncImportedRecipes(store, (lastId) =>
      store
        .dispatch(
          harness.edgeApi.endpoints.syncImportedRecipes.initiate(lastId === undefined ? {} : { last_id: lastId }, {
            forceRefetch: true,
          }),
        )
        .unwrap(),
    );
  // Not unwrapped: a refused deletion resolves with the error inside the result instead of
  // rejecting, so the service goes on to track and toast.
  const deleteImportedRecipeApi = (importId: number) =>
    store.dispatch(harness.edgeApi.endpoints.deleteImportedRecipe.initiate(importId));
  // A text importId takes the service's early return, since it acts only on a number.
  const remove = (importId: number | '', id = `${importId}`.padStart(64, 'a')) =>
    app.ImportedRecipeService.removeImportedRecipe({
      store,
      recipe: { id, name: `Import ${importId}`, image: '', importId },
      deleteImportedRecipeApi,
    });
  return { store, sync, remove };
}

// Without a file, loadImportedRecipes starts from an empty list, so a test that needs stored
// imports writes them itself. The returned function is run by Vitest after each test and removes
// the spies, including those a test put on writeAsString.
beforeEach(async () => {
  await app.fileSystem.deleteAsync(path());
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

describe('syncing the imported recipes', () => {
  it('asks for every import when the device holds none, and keeps them newest first', async () => {
    const { store, sync } = await signedIn();
    await sync();
    const [request] = await harness.standin.requests(SYNC);
    expect(request!.query).toBe('');
    expect(await fileIds()).toEqual([4101]);
    expect(sliceIds(store)).toEqual([4101]);
  });

  it('asks for the imports after the newest it holds, and keeps its own version of a record sent again', async () => {
    await app.fileSystem.writeAsString(path(), JSON.stringify([imported(9, 'Kept as stored')]));
    await serverSends([imported(10), imported(9, 'Sent again')]);
    const { store, sync } = await signedIn();
    await sync();
    // The cursor is the id of the first stored record, which is the newest because the service
    // saves the list sorted.
    expect((await harness.standin.requests(SYNC))[0]!.query).toBe('last_id=9');
    // Numeric order: 10 before 9.
    expect(sliceIds(store)).toEqual([10, 9]);
    // The file's list goes first into the merge and the first record of an id wins, so the 9 in
    // the reply is dropped and only 10 is added.
    expect(store.getState().importedRecipes.recipes[1]!.recipe.name).toBe('Kept as stored');
    expect(await fileIds()).toEqual([10, 9]);
  });

  // The object texts and "null" parse but are no array. "[1,2]" is an array, yet its entries are
  // no records and are filtered out one by one. Either way no cursor is left.
  it.each(['{}', '', '[1,2]', 'null', '{"recipes":[]}'])(
    'reads the file text %j as no imports, and rebuilds the file from every import',
    async (text) => {
      await app.fileSystem.writeAsString(path(), text);
      const { store, sync } = await signedIn();
      await sync();
      expect((await harness.standin.requests(SYNC))[0]!.query).toBe('');
      expect(await fileIds()).toEqual([4101]);
      expect(sliceIds(store)).toEqual([4101]);
    },
  );

  it('keeps an import the realtime channel brought while the sync was under way', async () => {
    await serverSends([imported(4101)], 500);
    const { store, sync } = await signedIn();
    const syncing = sync();
    // The reply takes 500 ms, so at 100 ms the sync is still waiting. The service reads the store
    // only after the reply, finds 20001 there and merges it in ahead of 4101.
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.dispatch(app.importedRecipesActions.addImportedRecipe(imported(20001)));
    await syncing;
    expect(sliceIds(store)).toEqual([20001, 4101]);
  });

  it('changes nothing when the request fails', async () => {
    await app.fileSystem.writeAsString(path(), JSON.stringify([imported(9)]));
    await harness.standin.addFault({ path: SYNC, status: 500, body: '{}' });
    const { store, sync } = await signedIn();
    // The rejection comes before the merged list is saved, so the file keeps 9. The slice stays
    // empty because stored imports reach it only at the end of a successful sync.
    await expect(sync()).rejects.toBeTruthy();
    expect(await fileIds()).toEqual([9]);
    expect(sliceIds(store)).toEqual([]);
  });
});

describe('removing an imported recipe', () => {
  it('takes it off the file, the store and the recently viewed, then tells the server, tracks and toasts', async () => {
    const { store, sync, remove } = await signedIn();
    await sync();
    // Recently viewed entries go by the recipe's id, not the import's, so the id is taken from the
    // synced record and handed to remove.
    const recipeId = store.getState().importedRecipes.recipes[0]!.recipe.id;
    app.recentlyViewedRecipesService.addItem({
      id: recipeId,
      name: 'Lemon Ricotta Pancakes',
      skills_required: [],
      tags: [],
    });
    await remove(4101, recipeId);
    expect(await fileIds()).toEqual([]);
    expect(sliceIds(store)).toEqual([]);
    expect(app.recentlyViewedRecipesService.getItems().map(({ id }) => id)).not.toContain(recipeId);
    expect(await harness.standin.requests('/edge/ai/imported-recipes/4101')).toEqual([
      expect.objectContaining({ method: 'DELETE' }),
    ]);
    expect(tracked('DELETED_NURBIFIED_RECIPE_FROM_NURB')).toEqual([{ recipeId, recipeName: 'Import 4101' }]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'recipeDeletedFromNurb' });
  });

  it('with no import id, writes, removes, sends, tracks and shows nothing', async () => {
    const { store, sync, remove } = await signedIn();
    await sync();
    // Spied on after the sync, whose own writes would otherwise count; the sync's request is
    // cleared for the same reason.
    const write = vi.spyOn(app.fileSystem, 'writeAsString');
    await harness.standin.clearRequests();
    await remove('');
    expect(write).not.toHaveBeenCalled();
    expect(sliceIds(store)).toEqual([4101]);
    expect(await harness.standin.requests()).toEqual([]);
    expect(tracked('DELETED_NURBIFIED_RECIPE_FROM_NURB')).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('stands when the server refuses it', async () => {
    await harness.standin.addFault({ method: 'DELETE', path: '/edge/ai/imported-recipes/4101', status: 500 });
    const { store, sync, remove } = await signedIn();
    await sync();
    await remove(4101);
    expect(sliceIds(store)).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'recipeDeletedFromNurb' });
  });

  it('stops before the store or the server when the file cannot be written', async () => {
    const { store, sync, remove } = await signedIn();
    await sync();
    // Set only after the sync, which has to write the file itself. Saving is the first step of a
    // removal that can fail, so its rejection leaves the slice and the server as they were.
    vi.spyOn(app.fileSystem, 'writeAsString').mockRejectedValue(new Error('disk full'));
    await harness.standin.clearRequests();
    await expect(remove(4101)).rejects.toThrow('disk full');
    expect(sliceIds(store)).toEqual([4101]);
    expect(await harness.standin.requests()).toEqual([]);
  });

  it('is not undone by a sync whose reply comes after it', async () => {
    const { store, sync, remove } = await signedIn();
    await sync();
    await serverSends([imported(4101)], 1000);
    const syncing = sync();
    // By now the second sync has read the file with 4101 in it and waits for a reply that holds
    // 4101 too. The removal adds the id to that sync's removed set, and the filter after the merge
    // drops both copies.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await remove(4101);
    await syncing;
    expect(sliceIds(store)).toEqual([]);
    expect(await fileIds()).toEqual([]);
  });
});

describe('signing out', () => {
  it('deletes the file, and a sync under way writes nothing after it', async () => {
    const { store, sync } = await signedIn();
    await serverSends([imported(4101)], 500);
    const syncing = sync();
    // Signing out while the reply is pending changes the session number. The sync compares it once
    // the reply is in and returns before saving, which would have created the file again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await app.deleteImportedRecipes();
    await syncing;
    expect(await app.fileSystem.exists(path())).toBe(false);
    expect(sliceIds(store)).toEqual([]);
  });
});
