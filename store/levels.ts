import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type LevelsState = Record<string, never>;

export const initialLevelsState: LevelsState = {};

const levelsSlice = createSlice({ name: 'levels', initialState: initialLevelsState, reducers: {} });

export const levelsActions = levelsSlice.actions;
export const levelsReducer = levelsSlice.reducer;
