import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type FiltersState = Record<string, never>;

export const initialFiltersState: FiltersState = {};

const filtersSlice = createSlice({ name: 'filters', initialState: initialFiltersState, reducers: {} });

export const filtersActions = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;
