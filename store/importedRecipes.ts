import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type ImportedRecipesState = Record<string, never>;

export const initialImportedRecipesState: ImportedRecipesState = {};

const importedRecipesSlice = createSlice({
  name: 'importedRecipes',
  initialState: initialImportedRecipesState,
  reducers: {},
});

export const importedRecipesActions = importedRecipesSlice.actions;
export const importedRecipesReducer = importedRecipesSlice.reducer;
