import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type NurbifyState = Record<string, never>;

export const initialNurbifyState: NurbifyState = {};

const nurbifySlice = createSlice({ name: 'nurbify', initialState: initialNurbifyState, reducers: {} });

export const nurbifyActions = nurbifySlice.actions;
export const nurbifyReducer = nurbifySlice.reducer;
