import { enableMapSet } from 'immer';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import type { MenuEntry } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { importWithStoredKeys } from '@/store/importWithStoredKeys';
import {
  initialShopState,
  selectConsolidatedIngredients,
  selectPercentCheckedOff,
  shopActions,
  shopReducer,
  type ShopState,
} from '@/store/shop';

// As the store does before its first dispatch.
enableMapSet();

afterEach(() => keyValueStorage.storage.clearAll());

const recipe = (id: string): MenuEntry => ({ id, is_complete: false, xp: 0 });
const empty = shopReducer(initialShopState, shopActions.reset());
const checked = (...ids: string[]): ShopState => ({
  ...empty,
  shopped: Object.fromEntries(ids.map((id) => [id, true])),
});

describe('shop slice', () => {
  it.each<[string, ShopState, Parameters<typeof shopReducer>[1], Partial<ShopState>]>([
    ['addShopItem', checked('a'), shopActions.addShopItem('b'), { shopped: { a: true, b: true } }],
    ['removeShopItem', checked('a', 'b'), shopActions.removeShopItem('a'), { shopped: { b: true } }],
    [
      'addManyShopped keeps exactly the given ids',
      checked('a'),
      shopActions.addManyShopped(['b', 'c']),
      { shopped: { b: true, c: true } },
    ],
    [
      'addManyShopped with an empty list clears every mark',
      checked('a', 'b'),
      shopActions.addManyShopped([]),
      { shopped: {} },
    ],
    [
      'addShopItems keeps the other marks',
      checked('a'),
      shopActions.addShopItems(['b', 'a']),
      { shopped: checked('a', 'b').shopped },
    ],
    [
      'removeManyShopped ignores ids not there',
      checked('a', 'b'),
      shopActions.removeManyShopped(['a', 'z']),
      { shopped: { b: true } },
    ],
    ['resetShopped', checked('a'), shopActions.resetShopped(), { shopped: {} }],
    [
      'resetShop empties the filter and the marks only',
      { ...checked('a'), filteredRecipes: [recipe('r1')], viewMode: 'recipe' },
      shopActions.resetShop(),
      { shopped: {}, filteredRecipes: [], viewMode: 'recipe' },
    ],
    [
      'setFilteredRecipes gives the device a filter of its own',
      empty,
      shopActions.setFilteredRecipes([recipe('r2')]),
      { filteredRecipes: [recipe('r2')], filterFromMenu: false },
    ],
    ['setViewMode', empty, shopActions.setViewMode('recipe'), { viewMode: 'recipe' }],
  ])('%s', (_, before, action, expected) => {
    expect(shopReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('replaces the grocery lines with each consolidation, as the list and the tab badge read them', () => {
    const line = (id: string) => ({ id, sources: [] }) as unknown as ConsolidatedIngredient;
    let state = shopReducer(empty, shopActions.setConsolidatedIngredients([line('g1'), line('g2')]));
    state = shopReducer(state, shopActions.setConsolidatedIngredients([line('g3')]));
    expect(selectConsolidatedIngredients({ shop: state })).toEqual([line('g3')]);
    // Checking a line off keeps the lines; a sign-out forgets them.
    state = shopReducer(state, shopActions.addShopItem('g3'));
    expect(selectConsolidatedIngredients({ shop: state })).toEqual([line('g3')]);
    expect(selectConsolidatedIngredients({ shop: shopReducer(state, shopActions.reset()) })).toEqual([]);
  });

  it('reads percentCheckedOff as 0 however the list is checked off or cleared', () => {
    const steps = [
      shopActions.addShopItem('a'),
      shopActions.addShopItems(['b', 'c']),
      shopActions.removeShopItem('a'),
      shopActions.addManyShopped(['d']),
      shopActions.removeManyShopped(['d']),
      shopActions.resetShopped(),
      shopActions.resetShop(),
    ];
    let state = initialShopState;
    expect(selectPercentCheckedOff({ shop: state })).toBe(0);
    for (const step of steps) {
      state = shopReducer(state, step);
      expect(selectPercentCheckedOff({ shop: state }), step.type).toBe(0);
    }
  });

  describe('grocery state stored by an earlier start', () => {
    const load = (stored: Record<string, string>) => importWithStoredKeys(stored, () => import('@/store/shop'));

    it('loads the filter, the marks and the view mode, and a reset forgets them', async () => {
      const shop = await load({
        '@shopFilteredRecipes': JSON.stringify([recipe('r1'), recipe('r2')]),
        '@shopped': '{"g1":true,"s4":true}',
        '@shopViewMode': 'recipe',
      });
      expect(shop.initialShopState).toMatchObject({
        filteredRecipes: [recipe('r1'), recipe('r2')],
        shopped: { g1: true, s4: true },
        viewMode: 'recipe',
        percentCheckedOff: 0,
      });
      const reset = shop.shopReducer(shop.initialShopState, shop.shopActions.reset());
      expect(reset).toEqual((await load({})).initialShopState);
      expect(reset).toMatchObject({ filteredRecipes: [], shopped: {}, viewMode: 'aisle', consolidatedIngredients: [] });
    });

    it('gives legacy filter records their _id as id and drops records without either, in stored order', async () => {
      const stored = [{ _id: 'old', name: 'Old' }, { id: '', _id: 'older' }, { name: 'No id' }, 'junk', recipe('new')];
      const { initialShopState: loaded } = await load({ '@shopFilteredRecipes': JSON.stringify(stored) });
      expect(loaded.filteredRecipes).toEqual([
        { _id: 'old', name: 'Old', id: 'old' },
        { id: 'older', _id: 'older' },
        recipe('new'),
      ]);
    });

    it.each([
      ['nothing is stored', true, {}],
      ['the stored filter is unreadable', true, { '@shopFilteredRecipes': '{"a":' }],
      ['the stored filter is not a list', true, { '@shopFilteredRecipes': 'null' }],
      ['the stored filter is empty', false, { '@shopFilteredRecipes': '[]' }],
      ['a filter is stored', false, { '@shopFilteredRecipes': JSON.stringify([recipe('r1')]) }],
    ])('when %s, waits for the menu to give the filter: %s', async (_, fromMenu, stored) => {
      expect((await load(stored)).initialShopState.filterFromMenu).toBe(fromMenu);
    });

    it('reads a checked-off list of earlier releases as a record', async () => {
      const { initialShopState: loaded } = await load({ '@shopped': '["g1","s2"]' });
      expect(loaded.shopped).toEqual({ g1: true, s2: true });
    });

    it.each([
      ['absent', {}, 'aisle'],
      ['the empty text', { '@shopViewMode': '' }, 'aisle'],
      ['"aisle"', { '@shopViewMode': 'aisle' }, 'aisle'],
      ['an unknown mode', { '@shopViewMode': 'grid' }, 'aisle'],
    ])('loads the view mode as "aisle" when it is %s', async (_, stored, expected) => {
      expect((await load(stored)).initialShopState.viewMode).toBe(expected);
    });

    it.each([
      ['not JSON', '{"a":'],
      ['null', 'null'],
      ['a number', '3'],
      ['a text', '"recipe-1"'],
    ])('starts without filter or marks when they are %s', async (_, text) => {
      const { initialShopState: loaded } = await load({ '@shopFilteredRecipes': text, '@shopped': text });
      expect(loaded.filteredRecipes).toEqual([]);
      expect(loaded.shopped).toEqual({});
    });
  });
});
