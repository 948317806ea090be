import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type ConceptState = Record<string, never>;

export const initialConceptState: ConceptState = {};

const conceptSlice = createSlice({ name: 'concept', initialState: initialConceptState, reducers: {} });

export const conceptActions = conceptSlice.actions;
export const conceptReducer = conceptSlice.reducer;
