/*
 * Draws small parts of the discovery list in a real navigation stack with a real store, presses
 * them, and reads the result from the current route, the store or a callback. The search hook is
 * replaced, so typing changes the store without starting a request. Tests that need a certain
 * state pass in their own store, filled before drawing; the others get a fresh one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DoneButton } from '@/discover/list/DoneButton';
import { RecipeDiscoveryHeader } from '@/discover/list/RecipeDiscoveryHeader';
import { SearchBar } from '@/discover/list/SearchBar';
import { ImportRecipeSlot } from '@/discover/slots/ImportRecipeSlot';
import { renderInStack } from '@/discover/testing/renderInStack';
import type { SearchHit } from '@/search/types';
import { createAppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { searchActions } from '@/store/search';

// The search itself runs in the search hooks; here the bars only need to be drawn.
vi.mock('@/search/hooks/useSearch', () => ({ useSearch: () => undefined }));
afterEach(cleanup);

/** Draws a view over a first screen, so that going back has somewhere to go. */
async function drawOver(View: () => React.ReactNode, store = createAppStore()) {
  const rendered = renderInStack(() => null, { store, routes: ['App'], screens: { Over: View } });
  // The async act lets the navigation and the effects of the new screen settle before a test looks
  // at it. Afterwards the current route is Over, and going back from it leads to Under.
  await act(async () => rendered.navigation.current?.navigate('Over'));
  return rendered;
}

/**
 * The header at rest, with its title showing. These props are spread first, so a test can add or
 * override others after them.
 */
const headerProps = { showSearchInput: false, isSearchInputFocused: false, onBlur: () => {}, onFocus: () => {} };

describe('the discovery header’s left corner', () => {
  it('shows nothing and does nothing on the tab until search starts, then ends the search', async () => {
    const setSearchActive = vi.fn();
    const { current } = await drawOver(() => (
      <RecipeDiscoveryHeader {...headerProps} hideBackButton setSearchActive={setSearchActive} />
    ));
    expect(screen.queryByTestId('HeaderBackArrow')).toBeNull();
    fireEvent.click(screen.getByTestId('HeaderLeftCorner'));
    // Compares the route and the callback's calls together: the press must neither leave the
    // screen nor report a change of search.
    expect([current().name, setSearchActive.mock.calls]).toEqual(['Over', []]);
    // Removes the first drawing before the second, since getByTestId throws when two elements
    // share the id.
    cleanup();

    await drawOver(() => (
      <RecipeDiscoveryHeader {...headerProps} hideBackButton searchActive setSearchActive={setSearchActive} />
    ));
    fireEvent.click(screen.getByTestId('HeaderLeftCorner'));
    expect(setSearchActive).toHaveBeenCalledWith(false);
  });

  it('goes back with the arrow when opened from another screen', async () => {
    const { current } = await drawOver(() => <RecipeDiscoveryHeader {...headerProps} setSearchActive={() => {}} />);
    fireEvent.click(screen.getByTestId('HeaderBackArrow'));
    expect(current().name).toBe('Under');
  });
});

describe('the header search input', () => {
  it('marks the search loading before the query as typed, and its clear button empties the results at once', async () => {
    const store = createAppStore();
    // Seeds one hit, so that the empty results at the end can only come from the clear button.
    store.dispatch(searchActions.setResults([{ type: 'skill', sanityId: 's' } as SearchHit]));
    await drawOver(() => <SearchBar inHeader showSearchInput />, store);
    // The trailing space must reach the store untrimmed, because the input shows the stored query
    // and would otherwise swallow the space while typing.
    fireEvent.change(screen.getByTestId('SearchInput'), { target: { value: 'soup ' } });
    expect(store.getState().search).toMatchObject({ query: 'soup ', isSearchLoading: true });
    // The button is drawn only while the query is not empty, so the typing above has to come
    // first.
    fireEvent.click(screen.getByTestId('SearchClear'));
    expect(store.getState().search).toMatchObject({ query: '', results: [] });
  });

  it('empties the query when the bar is drawn without its input', async () => {
    const store = createAppStore();
    store.dispatch(searchActions.setQuery('left over'));
    // With showSearchInput left at its default of false, the bar's effect empties the query on
    // mounting, without any press.
    await drawOver(() => <SearchBar onPress={() => {}} />, store);
    expect(store.getState().search.query).toBe('');
  });
});

describe('the Done button', () => {
  const entry = (id: string) => ({ id, is_complete: false, xp: 0 });

  it('comes in once the menu differs from the menu at opening, and goes once it is the same again', async () => {
    const store = createAppStore();
    // The menu must be set before drawing, as it is the one later menus are compared with. It
    // holds b before a on purpose: the last step brings back the same entries as a, b and expects
    // the button gone, so order must not count as a difference.
    store.dispatch(menuActions.setMenu([entry('b'), entry('a')]));
    await drawOver(DoneButton, store);
    // The button stays in the tree while hidden, so its presence proves nothing; whether it takes
    // touches does.
    const shown = () => getComputedStyle(screen.getByTestId('DoneButton')).pointerEvents !== 'none';
    expect(shown()).toBe(false);
    act(() => void store.dispatch(menuActions.setMenu([entry('a'), entry('b'), entry('c')])));
    expect(shown()).toBe(true);
    act(() => void store.dispatch(menuActions.setMenu([entry('a'), entry('b')])));
    expect(shown()).toBe(false);
  });
});

describe('the import card', () => {
  it('opens the import browser', async () => {
    const { current } = await drawOver(ImportRecipeSlot);
    fireEvent.click(screen.getByTestId('ImportRecipeCard'));
    expect(current()).toEqual({ name: 'App', params: { screen: 'NurbifyBrowser' } });
  });
});
