import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPhonePage } from './browser';
import { browser } from './testBrowser';

interface Hit {
  name: string;
  type: string;
  rank?: number;
}

const catalog = path.resolve(import.meta.dirname, '../content/catalog/ingredients.json');
const ingredients = JSON.parse(readFileSync(catalog, 'utf8')) as [{ name: string }];
const [{ name }] = ingredients;
const searchView = (query: string) => `${inject('appUrl')}/e2e/harness/index.html?view=IngredientSearch&q=${query}`;

describe('the content database in the browser build', () => {
  it('opens the packaged file in memory, answers a full-text search and shares it with a further connection', async () => {
    const { page, context, consoleErrors } = await openPhonePage(browser, searchView(encodeURIComponent(name)));
    const hits = JSON.parse((await page.getByTestId('search-hits').textContent()) ?? '[]') as Hit[];
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.map((hit) => hit.name)).toContain(name);
    // Only full-text hits carry a rank.
    expect(hits.every(({ rank }) => typeof rank === 'number')).toBe(true);
    await expect(page.getByTestId('second-connection-count').textContent()).resolves.toBe(String(ingredients.length));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['is missing', { status: 404, body: 'Not found' }, /nurb-data could not be fetched \(HTTP 404\)/],
    ['is not a database', { status: 200, body: '<!doctype html><title>app</title>' }, /not a database/],
  ])('reports the open as failed when the packaged file %s', async (_, reply, reason) => {
    const context = await browser.newContext();
    await context.route('**/nurb-data', (route) => route.fulfill(reply));
    const page = await context.newPage();
    await page.goto(searchView('egg'));
    await expect(page.getByTestId('database-error').textContent()).resolves.toMatch(reason);
    await context.close();
  });
});
