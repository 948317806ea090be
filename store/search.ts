import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type SearchState = Record<string, never>;

export const initialSearchState: SearchState = {};

const searchSlice = createSlice({ name: 'search', initialState: initialSearchState, reducers: {} });

export const searchActions = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
