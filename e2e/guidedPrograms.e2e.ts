import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

const screenshots = path.resolve(import.meta.dirname, 'screenshots');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(screenshots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

const harness = (view: string, params: Record<string, string> = {}) =>
  `${inject('appUrl')}/e2e/harness/index.html?${new URLSearchParams({ view, ...params })}`;

/** The band's sideways offset, read from its drawn transform. */
const bandOffset = (band: Locator) =>
  band.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);

async function offsets(band: Locator, count: number, gapMs: number): Promise<number[]> {
  const seen: number[] = [];
  for (let index = 0; index < count; index += 1) {
    seen.push(await bandOffset(band));
    await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  return seen;
}

describe('the shimmer', () => {
  it.each([
    ['ltr', 1],
    ['rtl', -1],
  ])('sweeps its band %s across the placeholder, within one width either side', async (direction, sign) => {
    const { page, context, consoleErrors } = await openPhonePage(browser, harness('Shimmer', { direction }));
    const band = page.getByTestId('bar').getByTestId('SkeletonBand');
    await band.waitFor();
    // The first half-sweep of 1000 ms: the band only moves one way.
    const seen = await offsets(band, 5, 120);
    const steps = seen.slice(1).map((value, index) => value - seen[index]!);
    expect(steps.every((step) => Math.sign(step) === sign || step === 0)).toBe(true);
    expect(seen.every((value) => Math.abs(value) <= 300)).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('starts the sweep again from its beginning when its speed changes', async () => {
    const { page, context } = await openPhonePage(browser, harness('Shimmer'));
    const band = page.getByTestId('bar').getByTestId('SkeletonBand');
    await band.waitFor();
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await bandOffset(band)).toBeGreaterThan(0);
    await page.getByTestId('slower').click();
    // At 4000 ms a sweep, the band is back near its start, one width to the left.
    expect(await bandOffset(band)).toBeLessThan(-200);
    await context.close();
  });

  it.each([
    ['preview', 'LessonPreviewLoading', 'program-preview-loading.png'],
    ['card', 'RecipeCardLoading', 'recipe-card-loading.png'],
  ])('draws the %s placeholder as windows onto one moving band', async (show, testId, picture) => {
    const { page, context } = await openPhonePage(browser, harness('Shimmer', { show }));
    const bands = page.getByTestId(testId).getByTestId('SkeletonBand');
    await bands.first().waitFor();
    const first = await offsets(bands.first(), 3, 150);
    expect(new Set(first).size).toBeGreaterThan(1);
    await page.screenshot({ path: path.join(screenshots, picture) });
    await context.close();
  });
});
