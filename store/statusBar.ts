import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface StatusBarState {
  backgroundColor: string;
}

export const initialStatusBarState: StatusBarState = { backgroundColor: '#00000000' };

const statusBarSlice = createSlice({
  name: 'statusBar',
  initialState: initialStatusBarState,
  reducers: {
    setBackgroundColor(state, action: PayloadAction<string>) {
      state.backgroundColor = action.payload;
    },
  },
});

export const statusBarActions = statusBarSlice.actions;
export const statusBarReducer = statusBarSlice.reducer;

export const selectStatusBar = (state: { statusBar: StatusBarState }) => state.statusBar;
