import { describe, expect, it } from 'vitest';
import type { SearchHit } from '@/search/types';
import {
  initialSearchState,
  searchActions as actions,
  searchReducer,
  selectRecipeHitCount,
  type SearchState,
} from '@/store/search';

const recipe = (id: string) =>
  ({ id, sanityId: id, name: id, image: '', tags: [], skills_required: [], type: 'recipe' }) as SearchHit;
const skill = { sanityId: 's1', name: 's', prettyName: 'S', image: '', playbackId: '', duration: 1, type: 'skill' };

const busy: SearchState = {
  ...initialSearchState,
  query: 'soup',
  results: [recipe('r1')],
  isSearchLoading: true,
  isSearchOpen: true,
  forceShowResults: true,
  totalHits: 12,
  recipesFound: 11,
  searchError: 'ServerError: Request failed with HTTP code 502',
};

describe('search slice', () => {
  it.each<[string, ReturnType<(typeof actions)[keyof typeof actions]>, Partial<SearchState>]>([
    [
      'resetSearch empties the results and keeps the query and the flags',
      actions.resetSearch(),
      { results: [], totalHits: 0, recipesFound: 0, isSearchLoading: false },
    ],
    [
      'closeSearch also clears forceShowResults',
      actions.closeSearch(),
      { isSearchOpen: false, forceShowResults: false },
    ],
    ['setSearchStats takes the hit count', actions.setSearchStats({ totalHits: 3 }), { totalHits: 3 }],
    ['setSearchStats takes the recipe count alone', actions.setSearchStats({ recipesFound: 4 }), { recipesFound: 4 }],
    ['retrySearch bumps the retry input', actions.retrySearch(), { retrySearch: 1 }],
    ['setSearchError(null) clears the failure', actions.setSearchError(null), { searchError: null }],
  ])('%s', (_name, action, expected) => {
    expect(searchReducer(busy, action)).toEqual({ ...busy, ...expected });
  });

  it('counts the recipe hits the results hold, not the skills or imports', () => {
    const search = { ...busy, results: [skill as SearchHit, recipe('r1'), recipe('r2')] };
    expect(selectRecipeHitCount({ search })).toBe(2);
  });

  it('holds the back callback it is given', () => {
    const back = () => {};
    expect(searchReducer(initialSearchState, actions.setOnBackCallback(back)).onBackCallback).toBe(back);
  });
});
