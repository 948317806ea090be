import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type DiscoverState = Record<string, never>;

export const initialDiscoverState: DiscoverState = {};

const discoverSlice = createSlice({ name: 'discover', initialState: initialDiscoverState, reducers: {} });

export const discoverActions = discoverSlice.actions;
export const discoverReducer = discoverSlice.reducer;
