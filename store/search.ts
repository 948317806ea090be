import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SearchHit } from '@/search/types';

export interface SearchState {
  query: string;
  results: SearchHit[];
  isSearchLoading: boolean;
  isSearchOpen: boolean;
  forceShowResults: boolean;
  /** Catalogue and imported recipes that match the current search. */
  totalHits: number;
  /** Catalogue recipes that match: paging stops once the results hold this many recipes. */
  recipesFound: number;
  /** Why the last search failed; cleared when the next one starts. */
  searchError: string | null;
  /** Bumped by "Try again": the search runs again with the same query and filters. */
  retrySearch: number;
  /** A callable in the state: the store accepts values that are not plain data. */
  onBackCallback: () => void;
}

export const initialSearchState: SearchState = {
  query: '',
  results: [],
  isSearchLoading: false,
  isSearchOpen: false,
  forceShowResults: false,
  totalHits: 0,
  recipesFound: 0,
  searchError: null,
  retrySearch: 0,
  onBackCallback: () => {},
};

const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    setQuery(state, action: PayloadAction<string>) {
      state.query = action.payload;
    },
    setResults(state, action: PayloadAction<SearchHit[]>) {
      state.results = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isSearchLoading = action.payload;
    },
    setSearchStats(state, action: PayloadAction<{ totalHits?: number; recipesFound?: number }>) {
      const { totalHits, recipesFound } = action.payload;
      if (totalHits !== undefined) state.totalHits = totalHits;
      if (recipesFound !== undefined) state.recipesFound = recipesFound;
    },
    setSearchError(state, action: PayloadAction<string | null>) {
      state.searchError = action.payload;
    },
    retrySearch(state) {
      state.retrySearch += 1;
    },
    setForceShowResults(state, action: PayloadAction<boolean>) {
      state.forceShowResults = action.payload;
    },
    resetSearch(state) {
      state.results = [];
      state.totalHits = 0;
      state.recipesFound = 0;
      state.isSearchLoading = false;
    },
    openSearch(state) {
      state.isSearchOpen = true;
    },
    closeSearch(state) {
      state.isSearchOpen = false;
      state.forceShowResults = false;
    },
    setOnBackCallback(state, action: PayloadAction<() => void>) {
      state.onBackCallback = action.payload;
    },
  },
});

export const searchActions = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

type WithSearch = { search: SearchState };

export const selectSearchQuery = (state: WithSearch) => state.search.query;
export const selectSearchResults = (state: WithSearch) => state.search.results;
export const selectIsSearchLoading = (state: WithSearch) => state.search.isSearchLoading;
export const selectTotalHits = (state: WithSearch) => state.search.totalHits;
/** How many catalogue recipes the results hold: the offset of the next page. */
export const selectRecipeHitCount = createSelector(
  [selectSearchResults],
  (results) => results.filter((hit) => hit.type === 'recipe').length,
);
export const selectRecipesFound = (state: WithSearch) => state.search.recipesFound;
export const selectSearchError = (state: WithSearch) => state.search.searchError;
export const selectRetrySearch = (state: WithSearch) => state.search.retrySearch;
export const selectForceShowResults = (state: WithSearch) => state.search.forceShowResults;
export const selectIsSearchOpen = (state: WithSearch) => state.search.isSearchOpen;
export const selectOnBackCallback = (state: WithSearch) => state.search.onBackCallback;
