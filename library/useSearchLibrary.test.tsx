import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentSearches, startSearchStandin } from '@/search/testing/startSearchStandin';
import { storeWrapper } from '@/store/testing/storeWrapper';

const standin = await startSearchStandin();
const { createAppStore } = await import('@/store');
const { importedRecipesActions } = await import('@/store/importedRecipes');
const { savedForLaterActions } = await import('@/store/savedForLater');
const { userActions } = await import('@/store/user');
const { useSearchLibrary } = await import('@/library/hooks');
const { loadFixtures } = await import('@/standin/fixtures');
const { packagedRecipeTags } = await import('@/store/seed/packagedRecipeTags');

const fixtures = loadFixtures();
const savedIds = fixtures.savedForLater['101']!.ids;
const ownImports = fixtures.importedRecipes.imports.filter((item) => item.user_id === 101);
const vegan = packagedRecipeTags.find((tag) => tag.name === 'Vegan')!._id;

/**
 * The saved ids and imports go into the store before the hook mounts, so its first run already
 * searches the whole library. The saved ids are part of the hook's filters: setting them later
 * would start another run and upset the request counts.
 */
function renderLibrarySearch(initialQuery = '') {
  const store = createAppStore();
  store.dispatch(savedForLaterActions.setSavedForLaterIds(savedIds));
  store.dispatch(importedRecipesActions.setImportedRecipes(ownImports));
  const wrapper = storeWrapper(store);
  const view = renderHook(({ query }) => useSearchLibrary({ query }), {
    wrapper,
    initialProps: { query: initialQuery },
  });
  return { store, ...view };
}
const sent = () => sentSearches(standin);
const ids = (hits: { document: { id: string } }[]) => hits.map((hit) => hit.document.id);
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => standin.reset());
// Unmounting starts a new run inside the hook, so a reply still out when a test ends writes
// nothing.
afterEach(cleanup);
afterAll(() => standin.close());

describe('useSearchLibrary', () => {
  it("searches only the user's saved recipes and imports, everything for an empty query", async () => {
    const { result } = renderLibrarySearch();
    await waitFor(() => expect(result.current.totalFound).toBeGreaterThan(0));
    const [request] = await sent();
    expect(request?.q).toBe('*');
    // One request carries several searches: index 0 is limited to the saved ids, index 2 to the
    // imports.
    expect(request?.searches[0]?.filter_by).toBe(`(sanityId:[${savedIds.join(',')}])`);
    expect(request?.searches[2]?.filter_by).toBe(`(id:[${ownImports.map((item) => item.recipe.id).join(',')}])`);
    // The filter names the saved ids in full, but only those with a catalogue fixture are expected
    // as hits. Both lists are sorted because the order of the merge is not checked here.
    const catalogueSaved = savedIds.filter((id) => fixtures.recipes.some((recipe) => recipe.id === id));
    expect(ids(result.current.hits).sort()).toEqual(
      [...catalogueSaved, ...ownImports.map((item) => item.recipe.id)].sort(),
    );
    expect(result.current.totalFound).toBe(result.current.hits.length);
  });

  it('follows the typed query, trimmed, and narrows by the diet', async () => {
    const { store, result, rerender } = renderLibrarySearch();
    await waitFor(() => expect(result.current.totalFound).toBeGreaterThan(0));
    rerender({ query: ' pasta ' });
    await waitFor(() => expect(result.current.hits.map((hit) => hit.document.name)).toEqual(['Creamy Mushroom Pasta']));
    // The diet changes the filters, which starts a run with the query unchanged; the one pasta
    // recipe lacks the tag, so nothing is found.
    act(() => void store.dispatch(userActions.updateUser({ permanent_filters: { [vegan]: 'Vegan' } })));
    await waitFor(() => expect(result.current.totalFound).toBe(0));
    const last = (await sent()).at(-1);
    expect(last?.q).toBe('pasta');
    expect(last?.searches[0]?.filter_by).toBe(`(sanityId:[${savedIds.join(',')}]) && (tags:${vegan})`);
  });

  it('merges a next page into the held hits and counts what the service found', async () => {
    const { result } = renderLibrarySearch();
    await waitFor(() => expect(result.current.hits.length).toBeGreaterThan(1));
    const first = result.current.hits.map((hit) => hit.document.id);
    // The first page already holds the whole library, so the page at offset 1 can only repeat held
    // recipes, and the set of ids must stay the same.
    await act(() => result.current.searchNextPage(1, ''));
    expect(new Set(result.current.hits.map((hit) => hit.document.id))).toEqual(new Set(first));
    expect((await sent()).at(-1)?.searches[0]).toMatchObject({ offset: 1 });
  });

  describe('next page', () => {
    it('sends one page at a time', async () => {
      const { result } = renderLibrarySearch();
      await waitFor(() => expect(result.current.hits.length).toBeGreaterThan(1));
      await standin.clearRequests();
      await standin.addFault({ path: '/multi_search', delayMs: 200 });
      // The first call marks the run as having a page out before it awaits anything, so the second
      // returns without sending.
      await act(() => Promise.all([result.current.searchNextPage(1, ''), result.current.searchNextPage(1, '')]));
      expect(await sent()).toHaveLength(1);
    });

    it('is dropped once a newer search has started', async () => {
      const { result, rerender } = renderLibrarySearch();
      await waitFor(() => expect(result.current.hits.length).toBeGreaterThan(1));
      await standin.clearRequests();
      await standin.addFault({ path: '/multi_search', delayMs: 500 });
      // Started but not awaited: it belongs to the run that the new query is about to replace.
      const page = result.current.searchNextPage(1, '');
      rerender({ query: 'pasta' });
      // The newer first page is answered while the page is still out.
      await waitFor(() => expect(result.current.totalFound).toBe(1));
      await act(() => page);
      expect(result.current).toMatchObject({ totalFound: 1, hits: [{ document: { name: 'Creamy Mushroom Pasta' } }] });
    });
  });

  it("writes only the newest run's reply", async () => {
    const { result, rerender } = renderLibrarySearch('pasta');
    await waitFor(() => expect(result.current.totalFound).toBe(1));
    await standin.addFault({ path: '/multi_search', delayMs: 500 });
    rerender({ query: 'cookies' });
    // Waiting for the request shows that 'cookies' has passed the debounce. Going back to 'pasta'
    // sooner would leave the debounced query unchanged, and no third request would follow.
    await waitFor(() => expect(sent()).resolves.toHaveLength(2));
    rerender({ query: 'pasta' });
    await waitFor(() => expect(sent()).resolves.toHaveLength(3));
    // Longer than the 500 ms delay, so the late 'cookies' reply has had its chance to overwrite
    // the hits.
    await delay(600);
    expect(result.current.hits.map((hit) => hit.document.name)).toEqual(['Creamy Mushroom Pasta']);
  });

  it('keeps its hits when a search fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result, rerender } = renderLibrarySearch('pasta');
    await waitFor(() => expect(result.current.totalFound).toBe(1));
    // Two failures are needed because the failing search is sent twice: one request for 'pasta'
    // and two for 'cookies' make the 3 awaited below. After a single failure the second try could
    // succeed and replace the hits.
    await standin.addFault({ path: '/multi_search', status: 502, body: '<html/>', contentType: 'text/html', times: 2 });
    rerender({ query: 'cookies' });
    await waitFor(() => expect(sent()).resolves.toHaveLength(3));
    await delay(200);
    expect(result.current).toMatchObject({ totalFound: 1, hits: [{ document: { name: 'Creamy Mushroom Pasta' } }] });
  });
});
