/*
 * Renders the library tab in a real navigation stack with a real store and checks which sub-tabs
 * show, when it searches and what ends a search. The search hook is replaced by one that records
 * its options and returns a fixed hit, so the tests read the tab's intent from `searches` and its
 * effect from the screen. Filters and sorts are driven through the store, as other screens would
 * change them. Both the rendered tree and the record are emptied after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack } from '@/discover/testing/renderInStack';
import { Profile } from '@/library/screens/Profile';
import { Filter } from '@/search/Filter';
import type { LibrarySearchHit } from '@/search/types';
import { createAppStore } from '@/store';
import { filtersActions } from '@/store/filters';

vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));
// Spells out the `.ts` extension so that this very file is loaded, whatever the bare path would
// resolve to.
vi.mock('@/platform/fileSystem', () => vi.importActual('@/platform/fileSystem.ts'));

// The search itself is the library search's own; here it is a record of what the tab asked of it.
const searches: { query: string; skip?: boolean }[] = [];
/**
 * `sanityId` and `name` are what tell this hit apart; the tests find it on screen by "Found Soup".
 */
const hit: LibrarySearchHit = {
  document: { id: 'doc-1', sanityId: 'recipe-1', name: 'Found Soup', image: '', tags: [], skills_required: [] },
  rank_fusion_score: 1,
};
// Vitest moves `vi.mock` above the imports, yet `searches` and `hit` can be used here because they
// are read only when the hook runs during a render, after both are set.
vi.mock('@/library/useSearchLibrary', () => ({
  useSearchLibrary: (options: { query: string; skip?: boolean }) => {
    // Runs on every render, so the record may hold the same options several times; tests look at
    // the last entry or at all of them, not at the count.
    searches.push(options);
    return { hits: options.skip ? [] : [hit], totalFound: 1, searchNextPage: async () => undefined };
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  searches.length = 0;
});

/**
 * The flag value that selects the variant without the Cheat Sheets tab.
 */
const GUIDED_PROGRAMS = { learning_experiment: 'no_concept_nurb' };

/**
 * Without `initialSection` the route gets no parameters at all, which differs from a parameter set
 * to undefined. The two extra routes give the stack somewhere to go when the tab opens them.
 */
function openLibrary({ initialSection, flags }: { initialSection?: string; flags?: Record<string, unknown> } = {}) {
  const store = createAppStore();
  const view = renderInStack(Profile as ComponentType, {
    store,
    flags,
    params: initialSection === undefined ? undefined : { initialSection },
    routes: ['AppMenu', 'FiltersModal'],
  });
  return { ...view, store };
}

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Relies on `aria-selected`, so it gives undefined when no tab is marked as selected, and throws
 * when there are no tabs at all.
 */
const focusedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const lastSearch = () => searches.at(-1);
/**
 * Lets work scheduled for the next animation frame run inside `act`, so its state updates are
 * applied before the test goes on.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/**
 * Dispatches to the store directly, without touching the tab, so the tab has to notice a filter it
 * did not set itself.
 */
function applyFilter(store: ReturnType<typeof createAppStore>) {
  const filter = new Filter({ filterType: 'tags', filterSection: 'cuisine', name: 'Italian', value: 't1' }, store);
  act(() => {
    store.dispatch(filtersActions.addFilter(filter));
  });
}

describe('the library tab', () => {
  // The columns are the case's name, the section asked for, the flags and the tab expected. "Cheat
  // Sheets" appears twice because the guided variant has no such tab and so falls back to the
  // first.
  it.each([
    ['no section', undefined, undefined, 'Saved Recipes'],
    ['"Cooking History"', 'Cooking History', undefined, 'Cooking History'],
    ['"Cheat Sheets"', 'Cheat Sheets', undefined, 'Cheat Sheets'],
    ['"Cheat Sheets" in the guided-programs variant', 'Cheat Sheets', GUIDED_PROGRAMS, 'Saved Recipes'],
    ['a name of no sub-tab', 'Favourites', undefined, 'Saved Recipes'],
    ['a name of 10,000 characters', 'C'.repeat(10_000), undefined, 'Saved Recipes'],
  ])(
    'opened with %s shows the sub-tab it names, or the first, and lets the parameter go',
    async (_case, initialSection, flags, shown) => {
      const { current } = openLibrary({ initialSection, flags });
      expect(focusedTab()).toBe(shown);
      // The parameter is cleared after the tab has been shown, hence the wait.
      await waitFor(() =>
        expect((current().params as { initialSection?: string } | undefined)?.initialSection).toBeUndefined(),
      );
    },
  );

  it('shows three sub-tabs in the guided-programs variant, four otherwise', () => {
    openLibrary({ flags: GUIDED_PROGRAMS });
    expect(tabNames()).toEqual(['Saved Recipes', 'Imported Recipes', 'Cooking History']);
    // Queries search the whole document, so the first tree must go before the second is rendered,
    // or the tabs of both would be listed.
    cleanup();
    openLibrary();
    expect(tabNames()).toEqual(['Saved Recipes', 'Imported Recipes', 'Cooking History', 'Cheat Sheets']);
  });

  it('switches page for a parameter sent while it is shown, each time it is sent, and for a pressed sub-tab', async () => {
    const { navigation, current } = openLibrary();
    await act(async () => navigation.current?.setParams({ initialSection: 'Cooking History' }));
    expect(focusedTab()).toBe('Cooking History');
    // The clearing is what makes a repeat work: the second send of 'Cooking History' below is
    // again a change from undefined.
    await waitFor(() => expect(current().params).toEqual({ initialSection: undefined }));
    await nextFrame();

    fireEvent.click(screen.getByText('Imported Recipes'));
    expect(focusedTab()).toBe('Imported Recipes');
    await nextFrame();
    await act(async () => navigation.current?.setParams({ initialSection: 'Cooking History' }));
    expect(focusedTab()).toBe('Cooking History');
  });

  it('asks for no search until it is searching', () => {
    openLibrary();
    // `every` is true for an empty array, so without this line the next check would also pass if
    // the hook were never called.
    expect(searches.length).toBeGreaterThan(0);
    expect(searches.every(({ skip }) => skip === true)).toBe(true);
  });

  it('searches from a focus of the empty field, shows the results on every page in place of the sub-tabs', () => {
    openLibrary();
    fireEvent.focus(screen.getByTestId('LibrarySearchInput'));
    expect(tabNames()).toEqual([]);
    // Focus alone starts the search: the query is still empty, but `skip` is already false.
    expect(lastSearch()).toEqual({ query: '', skip: false });
    // The results stand on every page, so there may be several matches and a single-match query
    // would throw.
    expect(screen.getAllByText('Found Soup').length).toBeGreaterThan(0);
    fireEvent.change(screen.getByTestId('LibrarySearchInput'), { target: { value: 'soup' } });
    expect(lastSearch()).toEqual({ query: 'soup', skip: false });
  });

  it('stays searching while a filter is applied and the query is cleared, and the close button ends it', () => {
    const { store } = openLibrary();
    const input = screen.getByTestId('LibrarySearchInput');
    fireEvent.change(input, { target: { value: 'soup' } });
    applyFilter(store);
    act(() => {
      store.dispatch(filtersActions.addSort({ key: 'cook_time', value: 'asc' }));
    });
    // With the text gone, the search must still hold; only the close button below may end it.
    fireEvent.change(input, { target: { value: '' } });
    expect(tabNames()).toEqual([]);

    fireEvent.click(screen.getByTestId('LibrarySearchClose'));
    expect(tabNames()).toHaveLength(4);
    // Closing resets more than the field: the filter and the sort set above must both be gone from
    // the store, and the saved page must be back.
    expect(store.getState().filters.appliedFilters).toEqual([]);
    expect(store.getState().filters.activeSorts).toEqual({});
    expect(screen.getByText(/Saved for later/)).toBeTruthy();
  });

  it('searches once a filter is applied anywhere, and stops when the last one goes, clearing the sorts', () => {
    const { store } = openLibrary();
    applyFilter(store);
    expect(tabNames()).toEqual([]);
    // The sort is added and the only filter removed in one `act`, so the tab sees both changes
    // together and must drop a sort that was never applied on its own.
    act(() => {
      store.dispatch(filtersActions.addSort({ key: 'cook_time', value: 'asc' }));
      store.dispatch(filtersActions.removeFilter({ filterType: 'tags', value: 't1' }));
    });
    expect(tabNames()).toHaveLength(4);
    expect(store.getState().filters.activeSorts).toEqual({});
  });

  it('opens the settings menu from the gear', () => {
    const { current } = openLibrary();
    fireEvent.click(screen.getByTestId('settings-button'));
    // `current` gives the route now on top, so this checks the navigation itself and not what the
    // menu draws.
    expect(current().name).toBe('AppMenu');
  });
});
