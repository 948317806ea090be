import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type LayoutState = Record<string, never>;

export const initialLayoutState: LayoutState = {};

const layoutSlice = createSlice({ name: 'layout', initialState: initialLayoutState, reducers: {} });

export const layoutActions = layoutSlice.actions;
export const layoutReducer = layoutSlice.reducer;
