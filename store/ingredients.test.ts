/*
 * Runs the ingredients and equipment reducers directly, without a store: passing undefined as the
 * state starts each case from the slice's initial maps, and the returned state feeds the next
 * call. The cases separate the actions that replace a whole map from those that add to the one
 * already there. Map support has to be enabled first, because the reducers write into maps held in
 * immer drafts.
 */
import { enableMapSet } from 'immer';
import { describe, expect, it } from 'vitest';
import type { CatalogUnit } from '@/ingredients/catalogue/types';
import { catalogEquipment as equipment, catalogIngredient as ingredient } from '@/ingredients/testing/catalogRecords';
import { equipmentActions, equipmentReducer, selectEquipment } from '@/store/equipment';
import { ingredientsActions, ingredientsReducer } from '@/store/ingredients';

// As the store does before its first dispatch.
enableMapSet();

const unit = (id: string, name: string, plural: string | null, alternatives: string[] | null = null): CatalogUnit => ({
  id,
  name,
  plural,
  alternatives,
});

describe('ingredients slice', () => {
  // Units are indexed in list order. Both claim the word c: cup writes it first with u1, then
  // clove overwrites it, so c ends at u2 while cup and cups stay with u1.
  it('indexes units by id and by every word, a later unit taking a shared word over', () => {
    const cup = unit('u1', 'cup', 'cups', ['c']);
    const clove = unit('u2', 'clove', '', ['c']);
    const state = ingredientsReducer(undefined, ingredientsActions.setUnits([cup, clove]));
    expect([...state.units.keys()]).toEqual(['u1', 'u2']);
    expect(Object.fromEntries([...state.unitNameToUnit].map(([word, owner]) => [word, owner.id]))).toEqual({
      cup: 'u1',
      cups: 'u1',
      c: 'u2',
      clove: 'u2',
    });
  });

  // The second list replaces the id map but only adds to the word map, so cup and cups still lead
  // to the u1 record although units no longer holds u1.
  it('keeps the words of units a second list no longer has', () => {
    let state = ingredientsReducer(undefined, ingredientsActions.setUnits([unit('u1', 'cup', 'cups')]));
    state = ingredientsReducer(state, ingredientsActions.setUnits([unit('u3', 'pinch', 'pinches')]));
    expect([...state.units.keys()]).toEqual(['u3']);
    expect([...state.unitNameToUnit.keys()]).toEqual(['cup', 'cups', 'pinch', 'pinches']);
  });

  // A unit set this way can be found by id only; its words are indexed when a setUnits list
  // contains it.
  it('puts a single unit under its id without touching the words', () => {
    const state = ingredientsReducer(undefined, ingredientsActions.setUnit(unit('u1', 'cup', 'cups')));
    expect(state.units.get('u1')?.name).toBe('cup');
    expect(state.unitNameToUnit.size).toBe(0);
  });

  it('replaces the ingredient map, later items winning, and sets one ingredient', () => {
    let state = ingredientsReducer(
      undefined,
      ingredientsActions.setIngredients([
        ingredient('i1', 'onion'),
        ingredient('i1', 'shallot'),
        ingredient('i2', 'leek'),
      ]),
    );
    // A repeated key keeps its first position in a Map but takes the last value, so shallot stands
    // where onion was, ahead of leek.
    expect([...state.ingredients.values()].map((item) => item.name)).toEqual(['shallot', 'leek']);
    state = ingredientsReducer(state, ingredientsActions.setIngredients([ingredient('i3', 'garlic')]));
    state = ingredientsReducer(state, ingredientsActions.setIngredient(ingredient('i4', 'ginger')));
    // The new list discards i1 and i2, while the single ingredient joins i3 in the same map.
    expect([...state.ingredients.keys()]).toEqual(['i3', 'i4']);
  });
});

describe('equipment slice', () => {
  it('replaces the map by id, later items winning, and sets one item', () => {
    let state = equipmentReducer(
      undefined,
      equipmentActions.setEquipment([equipment('e1', 'skillet'), equipment('e1', 'wok'), equipment('e2', 'whisk')]),
    );
    state = equipmentReducer(state, equipmentActions.setEquipmentItem(equipment('e3', 'sieve')));
    expect([...state.equipment.values()].map((item) => item.name)).toEqual(['wok', 'whisk', 'sieve']);
  });

  // Callers reach the map through the record's own equipment field, one level further down.
  it('selects the slice record, not the map', () => {
    const state = { equipment: equipmentReducer(undefined, equipmentActions.setEquipment([equipment('e1', 'wok')])) };
    expect(selectEquipment(state)).toBe(state.equipment);
    expect(selectEquipment(state).equipment.get('e1')?.name).toBe('wok');
  });
});
