import { enableMapSet } from 'immer';
import { describe, expect, it } from 'vitest';
import pantryRecipes from '@/content/fixtures/pantryRecipes.json';
import { unitDefinitions } from '@/ingredients/matching/unitDefinitions';
import type { MenuEntry } from '@/menu/types';
import { PANTRY_MODE_IMAGE_LARGE, PantryModeService, pantryModeImage } from '@/recipes/model/PantryModeService';
import type { PantryRecipe } from '@/recipes/model/types';
import { ingredientsActions, ingredientsReducer, initialIngredientsState } from '@/store/ingredients';

enableMapSet();
const ingredients = ingredientsReducer(initialIngredientsState, ingredientsActions.setUnits([...unitDefinitions]));
const service = new PantryModeService({ getState: () => ({ ingredients }) });
const frittata = pantryRecipes[0] as PantryRecipe;
const cupId = unitDefinitions.find(({ name }) => name === 'cup')!.id;

describe('convertPantryRecipeToNurbRecipe', () => {
  it('finds one catalogue unit for a plural, a singular and an alternative name, and drops an empty unit', () => {
    const { ingredients: lines } = service.convertPantryRecipeToNurbRecipe(frittata);
    expect(lines.map(({ id, unit }) => [id, unit])).toEqual([
      ['pantry-42-1', undefined],
      ['pantry-42-2', cupId],
      ['pantry-42-3', cupId],
      ['pantry-42-4', cupId],
    ]);
    expect('unit' in lines[0]!).toBe(false);
    expect(lines[2]).toMatchObject({ input: '1 1/2 cups spinach', quantity: 1.5, name: 'spinach' });
  });

  it('builds the generated kind: default picture, no skills or tags, numbered steps, half an hour', () => {
    const recipe = service.convertPantryRecipeToNurbRecipe(frittata);
    expect(recipe).toMatchObject({
      id: 'pantry-42',
      name: 'Pantry Vegetable Frittata',
      image: PANTRY_MODE_IMAGE_LARGE,
      feeds: 2,
      skills_required: [],
      tags: [],
      description: [],
      equipment: [],
      active_cook_time: 30,
      total_cook_time: 30,
    });
    expect(recipe.steps!.map(({ type, stepNumber }) => [type, stepNumber])).toEqual([
      ['step', '0.1'],
      ['sectionTitle', '1.0'],
      ['step', '1.1'],
      ['step', '1.2'],
    ]);
    expect(recipe.steps![0]!.skills).toEqual([
      {
        video_id: 'video-whisk',
        video_name: 'Whisking',
        wordsToHighlight: 'Whisk',
        playback_id: 'playback-whisk',
        duration: 31,
      },
    ]);
  });

  it('leaves a unit the catalogue lacks out, and reads the units at the time of the call', () => {
    let current = initialIngredientsState;
    const late = new PantryModeService({ getState: () => ({ ingredients: current }) });
    const recipe: PantryRecipe = {
      id: 'pantry-1',
      name: 'Soup',
      ingredients: [{ id: 'l1', unit: 'cups' }],
      instructions: [],
    };
    expect(late.convertPantryRecipeToNurbRecipe(recipe).ingredients).toEqual([{ id: 'l1' }]);
    current = ingredients;
    expect(late.convertPantryRecipeToNurbRecipe(recipe).ingredients).toEqual([{ id: 'l1', unit: cupId }]);
  });

  it.each([
    ['servings as text', { servings: '4' }, 2],
    ['servings 0', { servings: 0 }, 2],
    ['servings 3', { servings: 3 }, 3],
  ])('takes feeds from %s', (_case, fields, feeds) => {
    const recipe = {
      id: 'pantry-7',
      name: 'Stew',
      ingredients: [],
      instructions: [],
      ...fields,
    } as unknown as PantryRecipe;
    expect(service.convertPantryRecipeToNurbRecipe(recipe).feeds).toBe(feeds);
  });

  it('gives a well-formed record for a reply without name, lines, steps or equipment', () => {
    const hostile = {
      id: 'pantry-9',
      name: null,
      ingredients: null,
      instructions: null,
      equipment: null,
    } as unknown as PantryRecipe;
    expect(service.convertPantryRecipeToNurbRecipe(hostile)).toMatchObject({
      id: 'pantry-9',
      name: '',
      ingredients: [],
      steps: [],
      equipment: [],
    });
  });
});

describe('convertPantryRecipeToInMenuRecipeExpanded', () => {
  it('lays the generated recipe’s display fields over the menu entry, lines reduced to id, quantity and unit', () => {
    const entry: MenuEntry = { id: 'pantry-42', is_complete: true, xp: 10, concept: null };
    const row = service.convertPantryRecipeToInMenuRecipeExpanded(frittata, entry);
    expect(row).toMatchObject({
      id: 'pantry-42',
      is_complete: true,
      xp: 10,
      name: 'Pantry Vegetable Frittata',
      feeds: 2,
      image: pantryModeImage(),
      skills_required: [],
      tags: [],
      equipment: [],
    });
    expect(pantryModeImage()).toMatch(/\/pantry-mode-default\/mobile$/);
    expect(row.ingredients![1]).toEqual({ id: 'pantry-42-2', quantity: 1, unit: cupId });
  });
});
