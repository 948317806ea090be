/*
 * Stores the guided-program pages, the program contents and the user's runs of those programs, and
 * offers selectors over them. The pages start from a packaged default, while the two other lists
 * start empty and are filled by actions. A run is matched by `id` when it is updated or activated,
 * but by `sanity_id`, the id of its program, when it is added or looked up. Mixing up the two keys
 * would change the wrong run or none.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultGuidedProgramPages } from '@/store/seed/defaultGuidedProgramPages';
import type { GuidedProgramContent, GuidedProgramPage, UserGuidedProgram } from '@/programs/types';

export interface GuidedProgramsState {
  userPrograms: UserGuidedProgram[];
  pages: GuidedProgramPage[];
  programs: GuidedProgramContent[];
}

export const initialGuidedProgramsState: GuidedProgramsState = {
  userPrograms: [],
  pages: defaultGuidedProgramPages,
  programs: [],
};

const guidedProgramsSlice = createSlice({
  name: 'guidedPrograms',
  initialState: initialGuidedProgramsState,
  reducers: {
    setPages(state, action: PayloadAction<GuidedProgramPage[]>) {
      state.pages = action.payload;
    },
    setPrograms(state, action: PayloadAction<GuidedProgramContent[]>) {
      state.programs = action.payload;
    },
    setUserPrograms(state, action: PayloadAction<UserGuidedProgram[]>) {
      state.userPrograms = action.payload;
    },
    addUserProgram(state, action: PayloadAction<UserGuidedProgram>) {
      // Drops earlier runs of the same program even when their `id` differs, so adding leaves one
      // run for that program, at the end of the list.
      state.userPrograms = state.userPrograms.filter((program) => program.sanity_id !== action.payload.sanity_id);
      state.userPrograms.push(action.payload);
    },
    updateUserProgram(
      state,
      action: PayloadAction<{ id: UserGuidedProgram['id']; updatedProgram: Partial<UserGuidedProgram> }>,
    ) {
      const program = state.userPrograms.find((candidate) => candidate.id === action.payload.id);
      // Lays the given fields over the draft and leaves the others alone. The merge is shallow: a
      // given `progress_info` replaces the old one whole. An unknown id changes nothing.
      if (program) Object.assign(program, action.payload.updatedProgram);
    },
    // The payload goes in as it is, so the run becomes active only if its own `is_active` says so.
    setActiveProgram(state, action: PayloadAction<UserGuidedProgram>) {
      // At most one program is active; a program the list does not hold is not added.
      state.userPrograms = state.userPrograms.map((program) =>
        program.id === action.payload.id ? action.payload : { ...program, is_active: false },
      );
    },
    unsetActiveProgram(state) {
      for (const program of state.userPrograms) program.is_active = false;
    },
    // Returns a whole state instead of editing the draft, so the pages go back to the packaged
    // ones and both other lists are emptied.
    resetGuidedPrograms: () => initialGuidedProgramsState,
  },
});

export const guidedProgramsActions = guidedProgramsSlice.actions;
export const guidedProgramsReducer = guidedProgramsSlice.reducer;

type WithGuidedPrograms = { guidedPrograms: GuidedProgramsState };

export const selectedGuidedProgramPages = (state: WithGuidedPrograms) => state.guidedPrograms.pages;
export const selectAllPrograms = (state: WithGuidedPrograms) => state.guidedPrograms.programs;
export const selectUserPrograms = (state: WithGuidedPrograms) => state.guidedPrograms.userPrograms;

/**
 * The second input selector passes the id through, which makes it part of the memo key: a new id
 * leads to a new search even when the list is the same.
 */
export const selectProgram = createSelector(
  [selectAllPrograms, (_state: WithGuidedPrograms, programId: string) => programId],
  (programs, programId) => programs.find((program) => program._id === programId),
);

export const selectUserProgram = createSelector(
  [selectUserPrograms, (_state: WithGuidedPrograms, programId: string) => programId],
  (userPrograms, programId) => userPrograms.find((program) => program.sanity_id === programId),
);

/**
 * Comparing with `!== true` counts a run whose completed flag is absent as unfinished.
 */
export const selectActiveProgram = createSelector([selectUserPrograms], (userPrograms) =>
  userPrograms.find((program) => program.is_active && program.is_completed !== true),
);

/**
 * Memoised because `filter` returns a new array each time; without the cache, subscribers would
 * see a change on every read.
 */
export const selectCompletedPrograms = createSelector([selectUserPrograms], (userPrograms) =>
  userPrograms.filter((program) => program.is_completed),
);
