/*
 * Checks the imported-recipes slice by feeding each state into the next action, then reads the
 * result through its two lookups. An import has its own numeric id and holds a recipe with a
 * separate string id, and the tests use both.
 */
import { describe, expect, it } from 'vitest';
import type { ImportedRecipe } from '@/import/types';
import {
  findImportedRecipe,
  importedRecipesActions,
  importedRecipesReducer,
  selectImportedRecipe,
} from '@/store/importedRecipes';

const imported = (id: number, recipeId: string): ImportedRecipe => ({
  id,
  created_at: '2026-02-01T00:00:00Z',
  recipe: { id: recipeId, name: `Recipe ${recipeId}`, image: '' },
});

describe('imported-recipes slice', () => {
  it('puts a new import first, replaces one of the same id, and removes every import with an id', () => {
    let state = importedRecipesReducer(
      undefined,
      importedRecipesActions.setImportedRecipes([imported(2, 'b'), imported(1, 'a')]),
    );
    state = importedRecipesReducer(state, importedRecipesActions.addImportedRecipe(imported(3, 'c')));
    state = importedRecipesReducer(state, importedRecipesActions.addImportedRecipe(imported(2, 'b2')));
    // Traced by import id: 2, 1 becomes 3, 2, 1; then the second import 2 takes the place of the
    // first and moves to the front, giving 2, 3, 1.
    expect(state.recipes.map(({ id, recipe }) => [id, recipe.id])).toEqual([
      [2, 'b2'],
      [3, 'c'],
      [1, 'a'],
    ]);
    state = importedRecipesReducer(state, importedRecipesActions.removeImportedRecipe(2));
    expect(state.recipes.map((recipe) => recipe.id)).toEqual([3, 1]);
  });

  it('replaces the trending searches', () => {
    const state = importedRecipesReducer(undefined, importedRecipesActions.setTrendingSearches(['banana bread']));
    expect(state.trendingSearches).toEqual(['banana bread']);
  });

  it('finds an import by its own id or by its recipe id', () => {
    const state = {
      importedRecipes: importedRecipesReducer(
        undefined,
        importedRecipesActions.setImportedRecipes([imported(1, 'a'), imported(2, 'b')]),
      ),
    };
    // Both lookups take the id first and return a selector, which is then called with the state.
    // Number 2 is matched against the import, "a" against the recipe inside it.
    expect(selectImportedRecipe(2)(state)?.recipe.id).toBe('b');
    expect(findImportedRecipe('a')(state)?.id).toBe(1);
    expect(findImportedRecipe('zzz')(state)).toBeUndefined();
  });
});
