import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPhonePage } from './browser';
import { requestsTo } from './standinAdmin';
import { browser } from './testBrowser';

const importedRecipes = JSON.parse(
  readFileSync(path.resolve(import.meta.dirname, '../content/fixtures/importedRecipes.json'), 'utf8'),
) as { imports: { user_id: number; recipe: { id: string } }[] };
const ownImports = importedRecipes.imports.filter((item) => item.user_id === 101).map((item) => item.recipe.id);

describe('search service', () => {
  it('sends a typed query through the client to the service across origins and shows its hits by type', async () => {
    const url = `${inject('appUrl')}/e2e/harness/index.html?view=SearchProbe&imports=${ownImports.join(',')}`;
    const { page, context, consoleErrors } = await openPhonePage(browser, url);
    await page.getByTestId('search-input').fill('lemon');

    await expect
      .poll(() => page.getByTestId('search-hit').allTextContents())
      .toEqual([
        'nurbified_recipe: Lemon Ricotta Pancakes',
        'skill: Zesting a Lemon',
        'recipe: One-Pot Lemon Chicken Orzo',
      ]);
    await expect.poll(() => page.getByTestId('search-state').textContent()).toBe('2 found');

    // The key travels as a header, which makes the browser send a CORS preflight first: the search arriving shows
    // the preflight passed.
    const requests = await requestsTo('/multi_search');
    // Filling the field may lead to more than one request, so the search is picked by its query.
    // If none matches, the checks below receive undefined and fail.
    const search = requests.find((request) => new URLSearchParams(request.query).get('q') === 'lemon');
    // `serveBuild` makes the key from 24 random bytes, which hex writes as 48 characters.
    expect(search?.headers['x-typesense-api-key']).toMatch(/^[0-9a-f]{48}$/);
    expect(search?.headers.origin).toBe(new URL(inject('appUrl')).origin);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
