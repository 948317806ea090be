/*
 * Tests the menu slice by handing its reducer a state and an action, without a store. A table
 * covers the plain actions; reconcileMenu has cases of its own, because its result depends on both
 * the device's menu and the reply. The last group imports the slice through a helper with chosen
 * stored values, since servings are read from storage while the module is evaluated and not by any
 * action.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MenuEntry } from '@/menu/types';
import type { CompletedRecipe } from '@/recipes/model/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { importWithStoredKeys } from '@/store/importWithStoredKeys';
import { initialMenuState, menuActions, menuReducer, type MenuState, selectedRedeemedRecipes } from '@/store/menu';

// The menu module reads this storage when it loads, so values left by one test could become the
// starting servings of another.
afterEach(() => keyValueStorage.storage.clearAll());

/**
 * Without an isLoading field the entry counts as answered: the slice marks it as in the menu and
 * not loading.
 */
const entry = (id: string, fields: Partial<MenuEntry> = {}): MenuEntry => ({
  id,
  is_complete: false,
  xp: 0,
  ...fields,
});
/**
 * The recipe name follows from the id, so two records with the same id differ only in the redeemed
 * flag.
 */
const completed = (id: number, pointsRedeemed = false): CompletedRecipe => ({
  id,
  recipe: `r${id}`,
  concept: null,
  points_redeemed: pointsRedeemed,
  created_at: '',
  updated_at: '',
});

/**
 * Servings are set to an empty record here because initialMenuState has already taken whatever
 * storage held at import.
 */
const empty: MenuState = { ...initialMenuState, servings: {} };
/**
 * Goes through setMenu, so the two id records agree with the list; a state written by hand would
 * have to keep them in step itself.
 */
const withMenu = (...entries: MenuEntry[]) => menuReducer(empty, menuActions.setMenu(entries));

describe('menu slice', () => {
  // Each row holds a title, the state before, the action and the part of the state expected after
  // it. The action type is the union of what all the slice's action creators return, so a row with
  // a malformed action does not compile.
  it.each<[string, MenuState, ReturnType<(typeof menuActions)[keyof typeof menuActions]>, Partial<MenuState>]>([
    [
      'setMenu indexes exactly the given ids',
      { ...withMenu(entry('old')), loadingIds: { old: true, stray: true } },
      menuActions.setMenu([entry('a'), entry('b')]),
      { menu: [entry('a'), entry('b')], inMenuIds: { a: true, b: true }, loadingIds: { a: false, b: false } },
    ],
    [
      'setMenu keeps an unanswered add marked as loading',
      empty,
      menuActions.setMenu([entry('a'), entry('b', { isLoading: true })]),
      { inMenuIds: { a: true, b: false }, loadingIds: { a: false, b: true } },
    ],
    [
      'setMenu with an empty list empties both records',
      withMenu(entry('a')),
      menuActions.setMenu([]),
      { menu: [], inMenuIds: {}, loadingIds: {} },
    ],
    [
      'addToMenu of a pending stub marks it pending, not yet in the menu',
      withMenu(entry('a')),
      menuActions.addToMenu(entry('b', { isLoading: true })),
      { inMenuIds: { a: true, b: false }, loadingIds: { a: false, b: true } },
    ],
    [
      'addToMenu without isLoading puts it in the menu',
      empty,
      menuActions.addToMenu(entry('b')),
      { menu: [entry('b')], inMenuIds: { b: true }, loadingIds: { b: false } },
    ],
    [
      'addToMenu of a recipe already there gives two entries',
      withMenu(entry('a')),
      menuActions.addToMenu(entry('a')),
      { menu: [entry('a'), entry('a')], inMenuIds: { a: true } },
    ],
    [
      'removeFromMenu drops every entry and both marks of the id',
      menuReducer(withMenu(entry('a'), entry('b')), menuActions.addToMenu(entry('a'))),
      menuActions.removeFromMenu('a'),
      { menu: [entry('b')], inMenuIds: { b: true }, loadingIds: { b: false } },
    ],
    [
      'resetMenu empties the menu and its records only',
      { ...withMenu(entry('a')), servings: { a: 2 }, completedRecipes: [completed(1)] },
      menuActions.resetMenu(),
      { menu: [], inMenuIds: {}, loadingIds: {}, servings: { a: 2 }, completedRecipes: [completed(1)] },
    ],
    [
      'markRecipeComplete marks every entry of the id',
      menuReducer(withMenu(entry('a'), entry('b')), menuActions.addToMenu(entry('a'))),
      menuActions.markRecipeComplete('a'),
      { menu: [entry('a', { is_complete: true }), entry('b'), entry('a', { is_complete: true })] },
    ],
    [
      'claimXp sets the XP and completes the entry',
      withMenu(entry('a'), entry('b')),
      menuActions.claimXp({ id: 'b', xp: 25 }),
      { menu: [entry('a'), entry('b', { xp: 25, is_complete: true })] },
    ],
    [
      'setCompletedRecipes replaces the list',
      { ...empty, completedRecipes: [completed(1)] },
      menuActions.setCompletedRecipes([completed(2), completed(3)]),
      { completedRecipes: [completed(2), completed(3)] },
    ],
    [
      'addToCompletedRecipes replaces a record of the same id at the end',
      { ...empty, completedRecipes: [completed(1), completed(2)] },
      menuActions.addToCompletedRecipes(completed(1, true)),
      { completedRecipes: [completed(2), completed(1, true)] },
    ],
    [
      'setServings changes one recipe',
      { ...empty, servings: { a: 2, b: 4 } },
      menuActions.setServings({ id: 'a', num: 6 }),
      { servings: { a: 6, b: 4 } },
    ],
    [
      'setServingsFromServer replaces the record',
      { ...empty, servings: { a: 2 } },
      menuActions.setServingsFromServer({ c: 3 }),
      { servings: { c: 3 } },
    ],
    [
      'setRecipeTimeCacheItem puts the item under its recipe',
      { ...empty, recipeTimeCache: { a: { _id: 'a', time: 5, expires: 1 } } },
      menuActions.setRecipeTimeCacheItem({ _id: 'b', time: 9, expires: 2 }),
      { recipeTimeCache: { a: { _id: 'a', time: 5, expires: 1 }, b: { _id: 'b', time: 9, expires: 2 } } },
    ],
    [
      'setRecipeTimeCache replaces the cache',
      { ...empty, recipeTimeCache: { a: { _id: 'a', time: 5, expires: 1 } } },
      menuActions.setRecipeTimeCache({}),
      { recipeTimeCache: {} },
    ],
  ])('%s', (_, before, action, expected) => {
    // Compares only the fields a row names, so rows can leave out state they are not about. Lists
    // still have to match in length and order.
    expect(menuReducer(before, action)).toMatchObject(expected);
  });

  it('leaves the state as it was when removing an id that is not on the menu', () => {
    const before = withMenu(entry('a'));
    // Compared by content and not by identity, because the filter in removeFromMenu builds a new
    // list even when nothing matches.
    expect(menuReducer(before, menuActions.removeFromMenu('zzz'))).toEqual(before);
  });

  describe('reconcileMenu', () => {
    it('takes the reply in its order and drops what the reply lacks', () => {
      // The device now holds a, b and a loading c. With the reply c, a the result follows the
      // reply's order, b goes, and c loses its loading mark because the reply's entry carries
      // none.
      const pending = menuReducer(
        withMenu(entry('a'), entry('b')),
        menuActions.addToMenu(entry('c', { isLoading: true })),
      );
      const state = menuReducer(pending, menuActions.reconcileMenu([entry('c'), entry('a')]));
      expect(state.menu).toEqual([entry('c'), entry('a')]);
      expect(state.inMenuIds).toEqual({ c: true, a: true });
      expect(state.loadingIds).toEqual({ c: false, a: false });
    });

    // The pantry- prefix of the id makes a recipe count as generated. The reply still decides the
    // position: the device's record moves from first to second place.
    it("keeps the app's own object for a generated recipe, however the reply's differs", () => {
      const own = entry('pantry-1', { name: 'Fridge frittata', ingredients: [] });
      const state = menuReducer(
        withMenu(own, entry('a')),
        menuActions.reconcileMenu([entry('a', { name: 'Server A' }), entry('pantry-1', { name: 'Server copy' })]),
      );
      // Identity holds although the reducer works on a draft, since immer returns the original
      // object for an entry that was not changed.
      expect(state.menu[1]).toBe(own);
      expect(state.menu[0]).toEqual(entry('a', { name: 'Server A' }));
    });

    it("takes the reply's record of a generated recipe over the device's loading stub", () => {
      // A stub has the generated prefix too, so only its loading mark lets the reply's record win.
      // Keeping the stub would leave the recipe loading after the server had answered.
      const pending = menuReducer(empty, menuActions.addToMenu(entry('pantry-3', { isLoading: true })));
      const reply = entry('pantry-3', { name: 'Fridge soup', servings: 2 });
      const state = menuReducer(pending, menuActions.reconcileMenu([reply]));
      expect(state.menu).toEqual([reply]);
      expect(state.loadingIds).toEqual({ 'pantry-3': false });
    });

    // With no device record to prefer, the generated recipe is handled like any other entry of the
    // reply.
    it("takes the reply's generated recipe when the menu does not hold it", () => {
      const reply = entry('pantry-2', { name: 'From server' });
      expect(menuReducer(empty, menuActions.reconcileMenu([reply])).menu).toEqual([reply]);
    });
  });

  it('selects the redeemed recipes in order, as a new list each call', () => {
    const state = { menu: { ...empty, completedRecipes: [completed(1, true), completed(2), completed(3, true)] } };
    expect(selectedRedeemedRecipes(state).map((recipe) => recipe.id)).toEqual([1, 3]);
    // The selector filters on each call, so a caller that compares results by reference sees a
    // change even when the state is the same.
    expect(selectedRedeemedRecipes(state)).not.toBe(selectedRedeemedRecipes(state));
  });

  describe('servings stored by an earlier start', () => {
    // The import is passed as a function so that it can run after the stored values are in place;
    // the module imported at the top has already read its servings.
    const load = (stored: Record<string, string>) => importWithStoredKeys(stored, () => import('@/store/menu'));

    it('start the slice, and a reset forgets them', async () => {
      const menu = await load({ '@servings': '{"r1":4,"r2":2}' });
      expect(menu.initialMenuState.servings).toEqual({ r1: 4, r2: 2 });
      // Uses the reducer and actions of the module just loaded, whose initial state holds the
      // stored servings. resetState returns the empty state instead of that initial one, so r1 and
      // r2 do not come back.
      const reset = menu.menuReducer(menu.initialMenuState, menu.menuActions.resetState());
      // Lists the whole state, so a new field with a starting value has to be added here as well.
      expect(reset).toEqual({
        menu: [],
        inMenuIds: {},
        loadingIds: {},
        completedRecipes: [],
        servings: {},
        recipeTimeCache: {},
        loadFailed: false,
      });
    });

    // Each value is judged alone, so one bad entry does not cost the others: a stays with 3 while
    // b to f go. The text "4" is dropped and not converted to a number.
    it('drop the values that are not positive whole numbers', async () => {
      const menu = await load({ '@servings': '{"a":3,"b":0,"c":-2,"d":2.5,"e":"4","f":null}' });
      expect(menu.initialMenuState.servings).toEqual({ a: 3 });
    });

    // Here the stored value is unusable as a whole, not just one entry of it. The list shows why
    // the record check comes before the entries are read: without it, [4,2] would become servings
    // of 4 and 2 for recipes with the ids 0 and 1.
    it.each([
      ['absent', {}],
      ['not JSON', { '@servings': '{"r1":' }],
      ['a list', { '@servings': '[4,2]' }],
      ['null', { '@servings': 'null' }],
      ['a number', { '@servings': '4' }],
    ])('give an empty record when %s', async (_, stored) => {
      expect((await load(stored)).initialMenuState.servings).toEqual({});
    });
  });
});
