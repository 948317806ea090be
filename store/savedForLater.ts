import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RecipeFolder, SavedRecipe, SavedSection } from '@/library/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { isNonEmptyText, isRecord } from '@/store/storedShape';

export interface SavedForLaterState {
  /** Saved recipe ids (catalogue and imported), newest first. */
  ids: string[];
  recipes: SavedRecipe[];
  sections: SavedSection[];
  folders: RecipeFolder[];
}

/*
 * Readers of the four lists, for what the key-value store held at start and for the server's replies alike: a value
 * that is not a list gives nothing (the caller keeps what it has, or starts empty), and entries of another shape are
 * dropped, so an older or broken value can neither break start-up nor reach the screens.
 */

export const readSavedIds = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter(isNonEmptyText) : undefined;

export const readSavedRecipes = (value: unknown): SavedRecipe[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is SavedRecipe => isRecord(entry) && isNonEmptyText(entry.id))
    : undefined;

export const readSavedSections = (value: unknown): SavedSection[] | undefined =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is SavedSection =>
          isRecord(entry) &&
          (isNonEmptyText(entry.id) || typeof entry.id === 'number') &&
          isNonEmptyText(entry.section_id),
      )
    : undefined;

/** A folder without a list of recipes is dropped; a missing or unreadable `size` counts its recipes. */
export function readFolder(value: unknown): RecipeFolder | undefined {
  if (!isRecord(value) || typeof value.id !== 'number' || typeof value.name !== 'string') return undefined;
  if (!Array.isArray(value.recipes)) return undefined;
  const recipes = value.recipes.filter(isNonEmptyText);
  const previews = Array.isArray(value.preview_images) ? value.preview_images.filter(isNonEmptyText) : [];
  const size =
    typeof value.size === 'number' && Number.isInteger(value.size) && value.size >= 0 ? value.size : undefined;
  return { ...(value as unknown as RecipeFolder), preview_images: previews, recipes, size: size ?? recipes.length };
}

export const readFolders = (value: unknown): RecipeFolder[] | undefined =>
  Array.isArray(value) ? value.flatMap((entry) => readFolder(entry) ?? []) : undefined;

const stored = <T>(key: string, read: (value: unknown) => T[] | undefined): T[] =>
  read(keyValueStorage.getJSON<unknown>(key, [])) ?? [];

/** The lists as an earlier run stored them; the library operations write the keys after each change. */
function loadSavedForLaterState(): SavedForLaterState {
  return {
    ids: stored(keys['@savedForLaterIds'], readSavedIds),
    recipes: stored(keys['@savedForLater'], readSavedRecipes),
    sections: stored(keys['@savedForLaterSections'], readSavedSections),
    folders: stored(keys['@savedForLaterFolders'], readFolders),
  };
}

// Read once, when the app loads.
export const initialSavedForLaterState: SavedForLaterState = loadSavedForLaterState();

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
