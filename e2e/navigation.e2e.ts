import path from 'node:path';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhonePage, screenshots } from './browser';
import { expectMainTabs } from './expectMainTabs';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { openSignedIn, signIn } from './standinUser';
import { browser } from './testBrowser';

const FIXTURE_USER = 101;

/**
 * Without an argument the sign-in's own default lifetime holds; the expiry test passes -60 to get
 * tokens already out of date when the page opens.
 */
const tokensFor = (expiresIn?: number) => signIn(FIXTURE_USER, expiresIn);

/**
 * The device id is left out so that a log-out can be compared with an empty list.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key !== '@deviceId'));

// The request counts below are absolute, one or none, so requests left over from an earlier test
// would spoil them.
beforeEach(resetStandin);

describe('the root stack', () => {
  it('opens "Welcome" when no tokens are stored', async () => {
    const { page, context } = await openPhonePage(browser, inject('appUrl'));
    await page.getByTestId('welcome').waitFor();
    await page.getByTestId('native-splash').waitFor({ state: 'detached' });
    expect(await page.getByTestId('app-frame').count()).toBe(0);
    await context.close();
  });

  it('opens the main stack behind the splash when valid tokens are stored', async () => {
    const tokens = await tokensFor();
    // The expected badge is read from the server with the same token, so the test follows the
    // fixture's menu instead of repeating its size.
    const menu = await fetch(`${inject('servicesUrl')}/edge/menu?checksum=0`, {
      headers: { Authorization: `Bearer ${tokens.access}` },
    }).then((response) => response.json() as Promise<{ recipes: unknown[] }>);
    expect(menu.recipes.length).toBeGreaterThan(0);

    const { page, context, consoleErrors } = await openSignedIn(tokens);
    await page.getByTestId('ConceptHomeScreen').waitFor();
    const tabBar = await expectMainTabs(page);
    // `textContent` waits for the badge to exist but not for its text to change, so the first
    // number drawn has to be the right one.
    await expect(page.getByTestId('tab-badge-Menu').textContent()).resolves.toBe(String(menu.recipes.length));
    // A fresh device puts the whole menu on the grocery list, whose badge follows once the ingredient engine is in.
    await page.getByTestId('tab-badge-Shop').waitFor();
    // The covering splash fades and is removed; the welcome stack never showed.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    expect(await page.getByTestId('welcome').count()).toBe(0);

    // One renewal of the access token per mount of the main stack.
    expect(await requestsTo('/api/auth/refresh-token/')).toHaveLength(1);
    await page.screenshot({ path: path.join(screenshots, 'main-stack.png') });
    await tabBar.screenshot({ path: path.join(screenshots, 'tab-bar.png') });

    await tabBar.getByText('Menu', { exact: true }).click();
    await page.getByTestId('MenuScreen').waitFor();
    // Checked last, so that errors logged while the Menu tab opens count as well.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('signs out to "Welcome" and forgets both tokens when the stored tokens have expired', async () => {
    const { page, context } = await openSignedIn(await tokensFor(-60));
    await page.getByTestId('welcome').waitFor();
    expect(await storedKeys(page)).not.toContain('@accessToken');
    expect(await storedKeys(page)).not.toContain('@refreshToken');
    // No renewal may be tried with expired tokens: the app has to sign out without asking the
    // server.
    expect(await requestsTo('/api/auth/refresh-token/')).toEqual([]);
    await context.close();
  });

  it('logs out to "Welcome" with an empty key-value store when the user record answers 401', async () => {
    // Five refusals, so that a repeated request for the record still meets a 401 instead of
    // getting through.
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'GET', status: 401, times: 5 });
    const { page, context } = await openSignedIn(await tokensFor());
    await page.getByTestId('welcome').waitFor();
    // Polled, because the store may be emptied after "Welcome" is drawn. Everything but the device
    // id has to go, not just the two tokens.
    await expect.poll(() => storedKeys(page)).toEqual([]);
    expect(await page.getByTestId('ConceptHomeScreen').count()).toBe(0);
    await context.close();
  });

  it('offers a retry over the splash when the user record cannot be fetched, and the retry opens the app', async () => {
    // Without `times` the fault answers one request, so the retry below reaches the real record.
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'GET', status: 503 });
    const { page, context } = await openSignedIn(await tokensFor());
    await page.getByTestId('user-load-failed').waitFor();
    expect(await page.getByTestId('ConceptHomeScreen').count()).toBe(0);
    await page.getByTestId('user-load-retry').click();
    await page.getByTestId('ConceptHomeScreen').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('deep links', () => {
  it('opens "/recipe/<id>" cold as the Recipe route with that id, which a missing recipe still lets one leave', async () => {
    const { page, context } = await openSignedIn(await tokensFor(), '/recipe/123');
    await page.getByTestId('RecipeUnavailable').waitFor();
    // A cold deep link has no home screen beneath it, yet the back button pressed next must still
    // lead there.
    expect(await page.getByTestId('ConceptHomeScreen').count()).toBe(0);
    await page.getByTestId('RecipeCookBack').click();
    await page.getByTestId('ConceptHomeScreen').waitFor();
    await context.close();
  });

  it('sends a signed-out deep link to "Welcome"', async () => {
    const { page, context } = await openPhonePage(browser, `${inject('appUrl')}/concept/abc`);
    await page.getByTestId('welcome').waitFor();
    expect(await page.getByTestId('route-Concept').count()).toBe(0);
    await context.close();
  });
});

describe('toasts', () => {
  // A function, so that the address is read when a test runs and not while the table below is
  // being collected.
  const harness = () => `${inject('appUrl')}/e2e/harness/index.html?view=Toasts`;

  // Each row holds the harness button's sample name, the test id of the toast and a part of its
  // text. The two error samples share one test id, which is why it has a column of its own.
  it.each([
    ['error', 'toast-error', 'Sign in failed'],
    ['errorUntitled', 'toast-error', 'Error'],
    ['recipeAddedToFolder', 'toast-recipeAddedToFolder', 'Saved to Weeknights'],
    ['folderCreated', 'toast-folderCreated', 'Folder created: Weeknights'],
    ['recipeRemovedFromFolder', 'toast-recipeRemovedFromFolder', 'Removed from Weeknights'],
    ['recipeAddedToSavedForLater', 'toast-recipeAddedToSavedForLater', 'Saved for later!'],
    ['recipeRemovedFromSavedForLater', 'toast-recipeRemovedFromSavedForLater', 'Removed from saved'],
    ['recipeMarkedComplete', 'toast-recipeMarkedComplete', 'Nice work! you gained XP for cooking this dish.'],
    ['recipeAddedToMenu', 'toast-recipeAddedToMenu', 'Added to your menu!'],
    ['recipeRemovedFromMenu', 'toast-recipeRemovedFromMenu', 'Removed from your menu'],
    ['recipeDeletedFromNurb', 'toast-recipeDeletedFromNurb', 'Recipe deleted'],
    ['SystemOfMeasureMetric', 'toast-SystemOfMeasureMetric', 'displayed using the Metric system.'],
    ['SystemOfMeasureImperial', 'toast-SystemOfMeasureImperial', 'displayed using the Imperial system.'],
  ])('shows "%s" by its type name', async (sample, testId, text) => {
    const { page, context, consoleErrors } = await openPhonePage(browser, harness());
    await page.getByTestId(`show-${sample}`).click();
    const toast = page.getByTestId(testId);
    await toast.waitFor();
    expect(await toast.textContent()).toContain(text);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['recipeAddedToFolder', 'route-Folder', '"name":"Weeknights"'],
    ['recipeAddedToSavedForLater', 'route-Me', '{"initialSection":"Cheat Sheets"}'],
    ['recipeAddedToMenu', 'route-Menu', ''],
  ])('"%s" takes the user where it speaks of and hides', async (sample, routeId, params) => {
    const { page, context } = await openPhonePage(browser, harness());
    await page.getByTestId(`show-${sample}`).click();
    // The test id is built from the sample name, so a row fits this table only if the two agree;
    // "errorUntitled" would not.
    await page.getByTestId(`toast-${sample}`).click();
    await page.getByTestId(routeId).waitFor();
    if (params) await expect(page.getByTestId(routeId).textContent()).resolves.toContain(params);
    // A hidden toast slides above the top edge of the window.
    await expect
      .poll(async () => {
        // A toast no longer drawn has no box and counts as hidden. Otherwise its bottom edge
        // decides: y -80 with height 60 ends at -20 and is hidden, while y -40 ends at 20 and
        // still shows.
        const box = await page.getByTestId(`toast-${sample}`).boundingBox();
        return box === null || box.y + box.height <= 0;
      })
      .toBe(true);
    await context.close();
  });
});
