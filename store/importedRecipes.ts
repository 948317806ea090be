import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImportedRecipe } from '@/import/types';

export interface ImportedRecipesState {
  /** Newest first. */
  recipes: ImportedRecipe[];
  /** Search suggestions of the import browser. */
  trendingSearches: string[];
}

export const initialImportedRecipesState: ImportedRecipesState = { recipes: [], trendingSearches: [] };

const importedRecipesSlice = createSlice({
  name: 'importedRecipes',
  initialState: initialImportedRecipesState,
  reducers: {
    /** First in the list; a record of the same import id is replaced, never shown twice. */
    addImportedRecipe(state, action: PayloadAction<ImportedRecipe>) {
      state.recipes = [action.payload, ...state.recipes.filter((recipe) => recipe.id !== action.payload.id)];
    },
    removeImportedRecipe(state, action: PayloadAction<ImportedRecipe['id']>) {
      state.recipes = state.recipes.filter((recipe) => recipe.id !== action.payload);
    },
    setImportedRecipes(state, action: PayloadAction<ImportedRecipe[]>) {
      state.recipes = action.payload;
    },
    setTrendingSearches(state, action: PayloadAction<string[]>) {
      state.trendingSearches = action.payload;
    },
  },
});

export const importedRecipesActions = importedRecipesSlice.actions;
export const importedRecipesReducer = importedRecipesSlice.reducer;

type WithImportedRecipes = { importedRecipes: ImportedRecipesState };

export const selectImportedRecipes = (state: WithImportedRecipes) => state.importedRecipes.recipes;
export const selectTrendingSearches = (state: WithImportedRecipes) => state.importedRecipes.trendingSearches;

/** A selector of the import with this import id. */
export const selectImportedRecipe = (importId: ImportedRecipe['id']) => (state: WithImportedRecipes) =>
  state.importedRecipes.recipes.find((recipe) => recipe.id === importId);

/** A selector of the import of the recipe with this id. */
export const findImportedRecipe = (recipeId: string) => (state: WithImportedRecipes) =>
  state.importedRecipes.recipes.find((recipe) => recipe.recipe.id === recipeId);
