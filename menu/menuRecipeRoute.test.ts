/*
 * Checks which route parameters a menu entry opens with. The shape of the id decides between three
 * results: a catalogue recipe by id with its concept, an imported one by id on the recipe page,
 * and a generated one carried whole in the parameters.
 */
import { describe, expect, it } from 'vitest';
import { menuRecipeRoute } from '@/menu/menuRecipeRoute';
import type { MenuEntry } from '@/menu/types';
import { PantryModeService } from '@/recipes/model/PantryModeService';

/**
 * An empty unit map is enough here, as the checks do not look at converted units.
 */
const pantryModeService = new PantryModeService({ getState: () => ({ ingredients: { unitNameToUnit: new Map() } }) });
/**
 * An id of 64 characters from the hexadecimal range is taken as an imported recipe's.
 */
const IMPORTED = 'a'.repeat(64);

describe('menuRecipeRoute', () => {
  it.each<[string, MenuEntry, object]>([
    [
      'a catalogue recipe by id, with its concept',
      { id: 'r1', is_complete: false, xp: 0, concept: 'c9' },
      { recipe: 'r1', concept: 'c9' },
    ],
    [
      'a catalogue recipe without a concept',
      { id: 'r1', is_complete: false, xp: 0, concept: null },
      { recipe: 'r1', concept: undefined },
    ],
    [
      'an imported recipe by id on the recipe page, without its concept',
      { id: IMPORTED, is_complete: false, xp: 0, concept: 'c9' },
      { screen: 'RecipeHome', recipe: IMPORTED },
    ],
  ])('opens %s', (_case, entry, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the entry with `concept: null`
    // passes either way, but a null passed through would fail.
    expect(menuRecipeRoute(entry, pantryModeService)).toEqual(expected);
  });

  it('opens a generated recipe from the menu entry itself, converted to a full recipe', () => {
    const entry = {
      id: 'pantry-42',
      is_complete: false,
      xp: 0,
      name: 'Fridge frittata',
      servings: 3,
      ingredients: [{ id: 'l1', quantity: 2, unit: 'cup' }],
      instructions: ['Whisk.', 'Bake.'],
    } as MenuEntry;
    const params = menuRecipeRoute(entry, pantryModeService);
    // The entry's `servings: 3` comes out as `feeds: 3`, which shows that the record was converted
    // and not just handed on.
    expect(params).toMatchObject({
      screen: 'RecipeHome',
      recipeData: { id: 'pantry-42', name: 'Fridge frittata', feeds: 3 },
    });
    // An id beside the data would make this look like a recipe to be opened by id, so the key must
    // be absent.
    expect(params).not.toHaveProperty('recipe');
  });
});
