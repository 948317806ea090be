/*
 * Checks that each placeholder named in the packaged JSON is drawn on the harness page as a 36 by
 * 36 svg with at least one shape.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, inject, it } from 'vitest';
import { openPhonePage, screenshots } from './browser';
import { browser } from './testBrowser';

const placeholderNames = Object.keys(
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../content/icons/placeholders.json'), 'utf8')) as object,
);

it('draws every packaged placeholder from the bundle at 36 by 36', async () => {
  const url = `${inject('appUrl')}/e2e/harness/index.html?view=PlaceholderDrawings`;
  const { page, context, consoleErrors } = await openPhonePage(browser, url);
  await page.getByTestId('placeholder-alcohol').waitFor();
  // Guards the loop, which would pass on an empty list; the number has to change along with the
  // JSON.
  expect(placeholderNames).toHaveLength(24);
  for (const name of placeholderNames) {
    const drawing = page.getByTestId(`placeholder-${name}`).locator('svg');
    await expect(drawing.boundingBox(), name).resolves.toMatchObject({ width: 36, height: 36 });
    // An svg with nothing inside still measures 36 by 36, so its shapes are counted too.
    expect(await drawing.locator('path, rect, circle, ellipse').count(), name).toBeGreaterThan(0);
  }
  await page.screenshot({ path: path.join(screenshots, 'placeholder-drawings.png') });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
