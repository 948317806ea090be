import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CatalogIngredient, CatalogUnit } from '@/ingredients/catalogue/types';

export interface IngredientsState {
  ingredients: Map<string, CatalogIngredient>;
  units: Map<string, CatalogUnit>;
  /** Every name, plural and alternative of a unit, pointing to the unit. */
  unitNameToUnit: Map<string, CatalogUnit>;
}

export const initialIngredientsState: IngredientsState = {
  ingredients: new Map(),
  units: new Map(),
  unitNameToUnit: new Map(),
};

export const ingredientsSlice = createSlice({
  name: 'ingredients',
  initialState: initialIngredientsState,
  reducers: {
    setIngredients(state, action: PayloadAction<CatalogIngredient[]>) {
      state.ingredients = new Map(action.payload.map((ingredient) => [ingredient.id, ingredient]));
    },
    setIngredient(state, action: PayloadAction<CatalogIngredient>) {
      state.ingredients.set(action.payload.id, action.payload);
    },
    // Words of units the new list no longer has stay: only a unit of this list can take a word over.
    setUnits(state, action: PayloadAction<CatalogUnit[]>) {
      state.units = new Map(action.payload.map((unit) => [unit.id, unit]));
      for (const unit of action.payload) {
        for (const word of [unit.name, unit.plural, ...(unit.alternatives ?? [])]) {
          if (word) state.unitNameToUnit.set(word, unit);
        }
      }
    },
    setUnit(state, action: PayloadAction<CatalogUnit>) {
      state.units.set(action.payload.id, action.payload);
    },
  },
});

export const ingredientsActions = ingredientsSlice.actions;
export const ingredientsReducer = ingredientsSlice.reducer;
