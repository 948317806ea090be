/*
 * Pins how `consolidateMenu` turns menu recipes into grocery lines: scaling, merging, units,
 * filtering, order and odd input. Two kinds of recipe are used: real ones read from the content
 * folder by `fixture`, and small ones made with `entry` and `line` where exact numbers matter.
 * `run` does the consolidation and `texts` reduces the result to what the shopper reads. The unit
 * setting and the parse spy go through the service that `menuService` returns, not through `run`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshMenuServiceEachTest } from '@/ingredients/testing/freshMenuService';
import { consolidateMenu } from '@/menu/shop/consolidation/consolidateMenu';
import type { MenuEntry } from '@/menu/types';
import type { NurbRecipe, RecipeIngredientLine } from '@/recipes/model/types';

/**
 * The recipe file lacks the progress fields of a menu entry, so they are added after the spread
 * and win over any in the file.
 */
const fixture = (file: string): MenuEntry => ({
  ...(JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, `../../../content/recipes/${file}.json`), 'utf8'),
  ) as NurbRecipe),
  is_complete: false,
  xp: 0,
});

const soup = fixture('hearty-lentil-soup');
const curry = fixture('chickpea-spinach-curry');

const entry = (id: string, ingredients: RecipeIngredientLine[] | undefined, extra: Partial<MenuEntry> = {}) =>
  ({ id, name: id, is_complete: false, xp: 0, ingredients, ...extra }) as MenuEntry;
const line = (id: string, name: string, quantity: number | string = 1): RecipeIngredientLine => ({
  id,
  name,
  quantity,
});

/**
 * The filter defaults to the whole menu; only a test that passes a third argument narrows it.
 */
const run = (menu: MenuEntry[], servings: Record<string, number> = {}, filter: MenuEntry[] = menu) =>
  consolidateMenu({ menu, filteredRecipes: filter, servings });
const texts = (lines: ReturnType<typeof run>) => lines.map((grocery) => grocery.pretty);

const menuService = freshMenuServiceEachTest();
// Puts back the spies on `console.error` and on the service, so a silenced log or a throwing parse
// does not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('the consolidation run', () => {
  // The scale is the chosen number over feeds, else servings, else 2. For 4 apples: 3 of feeds 4
  // gives 3, 4 of servings 2 gives 8, and 3 with neither field gives 4 × 3/2 = 6. A choice of 0 or
  // 2.5 is ignored, and a feeds of 0 is passed over, so 1 of servings 2 gives 2.
  it.each([
    ['no choice keeps the written amounts', { feeds: 4 }, undefined, '4 apples'],
    ['feeds 4 chosen 2 halves them', { feeds: 4 }, 2, '2 apples'],
    ['servings 2 and feeds 4 chosen 3 scale by 3 of feeds 4', { servings: 2, feeds: 4 }, 3, '3 apples'],
    ['servings 2 alone chosen 4 doubles them', { servings: 2 }, 4, '8 apples'],
    ['neither field scales from 2', {}, 3, '6 apples'],
    ['a chosen 0 counts as no choice', { feeds: 4 }, 0, '4 apples'],
    ['a chosen 2.5 counts as no choice', { feeds: 4 }, 2.5, '4 apples'],
    ['a feeds of 0 falls to servings', { feeds: 0, servings: 2 }, 1, '2 apples'],
  ])('%s', (_, counts, chosen, expected) => {
    const recipe = entry('r1', [line('l-apple', 'apple', 4)], counts);
    // Without a choice the recipe is left out of the map altogether, instead of being stored as
    // undefined.
    expect(texts(run([recipe], chosen === undefined ? {} : { r1: chosen }))).toEqual([expected]);
  });

  it('merges one ingredient of two recipes into one line named by the first recipe line', () => {
    const lines = run([soup, curry]);
    const onions = lines.find((grocery) => grocery.ingredient === 'yellow onion');
    expect(onions?.pretty).toBe('2 yellow onions');
    // The merged line takes the id of the first recipe's line, here the second ingredient of the
    // soup; the sources keep menu order.
    expect(onions?.id).toBe(soup.ingredients![1]!.id);
    expect(onions?.sources.map((source) => source.recipeId)).toEqual([soup.id, curry.id]);
    expect(texts(lines)).toEqual(expect.arrayContaining(['6 cloves garlic', '2 cans diced tomatoes']));
  });

  it('lists kosher salt of six recipes once per unit, every recipe among its sources', () => {
    const menu = [
      'classic-french-omelette',
      'brown-butter-banana-bread',
      'chocolate-chip-cookies',
      'weeknight-tomato-shakshuka',
      'one-pot-lemon-chicken-orzo',
      'garlicky-white-bean-skillet',
    ].map(fixture);
    const salt = run(menu).filter((grocery) => grocery.ingredient === 'kosher salt');
    // Teaspoons add up; the pinches do not convert, and the recipes that name salt without an amount join them.
    expect(texts(salt)).toEqual(['2 1/2 tsp kosher salt', '1 pinch kosher salt']);
    // The recipes are gathered over both salt lines, since one that gives only pinches or no
    // amount need not be among the teaspoon sources. Both sides are sorted because only membership
    // matters.
    const recipes = new Set(salt.flatMap((grocery) => grocery.sources.map((source) => source.recipeId)));
    expect([...recipes].sort()).toEqual(menu.map((recipe) => recipe.id).sort());
  });

  it('totals a metric user’s list in metric, and an imperial user’s in imperial', () => {
    // A unit written out ("pounds") is no catalogue unit, so the metric conversion leaves it to the total.
    const recipe = entry('r1', [
      { id: 'a', name: 'flour', quantity: 250, unit: 'g' },
      { id: 'b', name: 'flour', quantity: 1, unit: 'pounds' },
    ]);
    // 250 g is about 0.55 lb, so with the pound the total is about 1.55 lb, shown to the nearest
    // sixteenth as 1 9/16.
    expect(texts(run([recipe]))).toEqual(['1 9/16 lb flour']);
    // The same recipe object is run again, which shows that the unit setting is read during the
    // run: 250 g and about 453.5 g make 703.5 g.
    menuService().setIsMetric(true);
    expect(texts(run([recipe]))).toEqual(['703.5 g flour']);
  });

  it('reads only the menu recipes the filter holds, in menu order, generated ones included', () => {
    const pantry = entry('pantry-12', [line('p-rice', 'rice', 2)]);
    const stale = entry('left-the-menu', [line('x', 'mango', 9)]);
    // The filter names a recipe that left the menu, so its mango must not appear. Curry is on the
    // menu but not in the filter, so its onion is not added: 1 and not 2.
    const lines = run([soup, pantry, curry], {}, [pantry, stale, soup]);
    expect(lines.some((grocery) => grocery.ingredient === 'rice')).toBe(true);
    expect(lines.some((grocery) => grocery.ingredient === 'mango')).toBe(false);
    expect(lines.find((grocery) => grocery.ingredient === 'yellow onion')?.pretty).toBe('1 yellow onion');
  });

  it('stores nothing for an empty menu, a filter of other recipes, or a pending add', () => {
    expect(run([])).toEqual([]);
    expect(run([soup], {}, [curry])).toEqual([]);
    // A pending entry has no ingredients at all, which must read as no lines and not throw.
    expect(run([entry('pending', undefined, { isLoading: true })])).toEqual([]);
  });

  it('orders lines by name across aisles and keeps equal names in the consolidator order', () => {
    // The two butter lines have units that do not merge, so both remain; b stays before b2, while
    // apple, written third, moves to the front.
    const recipe = entry('r1', [
      line('c', 'carrot', 2),
      { id: 'b', name: 'butter', quantity: 1, unit: 'tbsp' },
      line('a', 'apple', 3),
      { id: 'b2', name: 'butter', quantity: 1, unit: 'pinch' },
    ]);
    expect(run([recipe]).map((grocery) => [grocery.ingredient, grocery.id])).toEqual([
      ['apple', 'a'],
      ['butter', 'b'],
      ['butter', 'b2'],
      ['carrot', 'c'],
    ]);
  });

  it('leaves out section headers', () => {
    const recipe = entry('r1', [
      { id: 'section-0', input: '## For the sauce', name: 'For the sauce', tags: [{ tag: 'SECTION' }] },
      line('a', 'apple', 3),
    ]);
    expect(texts(run([recipe]))).toEqual(['3 apples']);
  });

  it('logs and leaves out a line that makes the engine throw, and keeps the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = menuService();
    // Taken and bound before the spy replaces the method. Calling
    // `service.universalParseIngredient` inside the mock would call the mock again without end.
    const parse = service.universalParseIngredient.bind(service);
    vi.spyOn(service, 'universalParseIngredient').mockImplementation((request) => {
      if (request.ingredient.id === 'bad') throw new Error('no such table');
      return parse(request);
    });
    const recipe = entry('r1', [line('a', 'apple', 3), line('bad', 'pear'), line('c', 'carrot', 2)]);
    expect(texts(run([recipe]))).toEqual(['3 apples', '2 carrots']);
    // One bad line gives one log entry, and the lines before and after it are still read.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('reads lines without id, name or amount, impossible amounts, huge texts, unknown units and twins', () => {
    // Each line here breaks a different assumption: nothing filled in, no id, a division by zero,
    // a very long name, a unit the engine does not know, and two lines with the same id.
    const recipe = entry('r1', [
      {},
      { name: 'salt' },
      { id: 'q', quantity: '1/0', name: 'sugar' },
      { id: 'long', quantity: 1, name: 'x'.repeat(10_000) },
      { id: 'unit', quantity: 2, unit: 'smidgeon', name: 'paprika' },
      line('twin', 'lime', 1),
      line('twin', 'lime', 1),
    ]);
    const lines = run([recipe]);
    // Twins merge into one line but both stay as sources; they are not dropped for sharing an id.
    expect(lines.find((grocery) => grocery.ingredient === 'lime')?.sources).toHaveLength(2);
    // Only some names are required. For the blank line and the long one, the test asks no more
    // than that the run gets through them.
    expect(lines.map((grocery) => grocery.ingredient)).toEqual(
      expect.arrayContaining(['salt', 'sugar', expect.stringContaining('paprika')]),
    );
  });
});
