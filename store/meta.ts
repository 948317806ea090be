import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type MetaState = Record<string, never>;

export const initialMetaState: MetaState = {};

const metaSlice = createSlice({ name: 'meta', initialState: initialMetaState, reducers: {} });

export const metaActions = metaSlice.actions;
export const metaReducer = metaSlice.reducer;
