import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type ConceptGraph, createConceptGraph } from '@/store/ConceptGraph';
import { packagedConcepts } from '@/store/seed/packagedConcepts';

export interface MapState {
  graph: ConceptGraph;
}

// A graph of its own, not the levels slice's, until start-up gives both the same one.
export const initialMapState: MapState = {
  graph: createConceptGraph(packagedConcepts.map((entry) => entry.data)),
};

const mapSlice = createSlice({
  name: 'map',
  initialState: initialMapState,
  reducers: {
    setGraph(state, action: PayloadAction<ConceptGraph>) {
      state.graph = action.payload;
    },
  },
});

export const mapActions = mapSlice.actions;
export const mapReducer = mapSlice.reducer;

export const selectGameGraph = (state: { map: MapState }) => state.map.graph;
