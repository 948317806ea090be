/*
 * Checks the sections built for the by-recipe page without rendering anything. `build` fills in a
 * plain input with every recipe open, a test overrides what it is about, and `recipesOf` drops the
 * panels so that titles, counts and rows can be read. One test also runs `consolidateMenu` on the
 * same recipe, to hold both grocery views to the same amounts.
 */
import { describe, expect, it } from 'vitest';
import { freshMenuServiceEachTest } from '@/ingredients/testing/freshMenuService';
import { recipeSections, type RecipeSection } from '@/menu/shop/byRecipe/recipeSections';
import { consolidateMenu } from '@/menu/shop/consolidation/consolidateMenu';
import type { MenuEntry } from '@/menu/types';

/**
 * `name` may be undefined, which stands for a menu entry that has no name yet and must not be
 * listed.
 */
const entry = (id: string, name: string | undefined, extra: Partial<MenuEntry> = {}) =>
  ({ id, name, is_complete: false, xp: 0, ingredients: [], ...extra }) as MenuEntry;
const apples = { id: 'apple-line', name: 'apple', quantity: 4 };
const onion = { id: 'onion-line', name: 'yellow onion', quantity: 1 };

/**
 * A getter, called inside `build`, so the service is fetched while a test runs and not when the
 * module loads.
 */
const menuService = freshMenuServiceEachTest();

const build = (menu: MenuEntry[], extra: Partial<Parameters<typeof recipeSections>[0]> = {}) =>
  recipeSections(
    {
      menu,
      servings: {},
      shopped: {},
      open: Object.fromEntries(menu.map(({ id }) => [id, true])),
      isEmpty: false,
      allItemsAreFilteredOut: false,
      ...extra,
    },
    menuService(),
  );
const recipesOf = (sections: RecipeSection[]) => sections.flatMap((section) => ('recipe' in section ? [section] : []));

describe('the by-recipe sections', () => {
  it('buys what the aisle view buys: servings 2, feeds 4, chosen 3 read at 3 of 4 in both', () => {
    const recipe = entry('r1', 'Apple Crumble', { servings: 2, feeds: 4, ingredients: [apples] });
    // The scale is 3 of feeds 4, so 4 apples become 4 × 3/4 = 3; scaling from servings 2 would
    // give 6.
    const [section] = recipesOf(build([recipe], { servings: { r1: 3 } }));
    const aisle = consolidateMenu({ menu: [recipe], filteredRecipes: [recipe], servings: { r1: 3 } });
    expect(section?.data.map(({ parsed }) => parsed.pretty)).toEqual(['3 apples']);
    expect(aisle.map(({ pretty }) => pretty)).toEqual(['3 apples']);
  });

  it('lists every named recipe by name, generated ones too, then the pantry note', () => {
    const sections = build([entry('r2', 'Tacos'), entry('pending', undefined), entry('pantry-1', 'Fried Rice')]);
    expect(sections.map((section) => ('title' in section ? section.title : section.renderType))).toEqual([
      'Fried Rice',
      'Tacos',
      'oil-salt-pepper',
    ]);
    expect(recipesOf(sections).map(({ renderType }) => renderType)).toEqual(['pantry', 'native']);
  });

  it('counts a ticked line in every recipe that has it, also while a recipe is folded', () => {
    const soup = entry('soup', 'Soup', { ingredients: [onion, apples] });
    const curry = entry('curry', 'Curry', { ingredients: [onion] });
    // This `open` replaces the default map, so curry has no entry and is folded: it has 0 rows but
    // still counts 1/1.
    const sections = recipesOf(build([soup, curry], { shopped: { 'onion-line': true }, open: { soup: true } }));
    expect(sections.map((s) => [s.title, `${s.ingredientShoppedCount}/${s.ingredientCount}`, s.data.length])).toEqual([
      ['Curry', '1/1', 0],
      ['Soup', '1/2', 2],
    ]);
    expect(sections[1]?.data.map(({ isLastItem }) => isLastItem)).toEqual([false, true]);
  });

  it('keeps twin lines apart and leaves out section headers', () => {
    // Both onion lines share id and texts, so only the position in the key tells their rows apart.
    const recipe = entry('r1', 'Twins', {
      ingredients: [{ id: 'h', name: 'For the salad', tags: [{ tag: 'SECTION' }] }, onion, onion],
    });
    const [section] = recipesOf(build([recipe]));
    const keys = section!.data.map(({ key }) => key);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
  });

  // The first case sets both flags, which pins their order: an empty menu wins over an empty
  // filter. Either panel stands alone, without the pantry note.
  it.each([
    ['an empty menu', { isEmpty: true, allItemsAreFilteredOut: true }, 'empty'],
    ['a filter that selects nothing', { allItemsAreFilteredOut: true }, 'filtered'],
  ])('shows one panel for %s', (_, flags, kind) => {
    expect(build([entry('r1', 'Soup')], flags).map(({ renderType }) => renderType)).toEqual([kind]);
  });
});
