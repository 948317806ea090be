import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SearchHit } from '@/search/types';

export interface SearchState {
  query: string;
  results: SearchHit[];
  isSearchLoading: boolean;
  isSearchOpen: boolean;
  forceShowResults: boolean;
  totalHits: number;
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
    setSearchStats(state, action: PayloadAction<{ totalHits: number }>) {
      state.totalHits = action.payload.totalHits;
    },
    setForceShowResults(state, action: PayloadAction<boolean>) {
      state.forceShowResults = action.payload;
    },
    resetSearch(state) {
      state.results = [];
      state.totalHits = 0;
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
export const selectForceShowResults = (state: WithSearch) => state.search.forceShowResults;
export const selectIsSearchOpen = (state: WithSearch) => state.search.isSearchOpen;
export const selectOnBackCallback = (state: WithSearch) => state.search.onBackCallback;
