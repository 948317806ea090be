/*
 * Holds the page structure for Discover: it begins as the first packaged page of type "discover"
 * and is replaced whole by `setDiscoverContent`, never merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { packagedDiscoverPages } from '@/store/seed/packagedDiscoverPages';
import type { DiscoverPage } from '@/discover/types';

export interface DiscoverState {
  pageStructure: DiscoverPage;
}

const packagedDiscoverPage = packagedDiscoverPages.find((page) => page.page_type === 'discover');
// Runs while the module loads, so a seed without such a page stops every importer at once. It also
// narrows the type, which lets the initial state do without an undefined case.
if (!packagedDiscoverPage) throw new Error('The packaged discover pages hold no page of type "discover"');

export const initialDiscoverState: DiscoverState = { pageStructure: packagedDiscoverPage };

const discoverSlice = createSlice({
  name: 'discover',
  initialState: initialDiscoverState,
  reducers: {
    setDiscoverContent(state, action: PayloadAction<DiscoverPage>) {
      state.pageStructure = action.payload;
    },
  },
});

export const discoverActions = discoverSlice.actions;
export const discoverReducer = discoverSlice.reducer;

/**
 * Asks for this one key, so a bare `{ discover }` object is enough to call the selectors.
 */
type WithDiscover = { discover: DiscoverState };

export const selectDiscover = (state: WithDiscover) => state.discover;
export const selectDiscoverStructure = (state: WithDiscover) => state.discover.pageStructure;
