/*
 * Checks what the app does on loading, before anyone signs in: the splash gives way with the fonts
 * loaded, the device id persists, the harness mounts a view, and a missing database asset brings
 * up an error screen. Each test opens its own browser context and closes it, so no stored data
 * passes between them.
 */
import { expect, inject, it } from 'vitest';
import { openPhonePage } from './browser';
import { browser } from './testBrowser';

it('gives way from the splash to the app, with the brand fonts loaded', async () => {
  const { page, context } = await openPhonePage(browser, inject('appUrl'));
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  // Font family names can come back wrapped in quotes, so `"brandBold"` is stripped to `brandBold`
  // before comparing.
  const loadedFamilies = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  expect(loadedFamilies).toEqual(expect.arrayContaining(['brandBold', 'logoMain', 'NurbIcons', 'Apercu-Regular']));
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await context.close();
});

it('keeps the same device id across loads', async () => {
  const { page, context } = await openPhonePage(browser, inject('appUrl'));
  await page.getByTestId('welcome').waitFor();
  const first = await page.evaluate(() => localStorage.getItem('@deviceId'));
  // One to thirteen lower-case base-36 characters; the match also rules out a null from a missing
  // key.
  expect(first).toMatch(/^[0-9a-z]{1,13}$/);
  await page.reload();
  await page.getByTestId('welcome').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('@deviceId'))).toBe(first);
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

it('shows the application error, not a blank page, when the database asset is missing', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The route must be set before the first navigation, so the context is built by hand here.
  await context.route('**/nurb-data', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  const page = await context.newPage();
  await page.goto(inject('appUrl'));
  await page.getByText('Application Error').waitFor();
  await page
    .getByText('Failed to initialize critical application data. Please check device storage and free up space.')
    .waitFor();
  await page.getByText('The app requires additional storage space to function properly.').waitFor();
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await context.close();
});
