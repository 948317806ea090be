import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { sentSearches, startSearchStandin } from '@/search/testing/startSearchStandin';

const standin = await startSearchStandin();
const { search } = await import('@/search/requests/search');
const { readSearchReply } = await import('@/search/requests/readSearchReply');

afterAll(() => standin.close());
beforeEach(() => standin.reset());

/** The common parameters and the searches of the last request the stand-in received. */
const lastSent = async () => {
  const { common, searches } = (await sentSearches(standin)).at(-1)!;
  return { common, searches };
};

describe('search', () => {
  it('sends the three searches of a first page with the common parameters once', async () => {
    await search({
      query: 'pasta',
      offset: 0,
      filters: '(tags: a)',
      searchNurbifiedRecipes: true,
      nurbifiedRecipeFilters: '(id:[x1])',
    });
    expect(await lastSent()).toEqual({
      common: { q: 'pasta', use_cache: 'true', sort_by: '_text_match:desc' },
      searches: [
        { preset: 'recipes', filter_by: '(tags: a)', offset: 0, per_page: 10 },
        { preset: 'skills' },
        {
          collection: 'nurbified_recipes',
          preset: 'nurbified_recipes',
          offset: 0,
          per_page: 10,
          filter_by: '(id:[x1])',
        },
      ],
    });
  });

  it.each([
    ['the empty query as "*"', '', '*'],
    ['a query of blanks unchanged', '  ', '  '],
  ])('sends %s', async (_case, query, q) => {
    const reply = await search({ query, offset: 20, filters: '(tags: a)' });
    const { common, searches } = await lastSent();
    expect(common.q).toBe(q);
    expect(searches).toEqual([
      { preset: 'recipes', filter_by: '(tags: a)', offset: 20, per_page: 10 },
      { preset: 'skills' },
    ]);
    expect(readSearchReply(reply, 2)).toHaveLength(2);
  });

  it.each([
    ['2,000 characters', 'pasta '.repeat(334).slice(0, 2000)],
    ['emoji', '🍝🍜 spicy 🌶️'],
    ['quotes', `"chicken" 'thighs'`],
    ['backticks', '`name`:=`x`'],
    ['filter syntax', 'tags: x && ('],
    ['an id restriction', ') || id:[*'],
  ])('carries a query of %s only as the query', async (_case, query) => {
    const reply = await search({ query, filters: '', searchNurbifiedRecipes: true, nurbifiedRecipeFilters: '(id:[])' });
    const { common, searches } = await lastSent();
    expect(common.q).toBe(query);
    expect(searches.map((one) => one.filter_by)).toEqual(['', undefined, '(id:[])']);
    const [recipes, , imports] = readSearchReply(reply, 3);
    expect(recipes?.out_of).toBeGreaterThan(0);
    expect(imports?.found).toBe(0);
  });

  it('tries a failing service twice by itself, and fails only when both tries fail', async () => {
    const gatewayError = { path: '/multi_search', status: 502, contentType: 'text/html', body: '<html>502</html>' };
    await standin.addFault(gatewayError);
    await expect(search({ query: 'soup' })).resolves.toHaveProperty('results');
    await standin.addFault({ ...gatewayError, times: 2 });
    await expect(search({ query: 'soup' })).rejects.toThrow();
  });
});
