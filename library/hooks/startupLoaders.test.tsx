import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { loadFixtures } from '@/standin/fixtures';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import type { SavedForLaterState } from '@/store/savedForLater';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/library/hooks/useFetchSavedForLater')),
  ...(await import('@/library/hooks/useInitializeFolders')),
  ...(await import('@/library/writeSavedList')),
  ...(await import('@/store/savedForLater')),
}));

beforeEach(() => {
  // The storage object is shared by the tests here, so without this a key written by one test
  // could satisfy an assertion of the next.
  keyValueStorage.storage.clearAll();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const fixtures = loadFixtures();
const library = fixtures.savedForLater['101']!;
const COOKIES = '6cd9a06f-0378-5157-9d73-0a2f4cb490b6';
const PANCAKES = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
const PASTA = 'f8a33254-15a6-546f-984f-913b1bd15400';
const LISTS = ['ids', 'recipes', 'sections', 'folders'] as const;
const KEYS = {
  ids: '@savedForLaterIds',
  recipes: '@savedForLater',
  sections: '@savedForLaterSections',
  folders: '@savedForLaterFolders',
};
const PATHS = {
  ids: '/api/v2/recipes/save-for-later-ids',
  times: '/api/v2/recipes/save-for-later/info',
  sections: '/api/v2/levels/sfl',
  folders: '/api/v2/recipes/folders',
  recipes: '/edge/recipes',
};

/** What this user stored on the last run: on the device and, as a store reads it at start, in the slice. */
const lastRun: SavedForLaterState = {
  ids: ['kept-id'],
  recipes: [{ id: 'kept-id', name: 'Kept' }],
  sections: [{ id: 1, section_id: 'kept-lesson' }],
  folders: [{ id: 1, name: 'Kept', preview_images: [], recipes: ['kept-id'], size: 1 }],
};

/**
 * The slice is filled before the keys are written, because `writeSavedList` is given only the
 * store and a list's name. The loaders follow the same order: dispatch first, then write.
 */
async function started(userId = 101, stored: SavedForLaterState = lastRun) {
  const { store } = await harness.signedInStore(userId);
  const { savedForLaterActions: actions } = app;
  store.dispatch(actions.setSavedForLaterIds(stored.ids));
  store.dispatch(actions.setSavedForLaterRecipes(stored.recipes));
  store.dispatch(actions.setSavedForLaterSections(stored.sections));
  store.dispatch(actions.setSavedForLaterFolders(stored.folders));
  for (const list of LISTS) app.writeSavedList(store, list);
  return store;
}

function run(store: AppStore) {
  const wrapper = storeWrapper(store);
  const saved = renderHook(() => app.useFetchSavedForLater(), { wrapper }).result;
  const folders = renderHook(() => app.useInitializeFolders(), { wrapper }).result;
  return { saved, folders };
}

async function finished(store: AppStore) {
  const { saved, folders } = run(store);
  // Both flags must be true straight after mounting. Otherwise the wait below could pass on a
  // loader that never began.
  expect([saved.current.isLoading, folders.current.isLoading]).toEqual([true, true]);
  await waitFor(() => expect([saved.current.isLoading, folders.current.isLoading]).toEqual([false, false]));
  // The recipe list is not waited for: let its reply, if any, land.
  await new Promise((resolve) => setTimeout(resolve, 200));
  return store.getState().savedForLater;
}

function expectKeysAsSlice(store: AppStore) {
  for (const list of LISTS) {
    // A key that was never written reads as null, which equals no list, so a forgotten write fails
    // here even when the slice's list is empty.
    const stored = JSON.parse(keyValueStorage.storage.getString(KEYS[list]) ?? 'null') as unknown;
    expect(stored, list).toEqual(store.getState().savedForLater[list]);
  }
}

describe('the start-up loaders of the library', { timeout: 20_000 }, () => {
  it('replace the four lists and their keys with the server’s, the recipes newest save first', async () => {
    const store = await started();
    const lists = await finished(store);
    expect(lists.ids).toEqual(library.ids);
    expect(lists.recipes.map(({ id }) => id)).toEqual([COOKIES, PANCAKES, PASTA]);
    expect(lists.sections).toEqual(library.sections);
    const ownFolders = fixtures.folders.filter(({ user_id }) => user_id === 101);
    expect(lists.folders.map(({ id, size }) => [id, size])).toEqual(
      ownFolders.map(({ id, recipes }) => [id, recipes.length]),
    );
    expectKeysAsSlice(store);
  });

  it('empty a list for an empty reply', async () => {
    // This user has nothing saved. An empty array still counts as a list, so it replaces the
    // seeded entries, unlike a failed read, which leaves them.
    const store = await started(102);
    expect(await finished(store)).toEqual({ ids: [], recipes: [], sections: [], folders: [] });
    expectKeysAsSlice(store);
  });

  it('keep all four stored lists when started without the server, and still finish', async () => {
    const store = await started();
    for (const path of Object.values(PATHS)) await harness.standin.addFault({ path, status: 503, times: 5 });
    expect(await finished(store)).toEqual(lastRun);
    expectKeysAsSlice(store);
  });

  it.each([
    ['the ids', PATHS.ids, 'ids'],
    ['the lessons', PATHS.sections, 'sections'],
    ['the folders', PATHS.folders, 'folders'],
  ] as const)('keep the stored list of %s when that read alone fails', async (_case, path, list) => {
    const store = await started();
    await harness.standin.addFault({ path, status: 503 });
    const lists = await finished(store);
    expect(lists[list]).toEqual(lastRun[list]);
    // The recipes are left out because their outcome depends on the ids. When the ids fail, the
    // slice still holds only 'kept-id', so the loader filters out the server's recipes and the old
    // record stays; when they arrive, that record goes.
    for (const other of LISTS.filter((name) => name !== list && name !== 'recipes')) {
      expect(lists[other], other).not.toEqual(lastRun[other]);
    }
    expectKeysAsSlice(store);
  });

  it.each([
    ['a record', '{"detail":"fine"}'],
    ['a text', '"fine"'],
  ])('change nothing for replies that are %s rather than lists', async (_case, body) => {
    const store = await started();
    // Status 200 with valid JSON gets past the loader's error check, so here it is the readers of
    // each reply that must refuse a value that is not a list.
    for (const path of Object.values(PATHS)) await harness.standin.addFault({ path, status: 200, body, times: 5 });
    expect(await finished(store)).toEqual(lastRun);
  });

  it('drop the records of recipes no longer saved once the ids arrive, the recipe list failing', async () => {
    // Two records are stored and the server's ids include the pasta but not 'kept-id'. The ids
    // step alone drops the 'kept-id' record; the recipe step returns early because its own read
    // failed.
    const stored = { ...lastRun, ids: ['kept-id', PASTA], recipes: [{ id: PASTA, name: 'Pasta' }, ...lastRun.recipes] };
    const store = await started(101, stored);
    await harness.standin.addFault({ path: PATHS.recipes, status: 503 });
    const lists = await finished(store);
    expect(lists.recipes).toEqual([{ id: PASTA, name: 'Pasta' }]);
    expectKeysAsSlice(store);
  });

  it('keep the reply’s order of the recipes without save times, and use the times that come', async () => {
    const store = await started();
    // Only the pasta has a save time, so it moves to the front, while the cookies and pancakes
    // follow in the order the reply gave them.
    const times = [{ recipe_id: PASTA, external_id: '', created_at: '2026-12-01T00:00:00Z' }];
    await harness.standin.addFault({ path: PATHS.times, status: 200, body: JSON.stringify(times) });
    expect((await finished(store)).recipes.map(({ id }) => id)).toEqual([PASTA, COOKIES, PANCAKES]);

    const again = await started();
    // With the times read failing, the loader passes on no server times at all, and the recipes
    // are expected in the order of the saved ids.
    await harness.standin.addFault({ path: PATHS.times, status: 503 });
    expect((await finished(again)).recipes.map(({ id }) => id)).toEqual(library.ids);
  });

  it('read afresh at each opening, never from an earlier opening’s reply', async () => {
    const store = await started();
    await finished(store);
    // The same store is used again, so its cache may still know the first reply. The loaders pass
    // `forceRefetch`, which makes the second mount ask the server and receive this list.
    await harness.standin.addFault({ path: PATHS.ids, status: 200, body: '["later"]' });
    expect((await finished(store)).ids).toEqual(['later']);
  });
});
