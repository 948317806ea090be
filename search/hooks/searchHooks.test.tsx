import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '@/standin/faults';
import { sentSearches, startSearchStandin } from '@/search/testing/startSearchStandin';
import { storeWrapper } from '@/store/testing/storeWrapper';

// Vitest hoists this call above the imports, so the hooks loaded further down already get the fake
// `track`.
vi.mock('@/analytics/track', () => ({ track: vi.fn() }));

const standin = await startSearchStandin();
const { track } = await import('@/analytics/track');
const { store } = await import('@/store');
const { filtersActions } = await import('@/store/filters');
const { importedRecipesActions } = await import('@/store/importedRecipes');
const { searchActions } = await import('@/store/search');
const { userActions } = await import('@/store/user');
const { useInfiniteSearch, useResultCount, useSearch, useSeeResults } = await import('@/search/hooks');
const { SearchRunner } = await import('@/search/hooks/SearchRunner');
const { createTagFilters } = await import('@/search/createTagFilters');
const { packagedRecipeTags } = await import('@/store/seed/packagedRecipeTags');
const { loadFixtures } = await import('@/standin/fixtures');

type RootState = ReturnType<typeof store.getState>;

const fixtures = loadFixtures();
/**
 * The store gets user 101's rows alone, and the expected id list and total are derived from the
 * same array.
 */
const ownImports = fixtures.importedRecipes.imports.filter((item) => item.user_id === 101);
const tagFilters = createTagFilters(packagedRecipeTags, [{ _id: 'diet', name: 'Diet', order: 0, tags: [] }], store);
/**
 * A name absent from the packaged tags yields undefined despite the `!`, and the test then fails
 * at the first use of the filter.
 */
const tagFilter = (name: string) => tagFilters.find((filter) => filter.name === name)!;

const wrapper = storeWrapper(store);

/** A search bar's hooks, and the slice they write. */
function renderSearchBar() {
  // `useSearch` returns nothing, so what a test can watch is the paging pair and the slice.
  // Mounting already runs the first-page effect once with the query then in the store.
  return renderHook(
    () => {
      useSearch();
      return { ...useInfiniteSearch(), slice: useSelector((state: RootState) => state.search) };
    },
    { wrapper },
  );
}

const sent = () => sentSearches(standin);
/**
 * The kind is put before the name, so one comparison checks both kind and order; skills go by
 * `prettyName`.
 */
const names = () =>
  store.getState().search.results.map((hit) => `${hit.type}:${hit.type === 'skill' ? hit.prettyName : hit.name}`);
// As the search bar does: every change marks the search as loading, then sets the query.
const typeQuery = (text: string) =>
  act(() => {
    // Without this, `settled()` could see the false left from before the search and return while
    // the debounce is still waiting.
    store.dispatch(searchActions.setIsLoading(true));
    store.dispatch(searchActions.setQuery(text));
  });
/**
 * Tells something only after loading was set to true, as `typeQuery` does.
 */
const settled = () => waitFor(() => expect(store.getState().search.isSearchLoading).toBe(false));
/**
 * For letting the debounce run out, or for showing that something does not happen, which `waitFor`
 * cannot do.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  await standin.reset();
  // Must come before a test renders: `useInfiniteSearch` takes its runner during render and would
  // stay with the old one until it renders again.
  SearchRunner.resetInstance();
  vi.mocked(track).mockClear();
  store.dispatch(filtersActions.resetFilters());
  store.dispatch(searchActions.setQuery(''));
  store.dispatch(searchActions.resetSearch());
  store.dispatch(searchActions.setForceShowResults(false));
  store.dispatch(searchActions.setSearchError(null));
  store.dispatch(importedRecipesActions.setImportedRecipes(ownImports));
  store.dispatch(userActions.updateUser({ permanent_filters: [] }));
});
// Unmounts the bars before the next `beforeEach` dispatches, so no leftover bar answers those
// resets with a search.
afterEach(cleanup);
afterAll(() => standin.close());

describe('useSearch', () => {
  // The three changes fall within one debounce of 120 ms, so the request log holds 'chick' alone.
  it('searches once for the settled query and shows imports, skills, then recipes, counting matches only', async () => {
    renderSearchBar();
    typeQuery('c');
    typeQuery('ch');
    typeQuery('chick');
    await waitFor(() => expect(names()).not.toEqual([]));
    await settled();

    expect((await sent()).map((request) => request.q)).toEqual(['chick']);
    // One skill comes first and no import matches, so the rest are recipes. The total leaves the
    // skill out, hence the length less one; this also needs the matching recipes to fit on the
    // first page of 10.
    const results = names();
    expect(results.slice(0, 1)).toEqual(['skill:Carving a Roast Chicken']);
    expect(results.slice(1)).toEqual(
      expect.arrayContaining(['recipe:Herb-Roasted Chicken Thighs', 'recipe:One-Pot Lemon Chicken Orzo']),
    );
    // Not the documents searched (every recipe and every import): only those that match.
    expect(store.getState().search.totalHits).toBe(results.length - 1);
  });

  it("shows the user's own imports only", async () => {
    renderSearchBar();
    typeQuery('ramen');
    // Waiting for names would time out here, since an empty list is the expected outcome.
    await settled();
    expect(store.getState().search).toMatchObject({ results: [], totalHits: 0 });
    const [request] = await sent();
    // A request holds its searches in the order recipes, skills, imports, so index 2 is the one
    // that carries the id restriction.
    expect(request?.searches[2]?.filter_by).toBe(`(id:[${ownImports.map((item) => item.recipe.id).join(',')}])`);

    typeQuery('lemon');
    await waitFor(() => expect(names()[0]).toBe('nurbified_recipe:Lemon Ricotta Pancakes'));
  });

  it('gives a query that matches nothing a count of 0, so "No results" can show', async () => {
    renderSearchBar();
    typeQuery('zzzz');
    // The empty results look the same before and after this search, so the test first makes sure
    // that the request went out and only then waits for loading to end.
    await waitFor(() => expect(sent()).resolves.toHaveLength(1));
    await settled();
    expect(store.getState().search).toMatchObject({ results: [], totalHits: 0, recipesFound: 0 });
  });

  it.each([
    ['nothing', ''],
    ['blanks', '   '],
  ])('for a query of %s without filters sends nothing and empties the results', async (_case, query) => {
    renderSearchBar();
    typeQuery('soup');
    await waitFor(() => expect(names()).not.toEqual([]));
    // Forgets the soup request. An empty log after 250 ms, about twice the debounce, then shows
    // that the new query sent nothing.
    await standin.clearRequests();
    typeQuery(query);
    await delay(250);
    expect(await sent()).toEqual([]);
    expect(store.getState().search).toMatchObject({
      results: [],
      totalHits: 0,
      recipesFound: 0,
      isSearchLoading: false,
    });
  });

  it('searches everything for blanks once the results are forced to show', async () => {
    renderSearchBar();
    // The flag is not debounced, so it can start a search of its own before the blanks arrive.
    act(() => void store.dispatch(searchActions.setForceShowResults(true)));
    typeQuery('   ');
    await delay(250);
    await settled();
    // Flag and query may each cause a request, so the number is left open; what counts is that
    // each one asks for '*'.
    const queries = (await sent()).map((request) => request.q);
    expect(queries.length).toBeGreaterThan(0);
    expect(new Set(queries)).toEqual(new Set(['*']));
    // Recipes and own imports add up to the total, again without skills.
    expect(store.getState().search.totalHits).toBe(fixtures.recipes.length + ownImports.length);
  });

  it('searches everything through the filters when only filters are set', async () => {
    renderSearchBar();
    // Changes the filter string and leaves the query empty, so the search starts without waiting
    // for the debounce.
    act(() => tagFilter('Vegan').applyFilter());
    await waitFor(() => expect(store.getState().search.recipesFound).toBeGreaterThan(0));
    const [request] = await sent();
    expect(request?.q).toBe('*');
    expect(request?.searches[0]?.filter_by).toBe(`(tags: ${tagFilter('Vegan').value})`);
    // The skills search is sent as its bare preset, without the tag filter the recipes search
    // carries.
    expect(request?.searches[1]).toEqual({ preset: 'skills' });
    // Filters never narrow skills, so without a query none show.
    expect(names().some((name) => name.startsWith('skill:'))).toBe(false);
  });

  it('sends one request for two search bars with the same inputs', async () => {
    renderSearchBar();
    renderSearchBar();
    typeQuery('soup');
    await waitFor(() => expect(names()).not.toEqual([]));
    // Both bars hand the shared runner equal inputs, and the second call must not lead to a second
    // request.
    expect(await sent()).toHaveLength(1);
  });

  it('never lets a slow reply for an older query overwrite the newer one', async () => {
    await standin.addFault({ path: '/multi_search', delayMs: 600 });
    renderSearchBar();
    typeQuery('pasta');
    // The pasta request has to be out before 'chicken' is typed. Typed sooner, both would fall
    // into one debounce and no older reply would be left to arrive late.
    await waitFor(() => expect(sent()).resolves.toHaveLength(1));
    typeQuery('chicken');
    await waitFor(() => expect(names()).toContain('recipe:Herb-Roasted Chicken Thighs'));
    // Longer than the 600 ms the reply is held, so a late pasta reply would have shown its effect
    // by the checks below.
    await delay(700);
    expect(names()).not.toContain('recipe:Creamy Mushroom Pasta');
    expect(store.getState().search.isSearchLoading).toBe(false);
  });

  // `times: 2` makes the fault meet the first try and the repeat, as one good answer would
  // otherwise hide it. The last two are queued without `times` and must still end the search in an
  // error.
  const failures: [string, Fault][] = [
    [
      'an HTML 502 on both tries',
      { path: '/multi_search', status: 502, contentType: 'text/html', body: '<html/>', times: 2 },
    ],
    ['a body that is not JSON on both tries', { path: '/multi_search', status: 200, body: '{"results": [', times: 2 }],
    ['a page instead of a reply', { path: '/multi_search', status: 200, contentType: 'text/html', body: '<html/>' }],
    ['a reply without results', { path: '/multi_search', status: 200, body: '{"hits": []}' }],
  ];

  it.each(failures)('ends loading and reports %s, keeping the results shown', async (_case, fault) => {
    renderSearchBar();
    typeQuery('soup');
    await waitFor(() => expect(names()).not.toEqual([]));
    const shown = names();

    // Queued after the soup search has finished, so the fault meets the pasta request and the soup
    // results are there to be kept.
    await standin.addFault(fault);
    typeQuery('pasta');
    await waitFor(() => expect(store.getState().search.searchError).not.toBeNull());
    expect(store.getState().search.isSearchLoading).toBe(false);
    expect(names()).toEqual(shown);

    // Query and filters stay the same; the changed `retry` value is what makes the effect of
    // `useSearch` run again. This time the search succeeds and the error must be gone.
    act(() => void store.dispatch(searchActions.retrySearch()));
    await waitFor(() => expect(names()).toContain('recipe:Creamy Mushroom Pasta'));
    expect(store.getState().search.searchError).toBeNull();
  });

  it('shows the other searches when one is answered with an error', async () => {
    // The recipes entry is an error and reads as empty with a count of 0. The skills entry gives
    // one hit. The imports entry gives one, as the document without an id is dropped. That makes
    // two results, and a total of 0 + 1 = 1 because the skill is not counted.
    const body = JSON.stringify({
      results: [
        { code: 400, error: 'Could not parse the filter query.' },
        { hits: [{ document: { sanityId: 's1', prettyName: 'Folding' } }], found: 1, out_of: 12 },
        { hits: [{ document: { id: 'i1', name: 'Mine' } }, { document: { name: 'no id' } }], found: 1, out_of: 2 },
      ],
    });
    await standin.addFault({ path: '/multi_search', status: 200, body });
    renderSearchBar();
    typeQuery('fold');
    await waitFor(() => expect(store.getState().search.results).toHaveLength(2));
    expect(store.getState().search.results.map((hit) => hit.type)).toEqual(['nurbified_recipe', 'skill']);
    expect(store.getState().search.totalHits).toBe(1);
  });
});

describe('useInfiniteSearch', () => {
  // The query and the filter are in place when the bar mounts, so its first run is the page the test extends.
  async function firstPageOf(query: string, filterName: string) {
    tagFilter(filterName).applyFilter();
    store.dispatch(searchActions.setQuery(query));
    const bar = renderSearchBar();
    await waitFor(() => expect(store.getState().search.recipesFound).toBeGreaterThan(0));
    await settled();
    // Forgets the first page, so the log starts with the pages a test asks for itself.
    await standin.clearRequests();
    return bar;
  }
  const recipeCount = () => store.getState().search.results.filter((hit) => hit.type === 'recipe').length;

  it('appends the next recipes until all are held, and reports each page', async () => {
    const { result } = await firstPageOf('', 'Vegetarian');
    const { recipesFound } = store.getState().search;
    expect(recipeCount()).toBe(10);
    expect(result.current.hasMore).toBe(true);

    // The held recipes serve as the next offset: with 16 found and 10 held, offset 10 brings the
    // last 6. Each page should add at least one recipe, so the bound on `page` matters only when
    // `hasMore` stays true, where it stops an endless loop.
    for (let page = 0; result.current.hasMore && page < recipesFound; page += 1) {
      await act(() => result.current.search(recipeCount()));
    }
    expect(recipeCount()).toBe(recipesFound);
    expect(result.current.hasMore).toBe(false);
    // Counts the whole list, so a skill or import on it would be part of the reported number too.
    const rendered = store.getState().search.results.length;
    expect(track).toHaveBeenCalledWith('LOADED_MORE_RESULTS', { query: '', rendered });
    const [page] = await sent();
    // A further page asks for recipes from offset 10 and repeats the skills preset, but has no
    // imports search.
    expect(page?.searches).toEqual([
      { preset: 'recipes', filter_by: `(tags: ${tagFilter('Vegetarian').value})`, offset: 10, per_page: 10 },
      { preset: 'skills' },
    ]);
  });

  it.each([
    ['the trimmed query', '  soup ', 'soup'],
    ['"*" for blanks', '   ', '*'],
  ])('sends the exact query and filters of the run it extends: %s', async (_case, query, q) => {
    const { result } = await firstPageOf(query, 'Soups & Stews');
    // The offset is arbitrary here. Query and filter must equal those of the first page, since an
    // offset into a different result list would skip or repeat recipes.
    await act(() => result.current.search(1));
    const [page] = await sent();
    expect(page?.q).toBe(q);
    expect(page?.searches[0]?.filter_by).toBe(`(tags: ${tagFilter('Soups & Stews').value})`);
  });

  it('sends one page at a time', async () => {
    const { result } = await firstPageOf('', 'Vegetarian');
    await standin.addFault({ path: '/multi_search', delayMs: 200 });
    await act(async () => {
      const first = result.current.search(10);
      // Inside `act` the hook has not rendered again, so `hasMore` still shows the old value. A
      // caller relying on it would ask twice, which is why the runner itself must turn the second
      // call away.
      expect(result.current.hasMore).toBe(true);
      await Promise.all([first, result.current.search(10)]);
    });
    expect(await sent()).toHaveLength(1);
    // The first page and the one page added.
    expect(recipeCount()).toBe(Math.min(20, store.getState().search.recipesFound));
  });

  it('drops a page once a newer search has started', async () => {
    const { result } = await firstPageOf('', 'Vegetarian');
    await standin.addFault({ path: '/multi_search', delayMs: 400 });
    // Left pending on purpose: the newer search has to start while this page is on its way.
    const page = result.current.search(10);
    typeQuery('soup');
    // The page and then the newer first page are out before the page's reply comes back.
    await waitFor(() => expect(sent()).resolves.toHaveLength(2));
    // The promise of a dropped page must still resolve, or this line would hang or throw.
    await page;
    await settled();
    expect(names()).toEqual(expect.arrayContaining(['recipe:Roasted Tomato Soup']));
    expect(recipeCount()).toBeLessThan(10);
    expect(track).not.toHaveBeenCalledWith('LOADED_MORE_RESULTS', expect.anything());
  });

  it('ends paging when a page adds nothing new', async () => {
    const { result } = await firstPageOf('', 'Vegetarian');
    const held = store.getState().search.results.find((hit) => hit.type === 'recipe')!;
    // `JSON.stringify` omits the undefined `type`, so the document looks like one from the
    // service. Its id is already held, so `appendResults` adds nothing and the count stays at 10,
    // although 16 are said to exist. Paging has to end there, or the list would keep asking for
    // the same offset.
    const body = JSON.stringify({ results: [{ hits: [{ document: { ...held, type: undefined } }], found: 16 }] });
    await standin.addFault({ path: '/multi_search', status: 200, body });
    await act(() => result.current.search(10));
    expect(recipeCount()).toBe(10);
    expect(result.current.hasMore).toBe(false);
  });

  it('keeps the results when a page fails, and tracks nothing', async () => {
    const { result } = await firstPageOf('', 'Vegetarian');
    const shown = names();
    await standin.addFault({ path: '/multi_search', status: 503, body: '{}', times: 2 });
    // A failed page must not reject, as the rejection would fail the test here.
    await act(() => result.current.search(10));
    expect(names()).toEqual(shown);
    // Stays true, so the same page can be asked for again.
    expect(result.current.hasMore).toBe(true);
    expect(track).not.toHaveBeenCalledWith('LOADED_MORE_RESULTS', expect.anything());
  });
});

describe('useResultCount and useSeeResults', () => {
  it('counts the hits with an empty readable text', () => {
    store.dispatch(searchActions.setSearchStats({ totalHits: 7 }));
    expect(renderHook(() => useResultCount(), { wrapper }).result.current).toEqual({ count: 7, readable: '' });
  });

  it('forces the results to show and reports the filters looked at', () => {
    // Vegan is a permanent filter and Pasta an applied one, so the counts are 1 + 1 = 2, while
    // `filters` names the applied one alone.
    store.dispatch(userActions.updateUser({ permanent_filters: { [tagFilter('Vegan').value]: 'Vegan' } }));
    tagFilter('Pasta').applyFilter();
    const { result } = renderHook(() => useSeeResults(), { wrapper });
    act(() => result.current.seeResults());
    expect(store.getState().search.forceShowResults).toBe(true);
    expect(track).toHaveBeenCalledWith('VIEWED_FILTERED_RESULTS', {
      filters: ['Pasta'],
      numFilters: 2,
      numPermanentFilters: 1,
      numTemporaryFilters: 1,
    });
  });
});
