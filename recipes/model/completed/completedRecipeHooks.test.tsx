import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCompletedRecipeCookCounts } from '@/recipes/model/completed/useCompletedRecipeCookCounts';
import { useCompletedRecipes } from '@/recipes/model/completed/useCompletedRecipes';
import { useCompletedRecipesForConcept } from '@/recipes/model/completed/useCompletedRecipesForConcept';
import { useCookCounts } from '@/recipes/model/completed/useCookCounts';
import type { CompletedRecipe } from '@/recipes/model/types';
import { createAppStore, type AppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { storeWrapper } from '@/store/testing/storeWrapper';

const cooked = (id: number, recipe: string, createdAt: string, fields: Partial<CompletedRecipe> = {}) =>
  ({
    id,
    recipe,
    concept: null,
    points_redeemed: false,
    created_at: createdAt,
    updated_at: createdAt,
    ...fields,
  }) as CompletedRecipe;

function storeWith(records: CompletedRecipe[]): AppStore {
  const store = createAppStore();
  store.dispatch(menuActions.setCompletedRecipes(records));
  return store;
}

describe('the cooking counts of a recipe', () => {
  it('counts every cooking and names the newest day, also when a claim put it at the end of the list', () => {
    const claimed = { points_redeemed: true };
    const store = storeWith([
      cooked(1, 'soup', '2025-03-01T18:00:00Z', claimed),
      cooked(3, 'soup', '2025-03-03T18:00:00Z', claimed),
      cooked(9, 'tacos', '2025-03-09T18:00:00Z', claimed),
    ]);
    store.dispatch(menuActions.addToCompletedRecipes(cooked(5, 'soup', '2025-03-05T18:00:00Z', claimed)));
    const { result } = renderHook(() => useCompletedRecipeCookCounts('soup'), { wrapper: storeWrapper(store) });
    expect(result.current).toEqual({ total: 3, mostRecent: 'March 5, 2025' });
  });

  it('counts a long visit marked and then claimed as one cooking', () => {
    const store = storeWith([
      cooked(1, 'soup', '2025-03-05T18:00:00Z'),
      cooked(2, 'soup', '2025-03-05T18:20:00Z', { points_redeemed: true }),
    ]);
    const { result } = renderHook(() => useCompletedRecipeCookCounts('soup'), { wrapper: storeWrapper(store) });
    expect(result.current.total).toBe(1);
  });

  it.each([
    ['no record', [], { total: 0, mostRecent: null }],
    ['a record without a time', [{ ...cooked(1, 'soup', ''), created_at: undefined }], { total: 1, mostRecent: null }],
    ['a record with a broken time', [cooked(1, 'soup', 'soon')], { total: 1, mostRecent: null }],
  ])('gives no day for %s', (_case, records, expected) => {
    const store = storeWith(records as CompletedRecipe[]);
    const { result } = renderHook(() => useCompletedRecipeCookCounts('soup'), { wrapper: storeWrapper(store) });
    expect(result.current).toEqual(expected);
  });
});

describe('the record as lists', () => {
  const records = [
    cooked(1, 'soup', '2025-03-01T18:00:00Z', { concept: 'knife' }),
    cooked(2, 'tacos', '2025-03-02T18:00:00Z', { concept: 'knife' }),
    cooked(3, 'soup', '2025-03-04T18:00:00Z', { concept: 'knife' }),
    cooked(4, 'stew', '2025-03-05T18:00:00Z', { concept: 'salt' }),
  ];

  it('lists the records newest cooking first without reordering the store', () => {
    const store = storeWith(records);
    const { result } = renderHook(() => useCompletedRecipes(), { wrapper: storeWrapper(store) });
    expect(result.current.map(({ id }) => id)).toEqual([4, 3, 2, 1]);
    expect(store.getState().menu.completedRecipes.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
  });

  it("keeps a concept's recipes once each, by their newest record", () => {
    const store = storeWith(records);
    const { result } = renderHook(() => useCompletedRecipesForConcept('knife'), { wrapper: storeWrapper(store) });
    expect(result.current.map(({ id }) => id)).toEqual([3, 2]);
  });

  it('maps each recipe of a list to its cookings and its last record in the list', () => {
    const { result } = renderHook(() => useCookCounts(records));
    expect(result.current.recipeCounts).toEqual({ soup: 2, tacos: 1, stew: 1 });
    expect(result.current.recipeMap.soup!.id).toBe(3);
    expect(renderHook(() => useCookCounts([])).result.current).toEqual({ recipeMap: {}, recipeCounts: {} });
  });
});
