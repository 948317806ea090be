import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { screenshots } from './browser';
import { admin, requestsTo, requestsUnder, resetStandin } from './standinAdmin';
import { openSignedIn, signIn } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

const ROBIN = 101;
const ORZO_URL = 'https://kitchen.nurb.test/lemon-orzo';
const IMPORT = '/edge/ai/nurbify';

// The pace is set after the reset, so nothing the reset puts back can replace it. A test that
// needs another pace posts its own value later, as the first one does with 400.
beforeEach(async () => {
  await resetStandin();
  // Slow enough to see each step tick, quick enough for a test.
  await admin('POST', '/nurbify', { stepMs: 150 });
});

/**
 * A frame locator is looked up afresh at each use, so it keeps working after the iframe moves from
 * the results to the recipe. It relies on the iframe's title staying "Recipe page".
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Recipe page"]');
const sheet = (page: Page) => page.getByTestId('ActiveNurbifyRequest');
/** A press on the dimmed screen above the sheet, once the sheet has risen and its backdrop takes presses. */
async function closeSheet(page: Page) {
  // The function runs inside the page and can't see `y` from here, so the height is passed as an
  // argument. elementFromPoint gives the topmost element, or null, which compares as false and
  // keeps the poll going.
  const backdropAt = (y: number) =>
    page.evaluate((top) => document.elementFromPoint(195, top)?.getAttribute('data-testid') === 'BackdropPress', y);
  // The polled point is the very point clicked next. Clicking before the backdrop is on top there
  // would press whatever still covers the spot, and the sheet would stay open.
  await expect.poll(() => backdropAt(60)).toBe(true);
  await page.mouse.click(195, 60);
}
/**
 * Counts the ticks at this moment without waiting for more, so a caller has to poll it.
 */
const completedSteps = (page: Page) => sheet(page).getByTestId('StepStatus-complete').count();

/** The fixture user on the menu, then the import browser opened from its "Import recipes". */
async function openBrowser() {
  // Tokens come first, since the page is opened with them. The caller gets the page together with
  // its context and console errors, and has to close the context itself.
  const phone = await openSignedIn(await signIn(ROBIN), '/menu');
  await phone.page.getByTestId('ImportRecipeButton').first().click();
  await phone.page.getByTestId('BrowserHome').waitFor();
  return phone;
}

/** Searches the fixture engine for "orzo" and opens the recipe it finds. */
async function openOrzoPage(page: Page) {
  // The last two polls are what make a press on the import button valid afterwards: the address
  // must have moved from the results to the recipe, and the button must be enabled for that page.
  // Both values are read once per call, hence the polling.
  await page.getByTestId('BrowserSearch').fill('orzo');
  await page.getByTestId('BrowserSearch').press('Enter');
  await frame(page).getByText('Lemon Orzo with Peas').click();
  await expect.poll(() => page.getByTestId('BrowserAddress').inputValue()).toBe(ORZO_URL);
  await expect.poll(() => page.getByTestId('ImportToNurb').isEnabled()).toBe(true);
}

async function importedRecipeIds() {
  // The state holds imports of several users, so they are filtered by user id. Tests compare the
  // length with an earlier reading instead of a fixed number, because the user can hold imports
  // before the test makes one.
  const state = await admin<{ imports: { user_id: number; recipe: { id: string } }[] }>('GET', '/state');
  return state.imports.filter(({ user_id }) => user_id === ROBIN).map(({ recipe }) => recipe.id);
}

/**
 * Keeps the realtime messages whose action is "cancel". The request id isn't compared, so a test
 * can tell how many cancels were sent but not for which import.
 */
const cancels = async () =>
  (await admin<{ data: { action?: string; requestId?: string } }[]>('GET', '/realtime/messages')).filter(
    ({ data }) => data.action === 'cancel',
  );

// What a failed import reports on the console on purpose: the refused request and the import's own log line.
const withoutImportFailures = (errors: string[]) =>
  errors.filter((error) => !/status of (4|5)\d\d|Web-page import failed|Failed to nurbify after retries/.test(error));

describe('importing a recipe from the web', () => {
  it('finds a page by search, imports it with its steps ticking, and opens the recipe with its sections', async () => {
    // Paced so that the bar has caught up with the steps when the picture is taken.
    await admin('POST', '/nurbify', { stepMs: 400 });
    // The page is opened after the slower pace has been posted, so the import started below runs
    // at 400 ms a step.
    const { page, context, consoleErrors } = await openBrowser();
    await page.screenshot({ path: path.join(screenshots, 'import-start.png') });

    // The search is stepped through here instead of with openOrzoPage, because the checks that
    // follow need the results page before a click leaves it.
    await page.getByTestId('BrowserSearch').fill('orzo');
    await page.getByTestId('BrowserSearch').press('Enter');
    const results = frame(page).getByText('Lemon Orzo with Peas');
    await results.waitFor();
    // The engine's own page has no bar to import from, and every page is framed from the stand-in, not the app.
    await expect(page.getByTestId('BrowserControls').count()).resolves.toBe(0);
    // The address field shows the recipe's own URL, while the iframe's src is what the browser
    // really loads. Comparing origins covers scheme, host and port and ignores the path.
    const source = await page.locator('iframe[title="Recipe page"]').getAttribute('src');
    expect(new URL(source!).origin).toBe(new URL(inject('servicesUrl')).origin);
    expect(new URL(source!).origin).not.toBe(new URL(inject('appUrl')).origin);
    await results.click();
    await expect.poll(() => page.getByTestId('BrowserAddress').inputValue()).toBe(ORZO_URL);
    await expect.poll(() => page.getByTestId('ImportToNurb').isEnabled()).toBe(true);

    await page.getByTestId('ImportToNurb').click();
    await sheet(page).waitFor();
    // The badge counts imports still running: it reads 1 while the sheet ticks and is expected to
    // be gone altogether, not to read 0, once the import is complete.
    await expect(page.getByTestId('BrowserImportsBadge').textContent()).resolves.toBe('1');
    // At least two, not exactly two, because another step may finish between two polls.
    await expect.poll(() => completedSteps(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshots, 'import-progress.png') });
    await page.getByText('Import complete').waitFor({ timeout: 20_000 });
    // Scoped to the sheet, as the framed page behind it carries the same recipe name and a search
    // of the frame would prove nothing about the import.
    await expect(sheet(page).getByText('Lemon Orzo with Peas').count()).resolves.toBe(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshots, 'import-complete.png') });
    await expect(page.getByTestId('BrowserImportsBadge').count()).resolves.toBe(0);

    await page.getByTestId('ViewRecipe').click();
    await waitForRecipeScreen(page);
    await expect(page.getByTestId('RecipeName').textContent()).resolves.toBe('Lemon Orzo with Peas');
    await expect(page.getByTestId('RecipeTimeLine').textContent()).resolves.toBe('Time: 15 min');
    await page.getByText('Cook the orzo').first().waitFor();
    // Without `exact`, Playwright matches substrings in any letter case, so a sentence with
    // "finished" in it would pass for the section heading "Finish".
    await page.getByText('Finish', { exact: true }).first().waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('lists the imports, and a second press for the same page, under another fragment, opens the first import', async () => {
    const { page, context, consoleErrors } = await openBrowser();
    await openOrzoPage(page);
    await page.getByTestId('ImportToNurb').click();
    await page.getByText('Import complete').waitFor({ timeout: 15_000 });
    // The sheet has to be gone before the second press. Otherwise the "Import complete" left from
    // the first import would satisfy the later wait at once.
    await closeSheet(page);
    await expect.poll(() => sheet(page).count()).toBe(0);

    // Runs inside the framed document, so `location` is the recipe page's and not the app's.
    // Changing the hash alters the address without loading the page again.
    await frame(page)
      .locator('body')
      .evaluate(() => (location.hash = 'comments'));
    await expect.poll(() => page.getByTestId('BrowserAddress').inputValue()).toBe(`${ORZO_URL}#comments`);
    // The address now ends in #comments, yet this press must lead to the finished import. The
    // single POST recorded for both presses shows that the fragment doesn't make it a new page.
    await page.getByTestId('ImportToNurb').click();
    await page.getByText('Import complete').waitFor();
    expect(await requestsTo(IMPORT, 'POST')).toHaveLength(1);
    await closeSheet(page);
    await expect.poll(() => sheet(page).count()).toBe(0);

    await page.getByTestId('BrowserImports').click();
    await page.getByTestId('Imports').waitFor();
    await expect
      .poll(() => page.getByTestId('Imports').getByText('Lemon Orzo with Peas').count())
      .toBeGreaterThanOrEqual(1);
    // This test never imports the pancakes, so finding them shows that the list also holds imports
    // made before this visit.
    await page.getByTestId('Imports').getByText('Lemon Ricotta Pancakes').waitFor();
    await page.screenshot({ path: path.join(screenshots, 'imports-list.png') });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('tries again after two server errors, with its sheet open throughout, and imports once', async () => {
    // The first two POSTs are answered with 503 and the third gets through, which is why three
    // requests are expected below but just one more stored recipe.
    await admin('POST', '/faults', { method: 'POST', path: IMPORT, status: 503, body: '{}', times: 2 });
    const { page, context, consoleErrors } = await openBrowser();
    await openOrzoPage(page);
    // Read before the press, so that the later count can be compared with it.
    const before = await importedRecipeIds();
    await page.getByTestId('ImportToNurb').click();
    await sheet(page).waitFor();
    // Watched from the first try to the end: the sheet never closes between tries.
    const closed = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const timer = setInterval(() => {
            // The first resolve decides and later ones have no effect. Since the missing sheet is
            // looked for first, a tick that finds it gone while "Import complete" is present still
            // counts as closed.
            if (!document.querySelector('[data-testid="ActiveNurbifyRequest"]')) resolve(true);
            if (document.body.textContent?.includes('Import complete')) resolve(false);
          }, 20);
          // Ends the polling and does not settle the promise. The limit matches the 20 seconds the
          // test allows for completion.
          setTimeout(() => clearInterval(timer), 20_000);
        }),
    );
    await page.getByText('Import complete').waitFor({ timeout: 20_000 });
    expect(await closed).toBe(false);
    expect(await requestsTo(IMPORT, 'POST')).toHaveLength(3);
    expect((await importedRecipeIds()).length).toBe(before.length + 1);
    // Drops console lines such as "status of 503" and keeps the rest, so an error unrelated to the
    // refused tries still fails the test.
    expect(withoutImportFailures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('tells once of a page without a recipe, closes the sheet, and cancels the import on the channel', async () => {
    const { page, context, consoleErrors } = await openBrowser();
    await openOrzoPage(page);
    await frame(page).getByText('About us').click();
    await expect.poll(() => page.getByTestId('BrowserAddress').inputValue()).toBe('https://kitchen.nurb.test/about');
    await expect.poll(() => page.getByTestId('ImportToNurb').isEnabled()).toBe(true);
    await page.getByTestId('ImportToNurb').click();
    const alert = page.getByTestId('alert');
    await alert.waitFor();
    await expect(alert.textContent()).resolves.toContain(
      'Failed to nurbify https://kitchen.nurb.test/about. Please try again.',
    );
    await expect.poll(() => sheet(page).count()).toBe(0);
    await alert.getByText('OK').click();
    // Gives a second alert time to appear, because the count that follows is read once and would
    // pass too early.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert').count()).resolves.toBe(0);
    await expect.poll(async () => (await cancels()).length).toBe(1);
    // One POST: unlike the 503 answers above, this failure is not tried again.
    expect(await requestsTo(IMPORT, 'POST')).toHaveLength(1);
    expect(withoutImportFailures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('completes an import by its reply alone when the realtime service is refused', async () => {
    // Refused before the page opens, so the app never gets a connection whose messages could tick
    // the steps or finish the import.
    await admin('POST', '/realtime/refuse', { on: true });
    const { page, context, consoleErrors } = await openBrowser();
    await openOrzoPage(page);
    await page.getByTestId('ImportToNurb').click();
    await page.getByText('Import complete').waitFor({ timeout: 15_000 });
    await expect(sheet(page).getByText('Lemon Orzo with Peas').count()).resolves.toBe(1);
    expect(consoleErrors.filter((error) => !/WebSocket/.test(error))).toEqual([]);
    await context.close();
  });
});

describe('an imported recipe’s sheet', () => {
  it('deletes the import: the server is told, "Recipe deleted" shows and the recipe page goes', async () => {
    const { page, context, consoleErrors } = await openBrowser();
    await openOrzoPage(page);
    await page.getByTestId('ImportToNurb').click();
    await page.getByText('Import complete').waitFor({ timeout: 15_000 });
    await page.getByTestId('ViewRecipe').click();
    await waitForRecipeScreen(page);
    await page.getByTestId('WebToggleHeaderMore').click();
    const editSheet = page.getByTestId('EditImportedRecipeBottomSheet');
    await editSheet.getByText('Delete recipe').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(screenshots, 'import-edit-sheet.png') });

    // Read after the import, so it includes the recipe about to be deleted and the final list must
    // be one shorter.
    const held = await importedRecipeIds();
    await editSheet.getByText('Delete recipe').click();
    // The first press only asks; this second one, in the confirmation, sends the DELETE.
    await page.getByText('Delete from Nurb').click();
    await page.getByText('Recipe deleted').waitFor();
    expect(await requestsUnder('/edge/ai/imported-recipes', 'DELETE')).toHaveLength(1);
    await expect.poll(() => page.getByTestId('RecipeName').count()).toBe(0);
    await expect.poll(() => editSheet.count()).toBe(0);
    expect(await importedRecipeIds()).toHaveLength(held.length - 1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
