import { count } from '@orama/orama';
import { beforeEach, describe, expect, it } from 'vitest';
import { OfflineSearch, useOfflineSearch } from '@/ingredients/catalogue/OfflineSearch';
import { ingredientCatalogue } from '@/ingredients/catalogue/ingredientCatalogue';
import { serializeIngredient } from '@/ingredients/catalogue/serializeIngredient';
import { catalogIngredient } from '@/ingredients/testing/catalogRecords';

const names = (result: Awaited<ReturnType<OfflineSearch['searchIngredients']>>) =>
  result.hits.map((hit) => hit.document.name);

beforeEach(() => {
  OfflineSearch.instance = undefined;
});

describe('useOfflineSearch', () => {
  it('builds one index for the process on its first search and hands out the same instance', async () => {
    const first = useOfflineSearch();
    await Promise.resolve();
    expect(first.ingredientsIndex).toBeUndefined(); // nothing is built before a search
    await first.searchIngredients('garlic');
    const index = first.ingredientsIndex;
    expect(index).toBeDefined();
    expect(count(index!)).toBe((await ingredientCatalogue()).length);

    const again = useOfflineSearch();
    expect(again).toBe(first);
    await again.searchIngredients('garlic');
    expect(again.ingredientsIndex).toBe(index);
  });
});

describe('searchIngredients', () => {
  it.each([
    ['a wrong letter', 'parmesen', 'parmesan cheese'],
    ['a missing letter', 'tomto', 'tomato'],
    ['an extra letter', 'garlick', 'garlic'],
    ['the exact word', 'cumin', 'ground cumin'],
  ])('finds a name despite %s (%s)', async (_case, term, expected) => {
    expect(names(await useOfflineSearch().searchIngredients(term))).toContain(expected);
  });

  it.each(['dairy', 'produce'])('does not search the categories: %s finds nothing', async (term) => {
    expect((await useOfflineSearch().searchIngredients(term)).count).toBe(0);
  });

  it('returns at most 10 hits of a term that names more', async () => {
    const result = await useOfflineSearch().searchIngredients('cheese');
    expect(result.count).toBeGreaterThan(10);
    expect(result.hits).toHaveLength(10);
    expect(names(result).every((name) => name.includes('cheese'))).toBe(true);
  });

  it('gives each hit its index document, score and index id', async () => {
    const [hit] = (await useOfflineSearch().searchIngredients('buttermilk')).hits;
    const record = (await ingredientCatalogue()).find((ingredient) => ingredient.name === 'buttermilk')!;
    expect(hit?.document).toEqual(serializeIngredient(record));
    expect(hit?.score).toBeGreaterThan(0);
    expect(typeof hit?.id).toBe('string');
  });
});

describe('serializeIngredient', () => {
  const record = catalogIngredient('c3f1c0de-0000-5000-8000-000000000001', 'fig');

  it.each([
    ['keeps the plural', {}, { _id: record.id, plural: 'figs' }],
    ['adds "s" to the name for an empty plural', { plural: '' }, { _id: record.id, plural: 'figs' }],
    ['prefers a non-empty _id', { _id: 'sanity-id' }, { _id: 'sanity-id' }],
    ['falls back to id for an empty _id', { _id: '' }, { _id: record.id }],
  ])('%s', (_case, change, expected) => {
    expect(serializeIngredient({ ...record, plural: 'figs', ...change })).toMatchObject({
      name: 'fig',
      category: 'produce',
      ...expected,
    });
  });
});
