import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type MenuState = Record<string, never>;

export const initialMenuState: MenuState = {};

const menuSlice = createSlice({ name: 'menu', initialState: initialMenuState, reducers: {} });

export const menuActions = menuSlice.actions;
export const menuReducer = menuSlice.reducer;
