import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { createFileSystem, fileSystem } from '@/platform/fileSystem';
import type { FileSystem } from '@/platform/fileSystemTypes';
import { COMPLETED_RECIPES_FILE, readCompletedRecipesFile } from '@/recipes/model/completed/completedRecipesFile';
import {
  COMPLETED_RECIPES_PAGE_SIZE,
  syncCompletedRecipes,
  type CompletedRecipesPageRequest,
} from '@/recipes/model/completed/syncCompletedRecipes';
import type { CompletedRecipe } from '@/recipes/model/types';
import type { AppStore } from '@/store';
import { menuActions, selectCompletedRecipes } from '@/store/menu';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

const { harness } = withApiHarness();
afterEach(() => vi.restoreAllMocks());

const COMPLETED_PATH = '/api/recipes/completed/';
const SOUP = 'a6abe593-a87c-59e7-9810-38fe0646856d';

let databases = 0;
/** A fresh device file system, holding the given file text when there is one. */
async function deviceFiles(records?: unknown): Promise<FileSystem> {
  databases += 1;
  const files = createFileSystem(`sync-${databases}`);
  if (records !== undefined) {
    await files.writeAsString(`${files.documentDirectory}${COMPLETED_RECIPES_FILE}`, JSON.stringify(records));
  }
  return files;
}

async function signedIn(userId = 101) {
  const { store, access } = await harness.signedInStore(userId);
  store.dispatch(userActions.setUser({ id: userId }));
  return { store, access };
}

/** The app's own page request, through the main API client. */
const pagesOf = (store: AppStore, access: string) => (request: CompletedRecipesPageRequest) =>
  store
    .dispatch(
      harness.nurbApi.endpoints.getCompletedRecipes.initiate(
        { ...request, authorization: access },
        { subscribe: false, forceRefetch: true },
      ),
    )
    .unwrap();

const ids = (records: readonly CompletedRecipe[]) => records.map(({ id }) => id);
const sentCursors = async () =>
  (await harness.standin.requests(COMPLETED_PATH))
    .filter(({ method }) => method === 'GET')
    .map(({ query }) => new URLSearchParams(query));

const fileRecord = (fields: Partial<CompletedRecipe>): CompletedRecipe => ({
  id: 1,
  recipe: SOUP,
  concept: null,
  points_redeemed: false,
  created_at: '2026-10-01T10:00:00Z',
  updated_at: '2026-10-01T10:00:00Z',
  ...fields,
});

describe('the start-up sync against the server', () => {
  it('asks a first start for everything since the epoch, then stores and writes what came', async () => {
    const { store, access } = await signedIn();
    const files = await deviceFiles();
    await syncCompletedRecipes({ store, userId: 101, fetchPage: pagesOf(store, access), files });

    const [query] = await sentCursors();
    expect(query!.get('updated_after')).toBe('1970-01-01T00:00:00Z');
    expect(query!.get('limit')).toBe('200');
    expect(ids(selectCompletedRecipes(store.getState()))).toEqual([9001, 9002]);
    expect(ids(await readCompletedRecipesFile(files))).toEqual([9001, 9002]);
  });

  it('sends the newest record as the cursor in UTC, encoded, and merges only the newer records', async () => {
    const { store, access } = await signedIn();
    // The fixture's newer record, as the device holds it after an earlier sync, with the zone the server wrote.
    const held = fileRecord({ id: 9001, updated_at: '2026-10-28T20:05:00+01:00', concept: 'device copy' });
    const files = await deviceFiles([held]);
    await syncCompletedRecipes({ store, userId: 101, fetchPage: pagesOf(store, access), files });

    const [request] = await harness.standin.requests(COMPLETED_PATH);
    expect(request!.query).toContain('updated_after=2026-10-28T19%3A05%3A00Z');
    // Nothing on the server is newer than 19:05 UTC: the device keeps its own copy alone.
    expect(selectCompletedRecipes(store.getState())).toEqual([held]);
  });

  it('asks again with an offset while pages are full and takes every page', async () => {
    const { store, access } = await signedIn(102);
    const total = COMPLETED_RECIPES_PAGE_SIZE + 50;
    for (let index = 0; index < total; index += 1) {
      await store
        .dispatch(
          harness.nurbApi.endpoints.postCompletedRecipe.initiate({ recipe: `recipe-${index}`, points_redeemed: true }),
        )
        .unwrap();
    }
    await harness.standin.clearRequests();
    await syncCompletedRecipes({ store, userId: 102, fetchPage: pagesOf(store, access), files: await deviceFiles() });

    expect((await sentCursors()).map((query) => query.get('offset'))).toEqual([null, '200']);
    const stored = selectCompletedRecipes(store.getState());
    expect(new Set(ids(stored)).size).toBe(total);
  });

  it('keeps the history of the file in the store when the request fails, and leaves the file as it was', async () => {
    const { store, access } = await signedIn();
    await harness.standin.addFault({ method: 'GET', path: COMPLETED_PATH, status: 500 });
    const held = [fileRecord({ id: 5 })];
    const files = await deviceFiles(held);
    await expect(
      syncCompletedRecipes({ store, userId: 101, fetchPage: pagesOf(store, access), files }),
    ).rejects.toBeDefined();
    expect(selectCompletedRecipes(store.getState())).toEqual(held);
    await expect(readCompletedRecipesFile(files)).resolves.toEqual(held);
  });

  it('merges nothing when a later page fails, so the next cursor cannot skip the missed records', async () => {
    const { store } = await signedIn();
    const held = [fileRecord({ id: 5 })];
    const files = await deviceFiles(held);
    const full = Array.from({ length: COMPLETED_RECIPES_PAGE_SIZE }, (_, index) => fileRecord({ id: 100 + index }));
    const fetchPage = vi.fn().mockResolvedValueOnce({ results: full }).mockRejectedValueOnce(new Error('offline'));
    await expect(syncCompletedRecipes({ store, userId: 101, fetchPage, files })).rejects.toThrow('offline');
    expect(selectCompletedRecipes(store.getState())).toEqual(held);
    await expect(readCompletedRecipesFile(files)).resolves.toEqual(held);
  });

  it('drops a reply that arrives after another user signed in', async () => {
    const { store, access } = await signedIn();
    const fetchPage = async (request: CompletedRecipesPageRequest) => {
      const reply = await pagesOf(store, access)(request);
      store.dispatch(userActions.setUser({ id: 102 }));
      return reply;
    };
    const files = await deviceFiles();
    await syncCompletedRecipes({ store, userId: 101, fetchPage, files });
    expect(selectCompletedRecipes(store.getState())).toEqual([]);
    await expect(readCompletedRecipesFile(files)).resolves.toEqual([]);
  });

  it('keeps a record a claim added while the request ran', async () => {
    const { store, access } = await signedIn();
    const claimed = fileRecord({ id: 77, updated_at: '2026-11-01T00:00:00Z' });
    const fetchPage = async (request: CompletedRecipesPageRequest) => {
      store.dispatch(menuActions.addToCompletedRecipes(claimed));
      return pagesOf(store, access)(request);
    };
    await syncCompletedRecipes({ store, userId: 101, fetchPage, files: await deviceFiles() });
    expect(ids(selectCompletedRecipes(store.getState()))).toEqual([77, 9001, 9002]);
  });

  it('logs a failed file write and still holds the merged list', async () => {
    const { store, access } = await signedIn();
    const files = await deviceFiles();
    vi.spyOn(files, 'writeAsString').mockRejectedValue(new Error('disk full'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await syncCompletedRecipes({ store, userId: 101, fetchPage: pagesOf(store, access), files });
    expect(errors).toHaveBeenCalledWith('Failed to write user 101 completed recipes', expect.any(Error));
    expect(ids(selectCompletedRecipes(store.getState()))).toEqual([9001, 9002]);
  });
});

describe("the server's list of completed recipes", () => {
  async function list(query: string, userId = 101) {
    const { access } = await harness.standin.tokensFor(userId);
    const response = await fetch(`${harness.standin.url}${COMPLETED_PATH}?limit=200&${query}`, {
      headers: { Authorization: `Bearer ${access}` },
    });
    return {
      status: response.status,
      ids: response.ok ? ids(((await response.json()) as { results: CompletedRecipe[] }).results) : [],
    };
  }

  it.each([
    ['a time with its zone', 'updated_after=2026-10-28T20:04:59%2B01:00', [9001]],
    ['the same time in UTC', 'updated_after=2026-10-28T19:04:59Z', [9001]],
    ['a time without a zone, read as UTC', 'updated_after=2026-10-28T19:04:59', [9001]],
    ['the newest record itself, which is not after itself', 'updated_after=2026-10-28T19:05:00Z', []],
    ['the epoch', 'updated_after=1970-01-01T00:00:00Z', [9001, 9002]],
    ['an offset past the first record', 'updated_after=1970-01-01T00:00:00Z&offset=1', [9002]],
  ])('answers %s', async (_case, query, expected) => {
    await expect(list(query)).resolves.toEqual({ status: 200, ids: expected });
  });

  it('refuses a time it cannot read', async () => {
    await expect(list('updated_after=yesterday')).resolves.toMatchObject({ status: 400 });
  });
});

describe('replies the sync does not expect', () => {
  const full = (from: number) =>
    Array.from({ length: COMPLETED_RECIPES_PAGE_SIZE }, (_, index) => fileRecord({ id: from + index }));

  it.each([
    ['without results', () => ({}), 1, 0],
    ['with results that are not a list', () => ({ results: { id: 1 } }), 1, 0],
    ['that is not an object', () => 'oops', 1, 0],
    ['with duplicates', () => ({ results: [fileRecord({ id: 1 }), fileRecord({ id: 1 }), 7] }), 1, 1],
    ['that always sends the same full page', () => ({ results: full(0) }), 2, COMPLETED_RECIPES_PAGE_SIZE],
  ])('a reply %s ends the sync without throwing', async (_case, reply, requests, stored) => {
    const { store } = await signedIn();
    const fetchPage = vi.fn(async () => reply());
    await syncCompletedRecipes({ store, userId: 101, fetchPage, files: await deviceFiles() });
    expect(fetchPage).toHaveBeenCalledTimes(requests);
    expect(selectCompletedRecipes(store.getState())).toHaveLength(stored);
  });
});

describe('useSyncCompletedRecipes', () => {
  it('asks nothing while no user is loaded, then syncs once one is and reports done', async () => {
    const { useSyncCompletedRecipes } = await import('@/recipes/model/completed/useSyncCompletedRecipes');
    const { store } = await harness.signedInStore(101);
    const wrapper = storeWrapper(store);
    const { result } = renderHook(() => useSyncCompletedRecipes(), { wrapper });
    expect(await harness.standin.requests(COMPLETED_PATH)).toEqual([]);

    act(() => {
      store.dispatch(userActions.setUser({ id: 101 }));
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(selectCompletedRecipes(store.getState()))).toEqual([9001, 9002]);
    const [request] = await harness.standin.requests(COMPLETED_PATH);
    expect(request!.headers.authorization).toMatch(/^Bearer ./);
  });

  it('reports done once the history is in the store, without waiting for the file to be written', async () => {
    const { useSyncCompletedRecipes } = await import('@/recipes/model/completed/useSyncCompletedRecipes');
    const write = vi.spyOn(fileSystem, 'writeAsString').mockReturnValue(new Promise(() => undefined));
    const { store } = await signedIn();
    const { result } = renderHook(() => useSyncCompletedRecipes(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(selectCompletedRecipes(store.getState()))).toEqual([9001, 9002]);
    expect(write).toHaveBeenCalledWith(expect.stringContaining(COMPLETED_RECIPES_FILE), expect.any(String));
  });
});

describe("a concept's recipes", () => {
  it('marks the ones the user has cooked before', async () => {
    const { useRecipesForConcept } = await import('@/recipes/model/completed/useRecipesForConcept');
    const { store } = await harness.signedInStore(101);
    const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';
    const wrapper = storeWrapper(store);
    const { result } = renderHook(() => useRecipesForConcept({ id: KNIFE }), { wrapper });
    await waitFor(() => expect(result.current.recipes.length).toBeGreaterThan(1));
    const [first, second] = result.current.recipes;
    act(() => {
      store.dispatch(menuActions.setCompletedRecipes([fileRecord({ recipe: second!.id, concept: 'another' })]));
    });
    expect(result.current.recipes.find(({ id }) => id === second!.id)!.hasBeenCookedBefore).toBe(true);
    expect(result.current.recipes.find(({ id }) => id === first!.id)!.hasBeenCookedBefore).toBe(false);
  });
});
