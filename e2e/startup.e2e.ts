import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('starts in a phone-sized window', async () => {
  const { page, context, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
  await expect(page.getByTestId('root-placeholder').waitFor()).resolves.toBeUndefined();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('mounts a component by name in the harness page', async () => {
  const { page, context } = await openPhonePage(
    browser,
    `${inject('appUrl')}/e2e/harness/index.html?view=HarnessProbe`,
  );
  await expect(page.getByTestId('harness-probe').textContent()).resolves.toBe('harness works');
  await context.close();
});
