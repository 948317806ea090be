/*
 * Holds the concept graph and the progress records that belong to its concepts. The graph is built
 * once from the packaged concepts as the module loads, and can later be swapped whole by an
 * action. Progress is either loaded as a complete record or updated one concept at a time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type ConceptGraph, createConceptGraph } from '@/store/ConceptGraph';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import type { ConceptProgressRecord } from '@/learning/types';

export interface LevelsState {
  conceptGraph: ConceptGraph;
  /** By concept id. */
  conceptProgress: Record<string, ConceptProgressRecord>;
}

export const initialLevelsState: LevelsState = {
  conceptGraph: createConceptGraph(packagedConcepts.map((entry) => entry.data)),
  conceptProgress: {},
};

const levelsSlice = createSlice({
  name: 'levels',
  initialState: initialLevelsState,
  reducers: {
    setConceptGraph(state, action: PayloadAction<ConceptGraph>) {
      // Kept as the very object given: the map slice holds the same graph.
      state.conceptGraph = action.payload;
    },
    initializeConceptProgress(state, action: PayloadAction<Record<string, ConceptProgressRecord>>) {
      state.conceptProgress = action.payload;
    },
    // The key comes from the record itself, and the new record replaces the old one without
    // merging fields.
    setConceptProgress(state, action: PayloadAction<ConceptProgressRecord>) {
      state.conceptProgress[action.payload.concept_id] = action.payload;
    },
    // Returns the object made at load, so the graph is not built again.
    reset: () => initialLevelsState,
  },
});

export const levelsActions = levelsSlice.actions;
export const levelsReducer = levelsSlice.reducer;

type WithLevels = { levels: LevelsState };

export const selectConceptGraph = (state: WithLevels) => state.levels.conceptGraph;
export const selectConceptProgress = (state: WithLevels) => state.levels.conceptProgress;
