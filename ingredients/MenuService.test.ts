import { afterEach, describe, expect, it, vi } from 'vitest';
import { unitId } from '@/content/catalogSource/catalogUnits';
import { contentId } from '@/content/ids';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { serializeRecipe } from '@/ingredients/menu/serializeRecipe';
import type { MenuIngredientRequest } from '@/ingredients/menu/types';
import { MenuService } from '@/ingredients/MenuService';
import { freshMenuServiceEachTest } from '@/ingredients/testing/freshMenuService';
import type { RecipeIngredientLine } from '@/recipes/model/types';

const flourId = contentId('ingredient', 'all-purpose flour');
const cheddarId = contentId('ingredient', 'cheddar cheese');
const cupId = unitId('cup');
const ounceId = unitId('oz');

const menuService = freshMenuServiceEachTest();
afterEach(() => vi.restoreAllMocks());

const request = (ingredient: RecipeIngredientLine, scale = 1): MenuIngredientRequest => ({
  ingredient,
  scale,
  optional: false,
  recipeId: 'r1',
});

const parse = (ingredient: RecipeIngredientLine, scale = 1) =>
  menuService().universalParseIngredient(request(ingredient, scale));

// A catalogue line whose nested record and own fields disagree with the catalogue; a line whose unit is a record;
// a line the catalogue does not know, refined by its groups.
const catalogueLine: RecipeIngredientLine = {
  id: flourId,
  quantity: 1.5,
  unit: cupId,
  name: 'flour',
  ingredient: { id: flourId, name: 'flour', category: 'produce' },
  category: 'miscellaneous',
  groups: ['Flour'],
};
const unitRecordLine: RecipeIngredientLine = {
  id: 'line-2',
  quantity: '4',
  unit: { id: ounceId, name: 'oz' },
  name: 'sharp cheddar',
  ingredient: { id: '', name: 'cheddar', category: 'dairy' },
  category: 'pantry_staples',
  groups: ['Deli'],
};
const unmatchedLine: RecipeIngredientLine = {
  id: 'line-3',
  quantity: 1,
  unit: 'cup',
  name: 'ricotta',
  category: 'pantry_staples',
  groups: ['Spices', 'Canned Goods'],
  primaryText: 'ricotta',
  secondaryText: 'drained',
};

describe('universalParseIngredient on the packaged catalogue', () => {
  it.each([
    {
      line: 'catalogue',
      ingredient: catalogueLine,
      scale: 1,
      key: `${flourId}-${cupId}-1.5-r1`,
      imperial: '3/2 cup all-purpose flour',
      metric: '340 g all-purpose flour',
      universalId: flourId,
      // The catalogue row's aisle wins over the nested record's and the line's own.
      category: 'pantry_staples',
    },
    {
      line: 'unit-record',
      ingredient: unitRecordLine,
      scale: 2,
      key: `line-2-${ounceId}-8-r1`,
      imperial: '8 oz cheddar',
      metric: '225 g cheddar',
      universalId: undefined,
      // Without a catalogue row the nested record's aisle wins over the line's refined one.
      category: 'dairy',
    },
    {
      line: 'unmatched',
      ingredient: unmatchedLine,
      scale: 2,
      key: 'line-3-cup-2-r1',
      imperial: '2 cup ricotta',
      metric: '450 g ricotta',
      universalId: undefined,
      // The line's catch-all aisle refined by its groups, the canned rule first.
      category: 'canned_goods',
    },
  ])(
    'reads a $line line scaled, matched and metric',
    ({ ingredient, scale, key, imperial, metric, universalId, category }) => {
      const item = parse(ingredient, scale);
      expect(item).toMatchObject({ input: imperial, id: ingredient.id, recipeId: 'r1', category });
      expect(item.universalId).toBe(universalId);
      expect(menuService().parsedIngredientCache.get(key)).toBe(item);

      menuService().setIsMetric(true);
      const metricItem = parse(ingredient, scale);
      expect(metricItem).toMatchObject({ input: metric, category });
      expect(metricItem.universalId).toBe(universalId);
      expect(menuService().parsedIngredientCache.get(`${key}-metric`)).toBe(metricItem);

      menuService().setIsMetric(false);
      expect(parse(ingredient, scale)).toBe(item);
    },
  );

  it('carries the catalogue icon, and the line’s own fields over the parser’s', () => {
    const catalogue = parse({ ...catalogueLine, tags: [{ tag: 'baking' }], primaryText: 'flour' });
    expect(catalogue.icon).toMatch(/^http.*\.svg$/);
    expect(catalogue).toMatchObject({ groups: ['Flour'], tags: [{ tag: 'baking' }], primaryText: 'flour' });
    const unmatched = parse(unmatchedLine);
    expect(unmatched).toMatchObject({ icon: '', groups: ['Spices', 'Canned Goods'], tags: [] });
    expect(unmatched).toMatchObject({ primaryText: 'ricotta', secondaryText: 'drained', ingredient: 'ricotta' });
    expect(unmatched).not.toHaveProperty('universalId');
    expect(parse({ name: 'water' })).toMatchObject({ groups: [], tags: [], primaryText: '', secondaryText: '' });
    expect(parse({ name: 'water' })).not.toHaveProperty('category');
  });

  it.each<[string, RecipeIngredientLine, string]>([
    ['a line without quantity starts at 0', { name: 'salt' }, '0 salt'],
    ['a unit name is matched by name', { name: 'milk', quantity: 1, unit: 'cup' }, '1 cup milk'],
    [
      'a 36-character unit text that is no id is used as written',
      { name: 'milk', quantity: 1, unit: 'x'.repeat(36) },
      `1 ${'x'.repeat(36)} milk`,
    ],
    ['an unknown unit name is used as written', { name: 'basil', quantity: 2, unit: 'fistful' }, '2 fistful basil'],
    [
      'a unit record without id gives its name',
      { name: 'spinach', quantity: 1, unit: { name: 'handful' } },
      '1 handful spinach',
    ],
    [
      'a unit record whose id the catalogue lacks gives no unit',
      { name: 'milk', quantity: 2, unit: { id: contentId('unit', 'no such unit'), name: 'cup' } },
      '2 milk',
    ],
    [
      'a null unit from a server record gives no unit',
      JSON.parse('{ "name": "milk", "quantity": 2, "unit": null }') as RecipeIngredientLine,
      '2 milk',
    ],
    ['a negative amount keeps its sign', { name: 'sugar', quantity: '-1/2', unit: 'cup' }, '-1/2 cup sugar'],
    ['an unreadable amount counts as none', { name: 'eggs', quantity: 'a few' }, '0 eggs'],
    [
      'the nested name comes before the line’s',
      { name: 'tomatoes, diced', ingredient: { id: 'x', name: 'tomato' } },
      '0 tomato',
    ],
  ])('assembles the parser input: %s', (_case, ingredient, input) => {
    expect(parse(ingredient).input).toBe(input);
  });

  it('keeps the first of two lines with the same identity, unit and scaled amount', () => {
    const first = parse({ ...unmatchedLine, groups: ['Dairy'], secondaryText: 'first' });
    const second = parse({ ...unmatchedLine, quantity: '1', groups: ['Cheese'], secondaryText: 'second' });
    expect(second).toBe(first);
    expect(second).toMatchObject({ groups: ['Dairy'], secondaryText: 'first' });
  });

  it('keeps the parser’s reading of optional, not the caller’s flag', () => {
    expect(menuService().universalParseIngredient({ ...request(unmatchedLine), optional: true }).optional).toBe(false);
  });

  it('looks up only 36-character identities in the catalogue', () => {
    const lookups = vi.spyOn(menuService().db!, 'getFirstSync');
    const ingredientLookups = () =>
      lookups.mock.calls.filter(([sql]) => sql === contentStatements.ingredientById).map(([, params]) => params);
    for (const id of [cheddarId.slice(0, 35), `${cheddarId}0`]) {
      expect(parse({ id, name: 'cheddar' })).not.toHaveProperty('universalId');
    }
    expect(ingredientLookups()).toEqual([]);
    expect(parse({ id: cheddarId, name: 'cheddar' }).universalId).toBe(cheddarId);
    expect(ingredientLookups()).toEqual([[cheddarId]]);
  });

  it('leaves the lines it reads before the connection is open out of the cache', async () => {
    MenuService.resetInstance();
    const early = MenuService.getInstance();
    const before = early.universalParseIngredient(request(catalogueLine));
    expect(before).not.toHaveProperty('universalId');
    expect(early.parsedIngredientCache.size).toBe(0);
    await early.initialize();
    expect(early.universalParseIngredient(request(catalogueLine)).universalId).toBe(flourId);
  });
});

describe('parseId', () => {
  it.each<[string, RecipeIngredientLine, string]>([
    ['the line’s id', { id: 'a', ingredient: { id: 'b', name: 'c' }, name: 'd' }, 'a'],
    ['the nested id', { id: '', ingredient: { id: 'b', name: 'c' }, name: 'd' }, 'b'],
    ['the nested name for a non-catalogue id', { id: 'non-nurb-ingredient', ingredient: { id: 'b', name: 'c' } }, 'c'],
    ['the nested name for no id', { ingredient: { id: '', name: 'c' }, name: 'd' }, 'c'],
    ['the line’s name', { id: 'non-nurb-ingredient', name: 'd' }, 'd'],
    ['nothing', {}, ''],
  ])('takes %s', (_case, line, identity) => {
    expect(menuService().parseId(line)).toBe(identity);
  });
});

describe('getIngredientId', () => {
  it.each([
    [{ id: 'flour', name: 'x', unit: 'cup', quantity: 1.5, recipeId: 'r1' }, 'flour-cup-1.5-r1'],
    [{ id: '', name: 'salt', unit: '', quantity: 0, recipeId: '' }, 'salt'],
    [{ quantity: 1 / 3, recipeId: 'r2' }, `-0.${'3'.repeat(16)}-r2`],
    [{ id: 'egg', quantity: 2 }, 'egg-2'],
  ])('writes %j as %s', (parts, key) => {
    expect(MenuService.getIngredientId(parts)).toBe(key);
  });

  it('ends in -metric while the instance measures in metric', () => {
    menuService().setIsMetric(true);
    expect(MenuService.getIngredientId({ id: 'flour', unit: 'cup', quantity: 1.5, recipeId: 'r1' })).toBe(
      'flour-cup-1.5-r1-metric',
    );
  });
});

describe('parseRecipe', () => {
  const recipe = { id: 'recipe-1', ingredients: [catalogueLine, unmatchedLine, { ...unmatchedLine }, unitRecordLine] };

  it('returns the items in line order, and the same list on a repeat without parsing again', () => {
    const items = menuService().parseRecipe(recipe, 4, 2)!;
    expect(items.map(({ input }) => input)).toEqual([
      '3/4 cup all-purpose flour',
      '1/2 cup ricotta',
      '1/2 cup ricotta',
      '2 oz cheddar',
    ]);
    expect(items[2]).toBe(items[1]);
    expect(menuService().parsedRecipeCache.get('recipe-1-4-2')).toBe(items);

    const parses = vi.spyOn(menuService(), 'universalParseIngredient');
    const repeat = menuService().parseRecipe(recipe, 4, 2);
    expect(repeat).toBe(items);
    expect(Array.isArray(repeat)).toBe(true);
    expect(parses).not.toHaveBeenCalled();
  });

  it('parses again for other servings', () => {
    const four = menuService().parseRecipe(recipe, 4, 4)!;
    const eight = menuService().parseRecipe(recipe, 4, 8)!;
    expect([four[0]!.input, eight[0]!.input]).toEqual(['3/2 cup all-purpose flour', '3 cup all-purpose flour']);
  });

  it('keeps metric and imperial lists of a recipe apart', () => {
    const imperial = menuService().parseRecipe(recipe, 4, 4)!;
    menuService().setIsMetric(true);
    const metric = menuService().parseRecipe(recipe, 4, 4)!;
    expect(metric.map(({ input }) => input)).toEqual([
      '340 g all-purpose flour',
      '225 g ricotta',
      '225 g ricotta',
      '110 g cheddar',
    ]);
    expect(menuService().parsedRecipeCache.get('recipe-1-4-4-metric')).toBe(metric);
    menuService().setIsMetric(false);
    expect(menuService().parseRecipe(recipe, 4, 4)).toBe(imperial);
  });

  it('returns nothing and stores nothing for a recipe without an ingredient list', () => {
    expect(menuService().parseRecipe({ id: 'empty' }, 2, 2)).toBeUndefined();
    expect(menuService().parsedRecipeCache.size).toBe(0);
  });
});

describe('serializeRecipe', () => {
  it('keeps only the menu fields of an entry', () => {
    const entry = {
      id: 'recipe-1',
      name: 'Soup',
      ingredients: [unmatchedLine],
      feeds: 2,
      is_complete: true,
      xp: 40,
      concept: 'concept-1',
      is_personalized: false,
      isLoading: true,
    };
    expect(serializeRecipe(entry)).toEqual({
      id: 'recipe-1',
      is_complete: true,
      xp: 40,
      concept: 'concept-1',
      is_personalized: false,
    });
  });
});
