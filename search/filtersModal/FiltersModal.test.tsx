/*
 * Exercises the modal through the rendered screen and the real store, with the search state set by
 * dispatch instead of by a search. The store is one object shared by all the cases, so the setup
 * before each puts back the sections, filters, permanent diet, query and error that the previous
 * case may have changed. A case then dispatches its own state, opens the modal over an empty first
 * screen, presses something, and checks the text, the store, the recorded analytics or the screen
 * returned to.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { renderInStack } from '@/discover/testing/renderInStack';
import { createTagFilters } from '@/search/createTagFilters';
import { createTimeFilters } from '@/search/createTimeFilters';
import type { TagFilter } from '@/search/Filter';
import { FiltersModal } from '@/search/filtersModal/FiltersModal';
import { OMNIVORE_TAG_ID } from '@/search/filterHooks/usePermanentFilters';
import { recipeTag } from '@/search/testing/recipeTag';
import type { TagType } from '@/search/types';
import { store } from '@/store';
import { filtersActions } from '@/store/filters';
import { initialSearchState, searchActions } from '@/store/search';
import { userActions } from '@/store/user';

// With the picture drawing nothing, an ingredient's text content is its name alone.
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

/**
 * Beef has an icon and Tofu has none, which the main ingredient case depends on.
 */
const tags = [
  recipeTag('veg', { name: 'Vegetarian', isDiet: true }),
  recipeTag(OMNIVORE_TAG_ID, { name: 'Omnivore', isDiet: true }),
  recipeTag('beef', { name: 'Beef', icon: 'https://cdn.example.com/beef-64x64.svg' }),
  recipeTag('tofu', { name: 'Tofu' }),
  recipeTag('italian', { name: 'Italian' }),
  recipeTag('mexican', { name: 'Mexican' }),
];
/**
 * Listed out of order on purpose of the ordering case: the `order` values run 3, 6, 0, 1, 2, so
 * showing them as read would fail it.
 */
const sections: TagType[] = [
  { _id: 'cuisine', name: 'Cuisine', order: 3, tags: ['italian', 'mexican'] },
  { _id: 'level', name: 'Level', order: 6, tags: [], specialType: 'level' },
  { _id: 'diet', name: 'Diet', order: 0, tags: ['veg', OMNIVORE_TAG_ID], isPermanent: true },
  { _id: 'main', name: 'Main Ingredient', order: 1, tags: ['beef', 'tofu'], specialType: 'mainIngredient' },
  { _id: 'time', name: 'Cook Time', order: 2, tags: [], specialType: 'recipeCookTime' },
];
/**
 * Built on the same store that the modal is rendered with, so a filter applied directly by a case
 * shows up in the modal.
 */
const tagFilters = createTagFilters(tags, sections, store);
const timeFilters = createTimeFilters(store);
/**
 * The cast hides a miss: an id without a filter gives undefined, and the method call on it throws.
 */
const filterOf = (tagId: string) => tagFilters.find((filter) => filter.value === tagId) as TagFilter;

let tracked: AnalyticsRecord['tracked'];
beforeEach(() => {
  tracked = recordAnalytics().tracked;
  store.dispatch(filtersActions.setFilterSections(sections));
  store.dispatch(filtersActions.setAllTags(tags));
  store.dispatch(filtersActions.setAvailableFilters([...tagFilters, ...timeFilters]));
  store.dispatch(filtersActions.resetFilters());
  // An empty map means no permanent diet, so the cases that need one set it themselves before
  // opening the modal.
  store.dispatch(userActions.updateUser({ permanent_filters: {} } as never));
  store.dispatch(searchActions.setQuery(''));
  store.dispatch(searchActions.resetSearch());
  store.dispatch(searchActions.setSearchError(null));
  store.dispatch(searchActions.setForceShowResults(initialSearchState.forceShowResults));
});
// Each case opens its own modal; one left mounted would make `getByTestId` find two matches and
// throw.
afterEach(cleanup);

/** Opens the modal over a first screen, so that closing it has somewhere to go. */
async function openModal() {
  const rendered = renderInStack(() => null, { store, screens: { FiltersModal } });
  // The async `act` lets the navigation's updates settle, so the modal is there when the caller
  // starts querying.
  await act(async () => rendered.navigation.current?.navigate('FiltersModal'));
  return rendered;
}
const button = () => screen.getByTestId('SeeResults');
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the filters modal’s bottom button', () => {
  // The columns are query, total hits, loading, error and expected text. "No results" needs
  // criteria, a count of zero, no loading and no error all together. The second row meets all
  // four; each of the others breaks one: no query, still loading, four hits, or an error.
  it.each([
    ['nothing asked, whatever the count', '', 0, false, null, 'See results'],
    ['a query that found nothing', 'zzz', 0, false, null, 'No results :/'],
    ['a query still loading', 'zzz', 0, true, null, 'See results'],
    ['a query that found something', 'soup', 4, false, null, 'See results'],
    ['a search that failed', 'soup', 0, false, 'timeout', 'See results'],
  ])('reads for %s', async (_case, query, totalHits, isLoading, searchError, text) => {
    store.dispatch(searchActions.setQuery(query));
    store.dispatch(searchActions.setSearchStats({ totalHits }));
    store.dispatch(searchActions.setIsLoading(isLoading));
    store.dispatch(searchActions.setSearchError(searchError));
    await openModal();
    expect(button().textContent).toBe(text);
    // Text and disabled state come from the same condition, so they must change together.
    expect(isDisabled(button())).toBe(text === 'No results :/');
  });

  it('reads "No results :/" for a filter that found nothing, and "See results" again while the next filter loads', async () => {
    act(() => filterOf('italian').applyFilter());
    // The button holds back "No results" while a search is loading, so loading has to be ended by
    // hand for the zero count to show.
    store.dispatch(searchActions.setIsLoading(false));
    await openModal();
    expect(button().textContent).toBe('No results :/');
    // Mexican joins Italian and does not replace it, so the criteria still stand; the text goes
    // back because a search is loading again.
    fireEvent.click(screen.getByText('Mexican'));
    expect(button().textContent).toBe('See results');
  });

  it('shows the results and closes, reporting the filters in force', async () => {
    store.dispatch(userActions.updateUser({ permanent_filters: { veg: 'Vegetarian' } } as never));
    act(() => filterOf('italian').applyFilter());
    const { current } = await openModal();
    await act(async () => fireEvent.click(button()));
    expect(store.getState().search.forceShowResults).toBe(true);
    // The names list the temporary filter alone, while the total counts both kinds: 1 permanent +
    // 1 temporary = 2.
    expect(tracked('VIEWED_FILTERED_RESULTS')).toEqual([
      { filters: ['Italian'], numFilters: 2, numPermanentFilters: 1, numTemporaryFilters: 1 },
    ]);
    expect(current().name).toBe('Under');
  });
});

describe('the filter sections', () => {
  it('shows the sections in order with their headings in capitals, never the level', async () => {
    await openModal();
    // The pattern picks out headings because pill names contain lowercase letters. Searching
    // inside `Filters` keeps out the "SORT BY" heading, which is drawn beside it.
    const headings = within(screen.getByTestId('Filters'))
      .getAllByText(/^[A-Z ]+$/)
      .map((heading) => heading.textContent);
    // These are orders 0, 1, 2 and 3; Level, with order 6, would have come last.
    expect(headings).toEqual(['DIET', 'MAIN INGREDIENT', 'COOK TIME', 'CUISINE']);
  });

  it('shows the permanent diet active and untouchable, Omnivore never active, and nothing to clear', async () => {
    store.dispatch(
      userActions.updateUser({ permanent_filters: { veg: 'Vegetarian', [OMNIVORE_TAG_ID]: 'Omnivore' } } as never),
    );
    await openModal();
    const diet = within(screen.getByTestId('FilterSection-diet'));
    // The text sits inside the pill, so the search climbs to the nearest button, which carries the
    // fill and the disabled state.
    const pill = (name: string) => diet.getByText(name).closest('[role="button"]') as HTMLElement;
    // An active pill is filled orange.
    expect(pill('Vegetarian').style.backgroundColor).toBe('rgb(255, 136, 17)');
    // An empty inline colour means the active fill was not applied, although Omnivore is among the
    // user's permanent filters.
    expect(pill('Omnivore').style.backgroundColor).toBe('');
    expect([isDisabled(pill('Vegetarian')), isDisabled(pill('Omnivore'))]).toEqual([true, true]);
    // "Clear all" looks at the temporary count, which permanent filters leave at zero.
    expect(isDisabled(screen.getByTestId('ClearFiltersButton'))).toBe(true);
  });

  it('leaves a main ingredient without a picture out of its row', async () => {
    await openModal();
    expect(screen.getAllByTestId('MainIngredientFilter').map((item) => item.textContent)).toEqual(['Beef']);
  });

  it('reports each press and toggles the pill; a second time filter takes the place of the first', async () => {
    await openModal();
    // The first press applies Italian and the second removes it, so each event gets one record for
    // it.
    fireEvent.click(screen.getByText('Italian'));
    fireEvent.click(screen.getByText('Italian'));
    fireEvent.click(screen.getByText('30 min or less'));
    fireEvent.click(screen.getByText('1 hour or less'));
    expect(tracked('APPLIED_FILTER')).toEqual([
      { filterId: 'tags:cuisine:italian', name: 'Italian' },
      { filterId: 'cookTime:cookTime:<= 30', name: '30 min or less' },
      { filterId: 'cookTime:cookTime:<= 60', name: '1 hour or less' },
    ]);
    // The 30-minute filter is missing here: it left because another took its place, not because
    // its pill was pressed.
    expect(tracked('REMOVED_FILTER')).toEqual([{ filterId: 'tags:cuisine:italian', name: 'Italian' }]);
    expect(store.getState().filters.appliedFilters.map((filter) => filter.id())).toEqual(['cookTime:cookTime:<= 60']);
  });

  it('"Clear all" empties the applied filters and the sorts and closes', async () => {
    act(() => filterOf('mexican').applyFilter());
    // A sort is added as well, since one press must empty both the filters and the sorts.
    store.dispatch(filtersActions.addSort({ key: 'taste', value: '1' }));
    const { current } = await openModal();
    await act(async () => fireEvent.click(screen.getByTestId('ClearFiltersButton')));
    expect(store.getState().filters.appliedFilters).toEqual([]);
    expect(store.getState().filters.activeSorts).toEqual({});
    expect(current().name).toBe('Under');
  });

  // A selection that finds nothing disables the bottom button; the modal still closes, keeping what was chosen.
  it.each([
    ['its close control', () => fireEvent.click(screen.getByTestId('FiltersClose'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a press outside its panel', () => fireEvent.click(screen.getByTestId('FiltersOutside'))],
  ])('closes by %s, keeping the selection', async (_case, close) => {
    // Together with the two dispatches below, this gives a criterion, no loading and zero hits:
    // the state in which the bottom button is disabled and can't close the modal.
    act(() => filterOf('mexican').applyFilter());
    store.dispatch(searchActions.setIsLoading(false));
    store.dispatch(searchActions.setSearchStats({ totalHits: 0 }));
    const { current } = await openModal();
    expect(button().textContent).toBe('No results :/');
    // The Escape row relies on the `useEscapeKey` that listens on `document`; the phone one does
    // nothing.
    await act(async () => close());
    expect(current().name).toBe('Under');
    expect(store.getState().filters.appliedFilters.map((filter) => filter.id())).toEqual(['tags:cuisine:mexican']);
  });
});
