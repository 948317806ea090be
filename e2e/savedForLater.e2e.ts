// Saving recipes for later as the fixture user, through the Discover page: the bookmark, the saved row, a reload, a
// start without the library's reads and a refused save. The saving sheet is left by going back, as a real sheet is.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshots } from './browser';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { openSignedIn, signIn, type TokenPair } from './standinUser';

const FIXTURE_USER = 101;
// Two recipes of the "High Protein" row that the fixture user has not saved.
const PORK_CHOPS = { id: '5961959a-2320-5f59-a166-69a17a39ca23', name: 'Honey Garlic Pork Chops' };
const CHICKEN = { id: 'a21db2cd-bade-5b97-9221-91d1e00b0f80', name: 'Herb-Roasted Chicken Thighs' };
const SAVE_PATH = (id: string) => `/api/v2/recipes/save-for-later/${id}`;
/**
 * The reload test refuses these four reads one by one and then counts the requests to each, so a
 * read added here is both refused and counted.
 */
const LIBRARY_READS = [
  '/api/v2/recipes/save-for-later-ids',
  '/api/v2/recipes/save-for-later/info',
  '/api/v2/levels/sfl',
  '/api/v2/recipes/folders',
];

let tokens: TokenPair;
// The reset goes first so that it cannot undo the sign-in or the flag set after it. Saves and
// faults of an earlier test do not carry over.
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
  await admin('POST', '/flags', { video_experiment: false });
});

const sectionTitled = (page: Page, title: string) =>
  page
    .getByTestId('DiscoverScreen')
    .getByTestId('SectionContainer')
    .filter({ has: page.getByText(title, { exact: true }) });
/** The cards of a row, each with its name beneath the card. */
const cardsOf = (row: Locator) => row.getByTestId('RecipeCardTouchable').locator('xpath=..');
/**
 * A locator is looked up anew at each use, so a card taken before a reload still finds its match
 * after it. The name is outside the touchable, which is why the filter runs on the parent that
 * `cardsOf` steps up to.
 */
const cardNamed = (page: Page, title: string, name: string) =>
  cardsOf(sectionTitled(page, title)).filter({ hasText: name });
const bookmarkOf = (card: Locator) => card.getByTestId('SaveForLaterButtonTopRight');
const savedRow = (page: Page) => sectionTitled(page, 'Your Saved Recipes');
/**
 * The function given to `evaluate` runs in the browser and cannot see `key`, so the key is passed
 * as an argument. A missing entry becomes the text `null` and parses to null, which lets a poll go
 * on until the app has written it.
 */
const stored = async <Value>(page: Page, key: string) =>
  JSON.parse((await page.evaluate((name) => localStorage.getItem(name), key)) ?? 'null') as Value | null;
const storedIds = (page: Page) => stored<string[]>(page, '@savedForLaterIds');
const storedFolderNames = async (page: Page) =>
  (await stored<{ name: string }[]>(page, '@savedForLaterFolders'))?.map(({ name }) => name);

/** The Discover tab of the app, once the main stack is up. */
async function showDiscover(page: Page) {
  // The splash has to be gone before the tab can take a press. The last wait needs a card in the
  // saved row, so this helper suits a user with at least one saved recipe.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
  await savedRow(page).getByTestId('RecipeCardTouchable').first().waitFor();
}

/** Presses a card's bookmark and leaves the saving sheet it opens by going back. */
async function pressBookmark(page: Page, card: Locator) {
  await card.scrollIntoViewIfNeeded();
  await bookmarkOf(card).click();
  // Going back before the sheet's address is reached would leave the Discover page instead of the
  // sheet. The second wait makes sure the sheet's route is gone before a caller looks at the card
  // again.
  await page.waitForURL(/\/save-for-later/);
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.includes('save-for-later'));
}

const firstSavedName = async (page: Page) => (await cardsOf(savedRow(page)).first().textContent()) ?? '';

describe('saved for later', () => {
  it('saves a recipe from its card’s bookmark, filled and first in the saved row, and again after a reload', async () => {
    const { page, context, consoleErrors } = await openSignedIn(tokens);
    await showDiscover(page);
    const card = cardNamed(page, 'High Protein', PORK_CHOPS.name);
    // The empty bookmark is awaited first, so the filled one seen later is the result of this
    // press.
    await card.getByTestId('Bookmark').waitFor();
    await pressBookmark(page, card);
    // Comparing the whole list of methods also shows that one press sends one request.
    expect((await requestsTo(SAVE_PATH(PORK_CHOPS.id))).map(({ method }) => method)).toEqual(['PUT']);
    await card.getByTestId('BookmarkFilled').waitFor();
    await expect.poll(() => firstSavedName(page)).toContain(PORK_CHOPS.name);
    await page.screenshot({ path: path.join(screenshots, 'saved-for-later-row.png') });

    await page.reload();
    await showDiscover(page);
    await card.getByTestId('BookmarkFilled').waitFor();
    await expect.poll(() => firstSavedName(page)).toContain(PORK_CHOPS.name);
    expect(await storedIds(page)).toContain(PORK_CHOPS.id);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps the saves on the device when the library’s start-up reads are refused', async () => {
    const { page, context } = await openSignedIn(tokens);
    await showDiscover(page);
    const saved = await admin<{ saved: Record<string, { ids: string[] }> }>('GET', '/state');
    const ids = saved.saved[String(FIXTURE_USER)]!.ids;
    await expect.poll(() => storedIds(page)).toEqual(ids);
    // The folders came with the first opening too.
    await expect.poll(() => storedFolderNames(page)).toEqual(['Weeknight dinners', 'Baking']);

    // The faults are set after the first opening has filled the device's copy, so the reload is
    // the first to meet them.
    for (const read of LIBRARY_READS) await admin('POST', '/faults', { path: read, status: 503, times: 5 });
    await page.reload();
    await showDiscover(page);
    // The filled count is checked before the empty one: a row that had not rendered yet would also
    // have no empty bookmarks.
    await expect.poll(() => savedRow(page).getByTestId('BookmarkFilled').count()).toBe(ids.length);
    expect(await savedRow(page).getByTestId('Bookmark').count()).toBe(0);
    expect(await storedIds(page)).toEqual(ids);
    expect(await storedFolderNames(page)).toEqual(['Weeknight dinners', 'Baking']);
    // Each was read again at the reload, and refused.
    for (const read of LIBRARY_READS) expect((await requestsTo(read)).length, read).toBeGreaterThanOrEqual(2);
    await context.close();
  });

  it('shows a refused save unsaved again with one error toast, and a second press saves it', async () => {
    const { page, context } = await openSignedIn(tokens);
    await showDiscover(page);
    // Given no `times`, the fault refuses one PUT. The second press below reaches the service and
    // is saved.
    await admin('POST', '/faults', { method: 'PUT', path: SAVE_PATH(CHICKEN.id), status: 503 });
    const card = cardNamed(page, 'High Protein', CHICKEN.name);
    await pressBookmark(page, card);
    await card.getByTestId('Bookmark').waitFor();
    await page.getByText("Couldn't save this recipe").waitFor();
    // `waitFor` has already seen a toast, so this count is there to rule out a second one.
    expect(await page.getByText("Couldn't save this recipe").count()).toBe(1);
    expect(await storedIds(page)).not.toContain(CHICKEN.id);

    await pressBookmark(page, card);
    await card.getByTestId('BookmarkFilled').waitFor();
    // The recipe was put forward twice, once refused and once saved, and must still have a single
    // card in the row.
    await expect.poll(() => cardsOf(savedRow(page)).filter({ hasText: CHICKEN.name }).count()).toBe(1);
    expect((await requestsTo(SAVE_PATH(CHICKEN.id))).map(({ method }) => method)).toEqual(['PUT', 'PUT']);
    await context.close();
  });
});
