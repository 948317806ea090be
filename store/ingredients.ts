import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type IngredientsState = Record<string, never>;

export const initialIngredientsState: IngredientsState = {};

const ingredientsSlice = createSlice({ name: 'ingredients', initialState: initialIngredientsState, reducers: {} });

export const ingredientsActions = ingredientsSlice.actions;
export const ingredientsReducer = ingredientsSlice.reducer;
