import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type StatusBarState = Record<string, never>;

export const initialStatusBarState: StatusBarState = {};

const statusBarSlice = createSlice({ name: 'statusBar', initialState: initialStatusBarState, reducers: {} });

export const statusBarActions = statusBarSlice.actions;
export const statusBarReducer = statusBarSlice.reducer;
