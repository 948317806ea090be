import { describe, expect, it } from 'vitest';
import { initialSearchState, searchActions as actions, searchReducer, type SearchState } from '@/store/search';

const busy: SearchState = {
  ...initialSearchState,
  query: 'soup',
  results: [{ id: 'r1' }],
  isSearchLoading: true,
  isSearchOpen: true,
  forceShowResults: true,
  totalHits: 12,
};

describe('search slice', () => {
  it.each<[string, ReturnType<(typeof actions)[keyof typeof actions]>, Partial<SearchState>]>([
    [
      'resetSearch empties the results and keeps the query and the flags',
      actions.resetSearch(),
      { results: [], totalHits: 0, isSearchLoading: false },
    ],
    [
      'closeSearch also clears forceShowResults',
      actions.closeSearch(),
      { isSearchOpen: false, forceShowResults: false },
    ],
    ['setSearchStats takes the hit count', actions.setSearchStats({ totalHits: 3 }), { totalHits: 3 }],
  ])('%s', (_name, action, expected) => {
    expect(searchReducer(busy, action)).toEqual({ ...busy, ...expected });
  });

  it('holds the back callback it is given', () => {
    const back = () => {};
    expect(searchReducer(initialSearchState, actions.setOnBackCallback(back)).onBackCallback).toBe(back);
  });
});
