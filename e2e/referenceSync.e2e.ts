/*
 * Checks on a harness page that reference data arrives from the shape service and that a later
 * edit reaches the page while it stays open. The expected counts and the knife's id come from the
 * catalog JSON files, and the edit goes through the admin route to the same knife the page was
 * opened for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPhonePage } from './browser';
import { admin } from './standinAdmin';
import { browser } from './testBrowser';

const catalog = (table: string) =>
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, `../content/catalog/${table}.json`), 'utf8')) as {
    id: string;
    name: string;
  }[];
const knife = catalog('equipment').find((item) => item.name === "chef's knife")!;

// An edit in the shape service's database, as the admin route applies it.
const changeEquipmentName = (name: string) =>
  admin('POST', '/shapes/equipment/changes', { operation: 'update', row: { id: knife.id, name } });

describe('the reference-data sync in the browser build', () => {
  it('syncs from the shape service across origins and keeps listening', async () => {
    const view = `${inject('appUrl')}/e2e/harness/index.html?view=ReferenceSync&equipment=${knife.id}`;
    const { page, context, consoleErrors } = await openPhonePage(browser, view);
    await page.getByText('done,done,done').waitFor();
    await expect(page.getByTestId('sync-equipment').textContent()).resolves.toBe("chef's knife (20 cm)");
    // The page must show one ingredient more than the catalog file holds, and exactly as many
    // units.
    await expect(page.getByTestId('sync-counts').textContent()).resolves.toBe(
      `${catalog('ingredients').length + 1} ingredients, ${catalog('units').length} units`,
    );
    await expect(page.getByTestId('sync-unit-word').textContent()).resolves.toBe('cup');

    await changeEquipmentName('cook’s knife');
    // Nothing reloads the page after the edit, so the new name has to come through the running
    // sync.
    await page.getByText('cook’s knife').waitFor({ timeout: 5000 });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
