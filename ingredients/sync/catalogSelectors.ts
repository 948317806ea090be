// The catalogue as screens read it from the store; the reference-data sync keeps it current.
import type { CatalogIngredient, CatalogUnit } from '@/ingredients/catalogue/types';
import type { IngredientsState } from '@/store/ingredients';

type WithIngredients = { ingredients: IngredientsState };

export const selectIngredients = (state: WithIngredients) => state.ingredients.ingredients;

export const selectIngredient = (state: WithIngredients, id: string): CatalogIngredient | undefined =>
  state.ingredients.ingredients.get(id);

export const selectUnits = (state: WithIngredients) => state.ingredients.units;

export const selectUnit = (state: WithIngredients, id: string): CatalogUnit | undefined =>
  state.ingredients.units.get(id);

/** Every name, plural and alternative of a unit, pointing to the unit. */
export const selectUnitNameToUnit = (state: WithIngredients) => state.ingredients.unitNameToUnit;
