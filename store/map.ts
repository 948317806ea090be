import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type MapState = Record<string, never>;

export const initialMapState: MapState = {};

const mapSlice = createSlice({ name: 'map', initialState: initialMapState, reducers: {} });

export const mapActions = mapSlice.actions;
export const mapReducer = mapSlice.reducer;
