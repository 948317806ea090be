import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type SavedForLaterState = Record<string, never>;

export const initialSavedForLaterState: SavedForLaterState = {};

const savedForLaterSlice = createSlice({
  name: 'savedForLater',
  initialState: initialSavedForLaterState,
  reducers: {},
});

export const savedForLaterActions = savedForLaterSlice.actions;
export const savedForLaterReducer = savedForLaterSlice.reducer;
