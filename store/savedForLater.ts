import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RecipeFolder, SavedRecipe, SavedSection } from '@/library/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';

export interface SavedForLaterState {
  /** Saved recipe ids (catalogue and imported), newest first. */
  ids: string[];
  recipes: SavedRecipe[];
  sections: SavedSection[];
  folders: RecipeFolder[];
}

/** A stored value of another shape (an older or corrupt one) must not break start-up: it reads as empty. */
function storedList<T>(key: string): T[] {
  const value = keyValueStorage.getJSON<unknown>(key, []);
  return Array.isArray(value) ? (value as T[]) : [];
}

// Read once, when the app loads; the library operations write the keys after each change.
export const initialSavedForLaterState: SavedForLaterState = {
  ids: storedList(keys['@savedForLaterIds']),
  recipes: storedList(keys['@savedForLater']),
  sections: storedList(keys['@savedForLaterSections']),
  folders: storedList(keys['@savedForLaterFolders']),
};

const savedForLaterSlice = createSlice({
  name: 'savedForLater',
  initialState: initialSavedForLaterState,
  reducers: {
    addSavedForLaterRecipeId(state, action: PayloadAction<string>) {
      state.ids.unshift(action.payload);
    },
    addSavedForLaterRecipe(state, action: PayloadAction<SavedRecipe>) {
      state.recipes.unshift(action.payload);
    },
    removeFromSavedForLater(state, action: PayloadAction<string>) {
      state.ids = state.ids.filter((id) => id !== action.payload);
      state.recipes = state.recipes.filter(({ id }) => id !== action.payload);
    },
    setSavedForLaterIds(state, action: PayloadAction<string[]>) {
      state.ids = action.payload;
    },
    setSavedForLaterRecipes(state, action: PayloadAction<SavedRecipe[]>) {
      state.recipes = action.payload;
    },
    addSavedForLaterSection(state, action: PayloadAction<SavedSection>) {
      state.sections.unshift(action.payload);
    },
    /** Takes the lesson id (`section_id`), not the saved entry's own id. */
    removeSectionFromSavedForLater(state, action: PayloadAction<string>) {
      state.sections = state.sections.filter(({ section_id }) => section_id !== action.payload);
    },
    setSavedForLaterSections(state, action: PayloadAction<SavedSection[]>) {
      state.sections = action.payload;
    },
    addSavedForLaterFolder(state, action: PayloadAction<RecipeFolder>) {
      state.folders.unshift(action.payload);
    },
    setSavedForLaterFolders(state, action: PayloadAction<RecipeFolder[]>) {
      state.folders = action.payload;
    },
  },
});

export const savedForLaterActions = savedForLaterSlice.actions;
export const savedForLaterReducer = savedForLaterSlice.reducer;

type WithSavedForLater = { savedForLater: SavedForLaterState };

export const selectedSavedForLaterIds = (state: WithSavedForLater) => state.savedForLater.ids;
export const selectedSavedForLater = (state: WithSavedForLater) => state.savedForLater.recipes;
export const selectSavedForLaterSections = (state: WithSavedForLater) => state.savedForLater.sections;
export const selectSavedForLaterFolders = (state: WithSavedForLater) => state.savedForLater.folders;
