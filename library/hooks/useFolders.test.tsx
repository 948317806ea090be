import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { actOn } from '@/library/testing/actOn';
import type { RecipeFolder } from '@/library/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, app, tracked } = withApiHarness(async () => ({
  ...(await import('@/library/hooks/useFolders')),
  ...(await import('@/store/savedForLater')),
}));

// Keys left by an earlier test would otherwise let a comparison of slice and key pass or fail for
// the wrong reason.
beforeEach(() => {
  keyValueStorage.storage.clearAll();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const TACOS = { id: 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5', name: 'Smoky Black Bean Tacos', image: 'tacos.png' };
const SHAKSHUKA = { id: '3814c3c0-0441-5aab-add8-5b0a28d2b123', name: 'Weeknight Tomato Shakshuka', image: 'eggs.png' };
const PASTA = 'f8a33254-15a6-546f-984f-913b1bd15400';
const PASTA_IMAGE = 'http://standin.invalid/cdn/account/recipe-creamy-mushroom-pasta/mobile';
// The other fixture user's import.
const RAMEN = '1e0a4053c4f85345ba3552d8d4ee7b6a90ca7e3ea8d71f9da3c7c2b9a84e1acf';
// "Weeknight dinners" holds the pasta and the tacos; "Baking" sorts before it.
const DINNERS = 31;
const FOLDER_PATH = (id: number) => `/api/v2/recipes/folders/${id}`;

/** The fixture user's store holding the folders as the server has them, and a caller of `useFolders`. */
async function signedIn() {
  const { store, access } = await harness.signedInStore(101);
  const folders = await store
    .dispatch(harness.nurbApi.endpoints.getAllFolders.initiate(undefined, { subscribe: false }))
    .unwrap();
  // Only the slice is filled here; no key is written. A later match between `storedFolders()` and
  // the slice therefore shows that the change under test also wrote the key.
  store.dispatch(app.savedForLaterActions.setSavedForLaterFolders(folders));
  const view = renderHook(() => app.useFolders(), { wrapper: storeWrapper(store) });
  /** The folder as the server now holds it. */
  const onServer = async (id: number) => {
    // A plain request with the user's own token goes round the store and its cache, so it shows
    // what the server really kept. It gives undefined once the folder is gone, which the delete
    // test relies on.
    const reply = await fetch(`${harness.standin.url}/api${'/v2/recipes/folders'}`, {
      headers: { Authorization: `Bearer ${access}` },
    });
    return ((await reply.json()) as RecipeFolder[]).find((folder) => folder.id === id);
  };
  return { store, folders: view.result, onServer };
}

/**
 * The `!` only quiets the type checker: for a folder that has left the slice this returns
 * undefined, and the delete tests assert exactly that.
 */
const held = (store: AppStore, id: number) =>
  store.getState().savedForLater.folders.find((folder) => folder.id === id)!;
const storedFolders = () => JSON.parse(keyValueStorage.storage.getString('@savedForLaterFolders') ?? 'null') as unknown;
const names = (folders: RecipeFolder[]) => folders.map(({ name }) => name);

describe('changing a folder’s recipes', { timeout: 20_000 }, () => {
  it('adds a recipe without an image with no preview, one more recipe and a size one larger', async () => {
    const { store, folders } = await signedIn();
    const before = held(store, DINNERS);
    expect(
      await actOn(() => folders.current.addRecipeToFolder({ folderId: DINNERS, recipe: { ...TACOS, image: '' } })),
    ).toBe(true);
    // The previews must equal the old ones exactly, so an empty image may not be added as an empty
    // entry. The size is expected to follow the recipe count, not the number of previews.
    expect(held(store, DINNERS)).toMatchObject({
      preview_images: before.preview_images,
      recipes: [...before.recipes, TACOS.id],
      size: before.recipes.length + 1,
    });
    expect(storedFolders()).toEqual(store.getState().savedForLater.folders);
  });

  it('removes a recipe whose image occurs twice along with both images, and sends the three fields', async () => {
    const { store, folders } = await signedIn();
    // The shakshuka is added under the pasta's image, so that one image stands in the previews
    // twice. Removing the pasta must then clear both, even though the shakshuka stays in the
    // folder.
    await actOn(() =>
      folders.current.addRecipeToFolder({ folderId: DINNERS, recipe: { id: SHAKSHUKA.id, image: PASTA_IMAGE } }),
    );
    await actOn(() =>
      folders.current.removeRecipeFromFolder({ folderId: DINNERS, recipe: { id: PASTA, image: PASTA_IMAGE } }),
    );
    expect(held(store, DINNERS)).toMatchObject({ recipes: [TACOS.id, SHAKSHUKA.id], size: 2 });
    expect(held(store, DINNERS).preview_images).not.toContain(PASTA_IMAGE);
    // The first PUT is the add and the second the removal, hence the skipped entry. Sorting the
    // field names makes the check independent of their order, and shows that `id` and `size` are
    // not sent in the body.
    const [, last] = await harness.standin.requests(FOLDER_PATH(DINNERS));
    expect(Object.keys(last!.body as object).sort()).toEqual(['name', 'preview_images', 'recipes']);
    expect(tracked().map(([event]) => event)).toEqual(['ADDED_TO_FOLDER', 'REMOVED_FROM_FOLDER']);
  });

  type Folders = ReturnType<typeof app.useFolders>;
  it.each<[string, (folders: Folders) => Promise<unknown>]>([
    ['adding to', (folders) => folders.addRecipeToFolder({ folderId: 999, recipe: TACOS })],
    ['removing from', (folders) => folders.removeRecipeFromFolder({ folderId: 999, recipe: TACOS })],
    ['deleting', (folders) => folders.deleteFolder(999)],
  ])('sends and tracks nothing %s a folder not in the list', async (_case, change) => {
    const { folders } = await signedIn();
    // Signing in and reading the folders have already made requests. Clearing them lets the empty
    // list below mean that the change itself sent nothing.
    await harness.standin.clearRequests();
    await actOn(() => change(folders.current));
    expect(await harness.standin.requests()).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('finds the folders of a recipe, none for a recipe in no folder', async () => {
    const { folders } = await signedIn();
    expect(folders.current.getFoldersForRecipe(PASTA).map(({ id }) => id)).toEqual([DINNERS]);
    expect(folders.current.getFoldersForRecipe('nowhere')).toEqual([]);
  });
});

describe('refused folder changes', { timeout: 20_000 }, () => {
  it('move a refused rename back to its old name and place, and still mark the detail stale', async () => {
    const { store, folders } = await signedIn();
    // The subscription is kept open on purpose: invalidating a cached query makes it read again
    // only while something subscribes to it. It is released at the end of the test.
    const detail = store.dispatch(harness.edgeApi.endpoints.getFolder.initiate({ id: DINNERS }));
    await detail;
    const order = names(folders.current.folders);
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH(DINNERS), status: 500 });
    const renamed = { ...held(store, DINNERS), name: 'Aaa first' };
    let accepted!: Promise<boolean>;
    // The call is started but not awaited, so the next assertion sees the list while the PUT is
    // still out. 'Aaa first' sorts ahead of 'Baking', which shows that the rename also moves the
    // folder at once.
    act(() => {
      accepted = folders.current.updateFolder(renamed);
    });
    expect(names(folders.current.folders)[0]).toBe('Aaa first');
    expect(await actOn(() => accepted)).toBe(false);
    expect(names(folders.current.folders)).toEqual(order);
    expect(storedFolders()).toEqual(store.getState().savedForLater.folders);
    // One request is the opening read and the other the refetch after the refused PUT, so a failed
    // change must invalidate the detail too.
    expect(await harness.standin.requests(`/edge/folders/${DINNERS}`)).toHaveLength(2);
    detail.unsubscribe();
  });

  it.each([
    ['an empty name', (folder: RecipeFolder) => ({ ...folder, name: '' })],
    ['a name of 256 characters', (folder: RecipeFolder) => ({ ...folder, name: 'n'.repeat(256) })],
    ['a recipe that does not exist', (folder: RecipeFolder) => ({ ...folder, recipes: [...folder.recipes, 'nope'] })],
    ['another user’s import', (folder: RecipeFolder) => ({ ...folder, recipes: [...folder.recipes, RAMEN] })],
  ])('roll back %s that the server refuses with 400, on both sides', async (_case, change) => {
    const { store, folders, onServer } = await signedIn();
    const before = held(store, DINNERS);
    expect(await actOn(() => folders.current.updateFolder(change(before)))).toBe(false);
    expect(held(store, DINNERS)).toEqual(before);
    expect(await onServer(DINNERS)).toMatchObject({ name: before.name, recipes: before.recipes });
    expect(storedFolders()).toEqual(store.getState().savedForLater.folders);
  });

  it('roll back a change of another user’s folder, which the server does not know (404)', async () => {
    const { store, folders } = await signedIn();
    const foreign: RecipeFolder = { id: 9999, name: 'Not mine', preview_images: [], recipes: [], size: 0 };
    // The folder is put into the slice alone. The hook finds it in the list and sends the PUT,
    // unlike folder 999 above, which is stopped before any request.
    store.dispatch(
      app.savedForLaterActions.setSavedForLaterFolders([...store.getState().savedForLater.folders, foreign]),
    );
    expect(await actOn(() => folders.current.addRecipeToFolder({ folderId: 9999, recipe: TACOS }))).toBe(false);
    expect(held(store, 9999)).toEqual(foreign);
    // The event is tracked although the server refused the change, so tracking an add does not
    // depend on its outcome.
    expect(tracked().map(([event]) => event)).toEqual(['ADDED_TO_FOLDER']);
  });

  it('undo their own change alone: a refused rename beside an accepted add keeps the add', async () => {
    const { store, folders, onServer } = await signedIn();
    const before = held(store, DINNERS);
    // The fault is meant for the rename, which is called first. Both changes are on the device by
    // the time it is refused, so undoing it by restoring a whole earlier copy of the folder would
    // lose the added shakshuka.
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH(DINNERS), status: 500, delayMs: 300 });
    const outcomes = await actOn(() =>
      Promise.all([
        folders.current.updateFolder({ ...before, name: 'Renamed' }),
        folders.current.addRecipeToFolder({ folderId: DINNERS, recipe: SHAKSHUKA }),
      ]),
    );
    expect(outcomes).toEqual([false, true]);
    const expected = {
      name: before.name,
      recipes: [...before.recipes, SHAKSHUKA.id],
      preview_images: [...before.preview_images, SHAKSHUKA.image],
    };
    // The folder began with two recipes and only the add survives, which makes three. The server
    // agrees because the add's PUT carries the old name again.
    expect(held(store, DINNERS)).toMatchObject({ ...expected, size: 3 });
    expect(await onServer(DINNERS)).toMatchObject(expected);
  });

  it('keep a later rename over a refused earlier one, and put a refused removal back in place', async () => {
    const { store, folders } = await signedIn();
    const before = held(store, DINNERS);
    // Two faults meet three writes: the removal and the rename to 'First' are refused, and the
    // rename to 'Second' goes through.
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH(DINNERS), status: 500, delayMs: 200, times: 2 });
    await actOn(() =>
      Promise.all([
        folders.current.removeRecipeFromFolder({ folderId: DINNERS, recipe: { id: PASTA, image: PASTA_IMAGE } }),
        folders.current.updateFolder({ ...held(store, DINNERS), name: 'First' }),
        folders.current.updateFolder({ ...held(store, DINNERS), name: 'Second' }),
      ]),
    );
    // Undoing 'First' must not bring back the original name, because 'Second' has replaced it
    // since. The full comparison also checks order, so the pasta has to return to its old position
    // and its image to the previews, giving size 2 again.
    expect(held(store, DINNERS)).toEqual({ ...before, name: 'Second', size: 2 });
  });

  it('change nothing when the folder has left the device meanwhile', async () => {
    const { store, folders } = await signedIn();
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH(DINNERS), status: 500, delayMs: 200 });
    const others = store.getState().savedForLater.folders.filter(({ id }) => id !== DINNERS);
    await act(async () => {
      const refused = folders.current.addRecipeToFolder({ folderId: DINNERS, recipe: TACOS });
      // The folder is taken out of the slice while its PUT is still waiting. The refusal then has
      // nothing to undo, and must not put the folder back.
      store.dispatch(app.savedForLaterActions.setSavedForLaterFolders(others));
      await refused;
    });
    expect(store.getState().savedForLater.folders).toEqual(others);
  });
});

describe('writes of one folder', { timeout: 20_000 }, () => {
  it('go one at a time, each with the folder as the device holds it, so a slow first PUT erases nothing', async () => {
    const { store, folders, onServer } = await signedIn();
    const before = held(store, DINNERS);
    // Without a status the fault only delays the PUT, and the server still carries it out. The 500
    // ms leave room for the rename, which starts after 100 ms.
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH(DINNERS), delayMs: 500 });
    await act(async () => {
      const adding = folders.current.addRecipeToFolder({ folderId: DINNERS, recipe: SHAKSHUKA });
      // Renamed while the add's PUT is out, as the folder now stands.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const renaming = folders.current.updateFolder({ ...held(store, DINNERS), name: 'Renamed' });
      await Promise.all([adding, renaming]);
    });
    const both = { name: 'Renamed', recipes: [...before.recipes, SHAKSHUKA.id] };
    const sent = await harness.standin.requests(FOLDER_PATH(DINNERS));
    // The first body has the old name with the added recipe, the second the new name with that
    // same recipe. If the rename were sent from a copy made before the add, the server would lose
    // the recipe. The exact list also fixes the number of PUTs at two.
    expect(sent.map(({ body }) => body)).toEqual([
      expect.objectContaining({ name: before.name, recipes: both.recipes }),
      expect.objectContaining(both),
    ]);
    expect(await onServer(DINNERS)).toMatchObject(both);
    expect(held(store, DINNERS)).toMatchObject(both);
  });

  it('hold a delete until they are answered, and leave other folders free', async () => {
    const { store, folders, onServer } = await signedIn();
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH(DINNERS), delayMs: 400 });
    let deleted = false;
    await act(async () => {
      const adding = folders.current.addRecipeToFolder({ folderId: DINNERS, recipe: SHAKSHUKA });
      // The flag turns true only when the delete has fully finished, so it can be read while the
      // delete is still waiting behind the add.
      const deleting = folders.current.deleteFolder(DINNERS).then(() => void (deleted = true));
      // Folder 32 is awaited in full inside the 400 ms that folder 31's PUT is held. If the queue
      // were shared by all folders, this would return only after the add and perhaps the delete.
      await folders.current.updateFolder({ ...held(store, 32), name: 'Cakes' });
      // The other folder's write went while the first folder's PUT was still out.
      expect(deleted).toBe(false);
      await Promise.all([adding, deleting]);
    });
    // The unfiltered list also holds folder 32's PUT and the set-up reads, so it is narrowed to
    // this folder before the order of methods is compared.
    const sent = (await harness.standin.requests()).filter(({ path }) => path === FOLDER_PATH(DINNERS));
    expect(sent.map(({ method }) => method)).toEqual(['PUT', 'DELETE']);
    expect(await onServer(DINNERS)).toBeUndefined();
    expect(held(store, DINNERS)).toBeUndefined();
    // The rename of folder 32 leaves no entry here: of the three changes made, only the add and
    // the delete are tracked.
    expect(tracked().map(([event]) => event)).toEqual(['ADDED_TO_FOLDER', 'DELETED_FOLDER']);
  });

  it('delete on the device whatever the server answers, keeping the list sorted in the slice and the key', async () => {
    const { store, folders } = await signedIn();
    await harness.standin.addFault({ method: 'DELETE', path: FOLDER_PATH(DINNERS), status: 500 });
    await actOn(() => folders.current.deleteFolder(DINNERS));
    // Unlike a refused add or rename, a refused delete is not rolled back: the folder stays off
    // the device.
    expect(held(store, DINNERS)).toBeUndefined();
    expect(storedFolders()).toEqual(store.getState().savedForLater.folders);
    // The event carries the folder's name, which has to be taken before the folder leaves the
    // slice.
    expect(tracked()).toEqual([['DELETED_FOLDER', { folder_id: DINNERS, folder_name: 'Weeknight dinners' }]]);
  });
});

describe('creating a folder', { timeout: 20_000 }, () => {
  it('waits for the server, then holds the new folder sorted in the slice and the key, and tracks it', async () => {
    const { store, folders } = await signedIn();
    await harness.standin.addFault({ method: 'POST', path: '/api/v2/recipes/folders', delayMs: 200 });
    let creating!: ReturnType<typeof folders.current.createFolder>;
    act(() => {
      creating = folders.current.createFolder({ name: 'Desserts', previewImages: [], recipes: [TACOS.id] });
    });
    // Creating is not shown early as a rename is: during the 200 ms delay the list must still lack
    // the folder, whose id comes from the server.
    expect(names(folders.current.folders)).not.toContain('Desserts');
    const result = await actOn(() => creating);
    expect(result).toEqual({ data: expect.objectContaining({ name: 'Desserts', recipes: [TACOS.id], size: 1 }) });
    const slice = store.getState().savedForLater.folders;
    // The new folder lands between the two existing ones, so it is sorted in by name and not
    // appended.
    expect(names(slice)).toEqual(['Baking', 'Desserts', 'Weeknight dinners']);
    expect(storedFolders()).toEqual(slice);
    // The check narrows the result's type so that `id` can be read. The 0 is never reached in a
    // passing run, since an error result already fails the comparison above.
    const id = 'data' in result ? result.data.id : 0;
    expect(tracked()).toEqual([['CREATED_FOLDER', { folder_id: id, folder_name: 'Desserts' }]]);
  });

  it.each([
    ['an empty name', ''],
    ['a name of 256 characters', 'n'.repeat(256)],
  ])('refused for %s, gives the error and changes nothing', async (_case, name) => {
    const { store, folders } = await signedIn();
    const before = store.getState().savedForLater.folders;
    const result = await actOn(() => folders.current.createFolder({ name, previewImages: [], recipes: [] }));
    // A refusal comes back as a value with an `error` field and does not throw, so a caller has to
    // look at the result.
    expect(result).toEqual({ error: expect.objectContaining({ status: 400, data: { detail: expect.any(String) } }) });
    // `toBe` compares identity, so the slice must still hold the very same array. Adding the
    // folder and taking it out again would give an equal but new array and fail.
    expect(store.getState().savedForLater.folders).toBe(before);
    expect(tracked()).toEqual([]);
  });
});

describe('the loading flag', { timeout: 20_000 }, () => {
  it('is set only in the caller that started the request', async () => {
    const { store, folders } = await signedIn();
    // A second caller on the same store tells a flag kept by each caller apart from one held in
    // shared state, which would read true in both.
    const other = renderHook(() => app.useFolders(), { wrapper: storeWrapper(store) }).result;
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH(DINNERS), delayMs: 300 });
    let renaming!: Promise<boolean>;
    act(() => {
      renaming = folders.current.updateFolder({ ...held(store, DINNERS), name: 'Renamed' });
    });
    // The 300 ms delay keeps the PUT open here, so the first caller is still loading while the
    // second, which sees the same folders, is not.
    expect([folders.current.isLoading, other.current.isLoading]).toEqual([true, false]);
    await actOn(() => renaming);
    expect(folders.current.isLoading).toBe(false);
  });
});
