import { beforeEach, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { OfflineSearch, useOfflineSearch } from '@/ingredients/catalogue/OfflineSearch';

// A record whose name is not text breaks the index schema.
vi.mock('@/ingredients/catalogue/ingredientCatalogue', () => ({
  ingredientCatalogue: async () => [{ id: 'b0rk', name: 42, plural: 'x', category: 'produce' }],
}));

beforeEach(() => {
  OfflineSearch.instance = undefined;
});

it('leaves the index unset after a failed build and does not retry', async () => {
  const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
  const search = useOfflineSearch();
  expect(await search.searchIngredients('anything')).toMatchObject({ count: 0, hits: [] });
  expect(search.ingredientsIndex).toBeUndefined();
  expect(error).toHaveBeenCalledTimes(1);

  expect(useOfflineSearch()).toBe(search);
  await search.searchIngredients('anything');
  expect(search.ingredientsIndex).toBeUndefined();
  expect(error).toHaveBeenCalledTimes(1);
});
