/*
 * Keeps a single layout measurement in the store: the action overwrites the width and the selector
 * reads it back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LayoutState {
  /** The XP gauge's measured bar width, in layout units. */
  progressBarWidth: number;
}

/**
 * Readers get 0 until a first width is dispatched.
 */
export const initialLayoutState: LayoutState = { progressBarWidth: 0 };

const layoutSlice = createSlice({
  name: 'layout',
  initialState: initialLayoutState,
  reducers: {
    setProgressBarWidth(state, action: PayloadAction<number>) {
      state.progressBarWidth = action.payload;
    },
  },
});

export const layoutActions = layoutSlice.actions;
export const layoutReducer = layoutSlice.reducer;

/**
 * Needs only the layout key, so any state containing this slice will do.
 */
export const selectProgressBarWidth = (state: { layout: LayoutState }) => state.layout.progressBarWidth;
