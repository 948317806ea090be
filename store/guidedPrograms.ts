import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type GuidedProgramsState = Record<string, never>;

export const initialGuidedProgramsState: GuidedProgramsState = {};

const guidedProgramsSlice = createSlice({
  name: 'guidedPrograms',
  initialState: initialGuidedProgramsState,
  reducers: {},
});

export const guidedProgramsActions = guidedProgramsSlice.actions;
export const guidedProgramsReducer = guidedProgramsSlice.reducer;
