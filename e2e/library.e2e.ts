// The library as the fixture user sees it, with the browser's clock in UTC: the tab and its pages, a folder, the
// saving sheets, folder changes the stand-in accepts and refuses, the unsave that asks first, the recently viewed page,
// the search and the menu-level recipe sheet.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { PHONE_VIEWPORT, screenshots } from './browser';
import { restingTop } from './settled';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { asUser, newSignedInPage, signIn, type TokenPair } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

/**
 * Both the sign-in and the filter in serverFolders use this id, so the folders read back are those
 * of the user the app runs as.
 */
const FIXTURE_USER = 101;
const COOKIES = 'Chewy Chocolate Chip Cookies';
const PANCAKES = 'Lemon Ricotta Pancakes';
const PASTA = { id: 'f8a33254-15a6-546f-984f-913b1bd15400', name: 'Creamy Mushroom Pasta' };
const TACOS = 'Smoky Black Bean Tacos';
const PORK_CHOPS = { id: '5961959a-2320-5f59-a166-69a17a39ca23', name: 'Honey Garlic Pork Chops' };
const DINNERS = { id: 31, name: 'Weeknight dinners' };
const BAKING = { id: 32, name: 'Baking' };
// Three recipes that ask for no skill, so the fixture user has every skill each needs.
const KNOWN_SKILLS = [
  { id: '0d6f822f-eeea-54e6-9926-759fefa34d6e', name: 'Classic French Omelette' },
  { id: '3e26f180-2ffb-5aa6-88ad-23f35544f6e5', name: 'Caprese Grilled Cheese' },
  { id: 'e5c60b8b-7ec6-570f-8db5-032e1b4e1b75', name: 'Brown Butter Banana Bread' },
];

interface StandinFolder {
  id: number;
  user_id: number;
  name: string;
  recipes: string[];
}

let tokens: TokenPair;
// Several tests save, unsave or file recipes, while the counts they start from, three saves and
// two folders, are fixed in the assertions. The reset before each test keeps one test's changes
// out of the next one's counts.
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
  // The discover page without the video experiment, as the saving tests see it.
  await admin('POST', '/flags', { video_experiment: false });
});

// Pages and their code arrive at a busy machine's pace: every wait for what a page shows allows ten seconds.
const eventually = <Value>(read: () => Value | Promise<Value>) => expect.poll(read, { timeout: 10_000 });

/**
 * A name used twice overwrites the earlier picture. The rename helper below takes "edit-folder" on
 * both of its runs, so the picture of the second run is the one that stays.
 */
const snap = (page: Page, name: string) => page.screenshot({ path: path.join(screenshots, `library-${name}.png`) });

/**
 * Each call reads the state afresh and keeps the fixture user's folders. It doesn't wait for a
 * change still on its way from the app, so a check that follows a press usually polls this.
 */
const serverFolders = async () =>
  (await admin<{ folders: StandinFolder[] }>('GET', '/state')).folders.filter(
    ({ user_id }) => user_id === FIXTURE_USER,
  );

/** The app at `route`, signed in, its clock in UTC, once the main stack is up. */
async function openApp(route = '/') {
  // The caller owns the returned context and closes it at the end of its test.
  const phone = await newSignedInPage(tokens);
  const devtools = await phone.context.newCDPSession(phone.page);
  // The override has to be in place before the page loads, so that the app's first dates are
  // already worked out in UTC. It goes through a DevTools session, which Playwright offers for
  // Chromium browsers.
  await devtools.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
  await phone.page.goto(`${inject('appUrl')}${route}`);
  // Waits for the overlay to leave the DOM, not just to turn invisible, so it can't take the
  // presses that follow.
  await phone.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return phone;
}

async function showLibrary(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // should the label occur more than once in the bar.
  await page.getByTestId('tab-bar').getByText('Library', { exact: true }).first().click();
  await page.getByTestId('LibraryTab').getByText('Your library').waitFor();
}

const savedPage = (page: Page) => page.getByTestId('SavedRecipesPage');
const savedRows = (page: Page) => savedPage(page).getByTestId('SavedRecipeRow');
const folderRows = (scope: Locator) => scope.getByTestId('FolderRow');
/**
 * hasText matches any part of the row's text and ignores case. "Lunches" would therefore also find
 * a row called "Quick lunches", so names looked up in the same list must not contain one another.
 */
const rowNamed = (rows: Locator, name: string) => rows.filter({ hasText: name });
/**
 * Reads what is there at that moment and gives an empty array when no row matches. Callers poll it
 * or wait for the list first.
 */
const texts = (rows: Locator) => rows.allInnerTexts();
const headings = (page: Page) => savedPage(page).getByTestId('CountHeading').allInnerTexts();
const sheet = (page: Page, name: string) => page.getByTestId(name);
/**
 * Finds a row by its title inside whichever actions sheet is open. The titles depend on the
 * recipe: "Add to Folder" when no folder holds it, "Manage Folders" when one does.
 */
const actionRow = (page: Page, title: string) =>
  page.getByTestId('RecipeActions').getByTestId('AddToMenuButton').filter({ hasText: title });
const alertButton = (page: Page, text: string) => page.getByTestId('alert').getByRole('button', { name: text });
const toast = (page: Page, type: string) => page.getByTestId(`toast-${type}`);

/** A press above the sheet, on its backdrop. */
const pressBackdrop = (page: Page) => page.mouse.click(PHONE_VIEWPORT.width / 2, 40);

/** The Discover page's card of a recipe in the "High Protein" row, and its bookmark. */
async function discoverCard(page: Page, name: string) {
  await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
  // Sections share one test id, so the row is picked out by the heading it contains. The inner
  // locator is matched within each section, not across the whole page.
  const row = page
    .getByTestId('DiscoverScreen')
    .getByTestId('SectionContainer')
    .filter({ has: page.getByText('High Protein', { exact: true }) });
  // The bookmark is looked up from the touchable's parent, so the step up by xpath comes first and
  // the name filter then applies to that parent. The result covers both the card and its bookmark.
  const card = row.getByTestId('RecipeCardTouchable').locator('xpath=..').filter({ hasText: name });
  await card.getByTestId('Bookmark').waitFor();
  await card.scrollIntoViewIfNeeded();
  return card;
}

describe('library', () => {
  it('shows the saved recipes and folders, the imports, the cooking history and the saved lessons', async () => {
    const { page, context, consoleErrors } = await openApp();
    await showLibrary(page);
    await eventually(() => headings(page)).toEqual(['Saved for later (3)', 'Folders (2)']);
    // Newest save first: the cookies, the imported pancakes, the pasta.
    await eventually(async () => (await texts(savedRows(page))).map((text) => text.split('\n')[0])).toEqual([
      COOKIES,
      PANCAKES,
      PASTA.name,
    ]);
    const held = await serverFolders();
    const count = (name: string) => {
      const size = held.find((folder) => folder.name === name)!.recipes.length;
      return `${size} recipe${size === 1 ? '' : 's'}`;
    };
    // The name and the count are separate lines of a row's inner text, hence the line break. The
    // array also fixes the order, with Baking before Weeknight dinners.
    expect(await texts(folderRows(savedPage(page)))).toEqual([
      `${BAKING.name}\n${count(BAKING.name)}`,
      `${DINNERS.name}\n${count(DINNERS.name)}`,
    ]);
    await snap(page, 'saved-recipes');

    // The header scrolls away with the page, and the sub-tabs stay at the top.
    const title = page.getByTestId('LibraryTab').getByText('Your library');
    // Taken before scrolling, as the position the title has to leave and later return to exactly.
    const titleTop = (await title.boundingBox())!.y;
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the page
    // first.
    await savedPage(page).hover();
    await page.mouse.wheel(0, 600);
    // The margin of 20 pixels asks for a real scroll: a title that started at 60 has to end up
    // above 40, so a shift of a pixel or two won't pass.
    await eventually(async () => (await title.boundingBox())!.y).toBeLessThan(titleTop - 20);
    await eventually(
      async () => (await page.getByTestId('ProfileTab-Saved Recipes').boundingBox())!.y,
    ).toBeGreaterThanOrEqual(0);
    await page.mouse.wheel(0, -600);
    await eventually(async () => (await title.boundingBox())!.y).toBe(titleTop);

    await page.getByTestId('ProfileTab-Imported Recipes').click();
    const imports = page.getByTestId('ImportedRecipesPage');
    await eventually(() => imports.getByTestId('ImportedRecipeRow').allInnerTexts()).toEqual([
      expect.stringContaining(PANCAKES),
    ]);
    // The row has already been checked, so this pause serves the picture, giving the page change
    // time to finish. The two pauses further down do the same.
    await page.waitForTimeout(400);
    await snap(page, 'imported-recipes');

    await page.getByTestId('ProfileTab-Cooking History').click();
    const history = page.getByTestId('CookingHistoryPage').getByTestId('completed-recipe-container');
    // The dates are the reason for the UTC clock: a dish finished close to midnight would show the
    // neighbouring day in another time zone. The later date comes first.
    await eventually(() => history.allInnerTexts()).toEqual([
      'Hearty Lentil Soup\nOctober 28th, 2026',
      'Classic French Omelette\nOctober 12th, 2026',
    ]);
    await page.waitForTimeout(400);
    await snap(page, 'cooking-history');

    await page.getByTestId('ProfileTab-Cheat Sheets').click();
    const cheatSheets = page.getByTestId('CheatSheetsPage');
    // Five saved entries: one lesson twice and one the concepts lack, so three cells and a placeholder.
    const cards = cheatSheets.locator('[data-testid="LessonVideoCard"], [data-testid="LessonRichContentCard"]');
    await eventually(() => cards.count()).toBe(3);
    // Together with the three cards this accounts for the five entries: the repeated lesson is
    // shown once, leaving four, and the one without a concept becomes the placeholder.
    expect(await cheatSheets.getByTestId('LessonGridPlaceholder').count()).toBe(1);
    await page.waitForTimeout(400);
    await snap(page, 'cheat-sheets');

    await page.getByTestId('settings-button').click();
    await page.getByTestId('AppMenu').waitFor();
    // The list fills up while the page runs, so checking it last covers the steps above as well.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('lists only the still-saved recipes of a folder, and offers another try when its detail was refused', async () => {
    // times: 1 refuses the first read of the folder and lets the second through, which is the one
    // "Try again" sends. The fault is set before the app opens, so that first read can't slip past
    // it.
    await admin('POST', '/faults', { method: 'GET', path: `/edge/folders/${DINNERS.id}`, status: 503, times: 1 });
    const { page, context } = await openApp();
    await showLibrary(page);
    await rowNamed(folderRows(savedPage(page)), DINNERS.name).click();
    const folder = page.getByTestId('Folder');
    await folder.getByText("We couldn't load this folder.").waitFor();
    // A failed load has to look different from an empty folder, or the user would think the
    // recipes were gone.
    expect(await folder.getByText('This folder is empty').count()).toBe(0);
    await snap(page, 'folder-refused');

    await folder.getByText('Try again').click();
    const rows = folder.getByTestId('SavedRecipeRow');
    // The server's folder also holds the tacos, so this list is the folder's recipes narrowed to
    // those still saved.
    await eventually(() => texts(rows)).toEqual([PASTA.name]);
    // The tacos are in the folder on the server, but no longer saved.
    expect(await folder.getByText(TACOS).count()).toBe(0);
    await expect(folder.getByTestId('FolderScreenTitle').textContent()).resolves.toBe(DINNERS.name);
    await snap(page, 'folder');
    await context.close();
  });

  it('opens the saved sheet over the page after a bookmark, and leads to the library with the recipe first', async () => {
    const { page, context, consoleErrors } = await openApp();
    const card = await discoverCard(page, PORK_CHOPS.name);
    await card.getByTestId('Bookmark').click();
    const saved = sheet(page, 'SavedForLaterBottomSheet');
    await saved.getByText('Saved', { exact: true }).waitFor();
    // It rises from the bottom and rests at half the screen, the page still showing above it.
    expect(await restingTop(saved)).toBeCloseTo(PHONE_VIEWPORT.height / 2, -1);
    await expect(page.getByTestId('DiscoverScreen').isVisible()).resolves.toBe(true);
    await expect(saved.getByTestId('BookmarkFilled').count()).resolves.toBe(1);
    // Both folders are offered in the sheet right after the bookmark, ready to file the recipe
    // into.
    await expect(folderRows(saved).count()).resolves.toBe(2);
    await snap(page, 'saved-sheet');

    await saved.getByText('Go to your library').click();
    await page.getByTestId('LibraryTab').getByText('Your library').waitFor();
    // Three saves plus the new one make four, while the folders stay at two because bookmarking
    // alone files nothing.
    await eventually(() => headings(page)).toEqual(['Saved for later (4)', 'Folders (2)']);
    // The new save is the latest, and the list runs newest first, so it has to take the top place
    // ahead of the cookies.
    await eventually(async () => (await texts(savedRows(page)))[0]).toBe(PORK_CHOPS.name);
    expect(await sheet(page, 'SavedForLaterBottomSheet').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('creates a folder, files a recipe into it, renames it, survives a refused rename and deletes it', async () => {
    // A saved recipe in no folder, newest of the saves.
    await asUser(tokens, 'PUT', `/api/v2/recipes/save-for-later/${PORK_CHOPS.id}`);
    // Opened after the save above, so the app's first load already includes the fourth recipe.
    const { page, context, consoleErrors } = await openApp();
    await showLibrary(page);

    await savedPage(page).getByTestId('NewFolderButton').click();
    const form = sheet(page, 'CreateFolderBottomSheet');
    await form.getByTestId('CreateFolderName').fill('Quick lunches');
    await snap(page, 'create-folder');
    await form.getByTestId('CreateFolderSave').click();
    await toast(page, 'folderCreated').getByText('Folder created: Quick lunches').waitFor();
    await eventually(() => headings(page)).toEqual(['Saved for later (4)', 'Folders (3)']);
    // The folder's id is kept because its name changes during the test; later checks on the server
    // find it by id.
    const [created] = (await serverFolders()).filter(({ name }) => name === 'Quick lunches');
    // If the folder never reached the server, created is undefined and this comparison fails,
    // before the later steps that rely on its id.
    expect(created?.recipes).toEqual([]);

    const porkRow = rowNamed(savedRows(page), PORK_CHOPS.name);
    await porkRow.getByLabel('More', { exact: true }).click();
    const actions = sheet(page, 'EditSavedForLaterBottomSheet');
    await actionRow(page, 'Add to Folder').waitFor();
    // The badge counts the folders holding the recipe, and this one is in none, so it is absent
    // rather than showing 0.
    expect(await actions.getByTestId('FolderCountBadge').count()).toBe(0);
    await snap(page, 'actions-sheet');
    // The folders open inside the same sheet, so the rows below are looked up under actions and
    // not on the library page behind it.
    await actionRow(page, 'Add to Folder').click();
    const quick = rowNamed(folderRows(actions), 'Quick lunches');
    await quick.getByTestId('FolderToggleOff').click();
    await toast(page, 'recipeAddedToFolder').getByText('Saved to Quick lunches').waitFor();
    await quick.getByTestId('FolderToggleOn').waitFor();
    await expect(quick.innerText()).resolves.toContain('1 recipe');
    await eventually(async () => (await serverFolders()).find(({ id }) => id === created!.id)?.recipes).toEqual([
      PORK_CHOPS.id,
    ]);
    await snap(page, 'actions-folders');
    // The sheet has to be gone before the next step, since its backdrop would take the press meant
    // for "See all folders".
    await pressBackdrop(page);
    await eventually(() => actions.count()).toBe(0);

    await savedPage(page).getByText('See all folders').click();
    const list = page.getByTestId('FolderList');
    await rowNamed(folderRows(list), 'Quick lunches').waitFor();
    await snap(page, 'folder-list');
    await rowNamed(folderRows(list), 'Quick lunches').click();
    const folder = page.getByTestId('Folder');
    await eventually(() => texts(folder.getByTestId('SavedRecipeRow'))).toEqual([PORK_CHOPS.name]);

    // Runs from the open folder screen and leaves it showing again. It waits for the editor to
    // close, which happens for an accepted and a refused name alike, so the outcome is left to the
    // caller.
    const rename = async (name: string) => {
      await folder.getByTestId('FolderEditButton').click();
      const editor = page.getByTestId('EditFolder');
      await editor.getByTestId('EditFolderName').fill(name);
      await snap(page, 'edit-folder');
      await editor.getByTestId('EditFolderDone').click();
      await eventually(() => editor.count()).toBe(0);
    };
    await rename('Lunches');
    await eventually(() => folder.getByTestId('FolderScreenTitle').textContent()).toBe('Lunches');
    await eventually(async () => (await serverFolders()).find(({ id }) => id === created!.id)?.name).toBe('Lunches');

    // Set after the first rename has reached the server, so it meets the second one. The path is
    // the one that filing a recipe uses as well, because both send the whole folder.
    await admin('POST', '/faults', { method: 'PUT', path: `/api/v2/recipes/folders/${created!.id}`, status: 503 });
    await rename('Never kept');
    // The toast is awaited before the title is read. The title was "Lunches" already, so checking
    // it at once could pass before the refusal had come back.
    await toast(page, 'error').waitFor();
    await eventually(() => folder.getByTestId('FolderScreenTitle').textContent()).toBe('Lunches');
    expect((await serverFolders()).find(({ id }) => id === created!.id)?.name).toBe('Lunches');
    // Filing the recipe and the accepted rename sent the folder's recipes as the list holds them; the refused
    // rename was answered before its body was read.
    const puts = await requestsTo<{ name: string; recipes: string[] }>(`/api/v2/recipes/folders/${created!.id}`, 'PUT');
    // The requests are compared in the order they were sent. An undefined body passes through the
    // && as undefined, which stands for the refused rename in the third place.
    expect(puts.map(({ body }) => body && [body.name, body.recipes])).toEqual([
      ['Quick lunches', [PORK_CHOPS.id]],
      ['Lunches', [PORK_CHOPS.id]],
      undefined,
    ]);

    await folder.getByTestId('FolderEditButton').click();
    const editor = page.getByTestId('EditFolder');
    await editor.getByTestId('DeleteFolderButton').click();
    // Pressing the delete button just asks; the folder goes once "Delete" in the alert is pressed.
    await page.getByTestId('alert').getByText('Delete Folder').waitFor();
    await snap(page, 'delete-folder');
    await alertButton(page, 'Delete').click();
    // The editor and the folder screen close; the list no longer holds the folder, here or on the stand-in.
    await eventually(() => page.getByTestId('Folder').count()).toBe(0);
    await eventually(() => texts(folderRows(list))).toEqual([
      expect.stringContaining(BAKING.name),
      expect.stringContaining(DINNERS.name),
    ]);
    expect((await serverFolders()).map(({ name }) => name)).not.toContain('Lunches');
    // Exactly one request: neither a repeated press nor a retry may send a second delete.
    expect(await requestsTo(`/api/v2/recipes/folders/${created!.id}`, 'DELETE')).toHaveLength(1);
    // The browser itself logs the refused rename as a failed request. That message is expected and
    // filtered out; other errors still fail the test.
    expect(consoleErrors.filter((text) => !text.includes('status of 503'))).toEqual([]);
    await context.close();
  });

  it('turns back only the folder whose change the stand-in refused, in the saved sheet', async () => {
    // The delay holds back Baking's refusal for 1.5 seconds. In that time both folders can be
    // switched on and the change to Weeknight dinners can go through, so the refusal arrives with
    // a second change already made.
    await admin('POST', '/faults', {
      method: 'PUT',
      path: `/api/v2/recipes/folders/${BAKING.id}`,
      status: 503,
      delayMs: 1500,
    });
    const { page, context } = await openApp();
    const card = await discoverCard(page, PORK_CHOPS.name);
    await card.getByTestId('Bookmark').click();
    const saved = sheet(page, 'SavedForLaterBottomSheet');
    const baking = rowNamed(folderRows(saved), BAKING.name);
    const dinners = rowNamed(folderRows(saved), DINNERS.name);
    await baking.getByTestId('FolderToggleOff').click();
    await dinners.getByTestId('FolderToggleOff').click();
    // Both toggles show on while Baking's answer is still pending: the sheet shows a change at
    // once and takes it back if the server refuses.
    await baking.getByTestId('FolderToggleOn').waitFor();
    await dinners.getByTestId('FolderToggleOn').waitFor();

    await toast(page, 'error').getByText(`Couldn't add this recipe to ${BAKING.name}`).waitFor({ timeout: 10_000 });
    await baking.getByTestId('FolderToggleOff').waitFor();
    // This is the point of the test: undoing Baking must restore that folder alone, not an earlier
    // copy of all folders, which would also drop the accepted change.
    await expect(dinners.getByTestId('FolderToggleOn').count()).resolves.toBe(1);
    const held = await serverFolders();
    // The server has to agree with the sheet: the recipe is in Weeknight dinners and not in
    // Baking.
    expect(held.find(({ id }) => id === DINNERS.id)?.recipes).toContain(PORK_CHOPS.id);
    expect(held.find(({ id }) => id === BAKING.id)?.recipes).not.toContain(PORK_CHOPS.id);
    await context.close();
  });

  it('asks before unsaving a recipe a folder holds: "Cancel" keeps it, "Unsave" takes it out of both', async () => {
    const { page, context } = await openApp();
    await showLibrary(page);
    const pastaRow = rowNamed(savedRows(page), PASTA.name);
    await pastaRow.getByLabel('More', { exact: true }).click();
    const actions = sheet(page, 'EditSavedForLaterBottomSheet');
    // In one folder: "Manage Folders" with its badge.
    await actionRow(page, 'Manage Folders').waitFor();
    await expect(actions.getByTestId('FolderCountBadge').textContent()).resolves.toBe('1');

    await actionRow(page, 'Remove from Saved for Later').click();
    await page.getByTestId('alert').getByText('Unsave recipe?').waitFor();
    await snap(page, 'unsave-alert');
    await alertButton(page, 'Cancel').click();
    await eventually(() => page.getByTestId('alert').count()).toBe(0);
    // "Cancel" closes the alert but leaves the actions sheet open, so the next press can go
    // straight to the same row.
    await expect(actions.isVisible()).resolves.toBe(true);
    expect(await headings(page)).toEqual(['Saved for later (3)', 'Folders (2)']);

    await actionRow(page, 'Remove from Saved for Later').click();
    await alertButton(page, 'Unsave').click();
    await eventually(() => actions.count()).toBe(0);
    // The saves drop from three to two. The folder count stays at two, since unsaving takes the
    // recipe out of its folder and doesn't remove the folder.
    await eventually(() => headings(page)).toEqual(['Saved for later (2)', 'Folders (2)']);
    expect(await rowNamed(savedRows(page), PASTA.name).count()).toBe(0);
    await eventually(async () => (await serverFolders()).find(({ id }) => id === DINNERS.id)?.recipes).not.toContain(
      PASTA.id,
    );
    await expect(rowNamed(folderRows(savedPage(page)), DINNERS.name).innerText()).resolves.not.toContain('Creamy');
    await context.close();
  });

  it('lists the recipes opened last, newest first, on the recently viewed page, also after a reload', async () => {
    const { page, context, consoleErrors } = await openApp();
    // Each goto is a full page load, so the list of viewed recipes has to outlive the page that
    // recorded it.
    for (const { id } of KNOWN_SKILLS) {
      await page.goto(`${inject('appUrl')}/recipe/${id}`);
      await waitForRecipeScreen(page);
    }
    await page.goto(`${inject('appUrl')}/`);
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
    const section = page
      .getByTestId('DiscoverScreen')
      .getByTestId('SectionContainer')
      .filter({ has: page.getByText('Recently Viewed', { exact: true }) });
    await section.getByTestId('ViewAllButton').first().click();
    // map makes a new array, so reversing it leaves KNOWN_SKILLS as it was. Opened in the order
    // omelette, grilled cheese, banana bread, the recipes are expected with the banana bread
    // first.
    const newestFirst = KNOWN_SKILLS.map(({ name }) => name).reverse();
    // A function, so the same look-up serves before and after the reload.
    const cards = () => page.getByTestId('Collection').getByTestId('RecipeCardTouchable').locator('xpath=..');
    await eventually(async () =>
      (await cards().allInnerTexts()).map((text) => text.split('\n').find((line) => newestFirst.includes(line))),
    ).toEqual(newestFirst);
    expect(await page.getByTestId('SkillGroupHeading').count()).toBe(0);
    await snap(page, 'recently-viewed');

    // The reload keeps the address, and the same cards are expected without going through Discover
    // again.
    await page.reload();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await eventually(async () =>
      (await cards().allInnerTexts()).map((text) => text.split('\n').find((line) => newestFirst.includes(line))),
    ).toEqual(newestFirst);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('searches the saved and imported recipes in place of the pages, and the close button brings them back', async () => {
    const { page, context, consoleErrors } = await openApp();
    await showLibrary(page);
    const tabs = page.locator('[data-testid^="ProfileTab-"]');
    await expect(tabs.count()).resolves.toBe(4);
    await page.getByTestId('LibrarySearchInput').fill('pancakes');
    const results = page.getByTestId('LibrarySearchResults').first();
    // The lower-case query finds "Lemon Ricotta Pancakes", so case doesn't matter. The recipe is
    // both saved and imported, yet it gives a single result.
    await eventually(() => results.locator('[data-testid^="SearchResult-"]').allInnerTexts()).toEqual([
      expect.stringContaining(PANCAKES),
    ]);
    expect(await tabs.count()).toBe(0);
    await snap(page, 'search');

    // fill replaces the earlier query, so the pancakes have to give way to the pasta.
    await page.getByTestId('LibrarySearchInput').fill('mushroom');
    await eventually(() => results.locator('[data-testid^="SearchResult-"]').allInnerTexts()).toEqual([
      expect.stringContaining(PASTA.name),
    ]);

    await page.getByTestId('LibrarySearchClose').click();
    await eventually(() => tabs.count()).toBe(4);
    await eventually(() => headings(page)).toEqual(['Saved for later (3)', 'Folders (2)']);
    await expect(page.getByTestId('LibrarySearchInput').inputValue()).resolves.toBe('');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the held recipe’s actions in the menu-level sheet, and a backdrop press lets it go', async () => {
    // Signs in without openApp, because this page is the harness and not the app's own start page.
    const phone = await newSignedInPage(tokens);
    const { page, context, consoleErrors } = phone;
    await page.goto(`${inject('appUrl')}/e2e/harness/index.html?view=RecipeBottomSheet`);
    await page.getByTestId('held-recipe').getByText('none').waitFor();
    await page.getByTestId('open-recipe-sheet').click();
    const actions = page.getByTestId('RecipeBottomSheet').getByTestId('RecipeActions');
    await actions.getByTestId('RecipeActionsName').getByText(PASTA.name).waitFor();
    await actions.getByTestId('AddToMenuButton').filter({ hasText: 'Remove from Saved for Later' }).waitFor();
    await actions.getByTestId('AddToMenuButton').filter({ hasText: 'Manage Folders' }).waitFor();
    // Besides the titles, this fixes the number of rows and their order. The folders row is
    // matched in part because its text may carry the count badge as well.
    await eventually(() => actions.getByTestId('AddToMenuButton').allInnerTexts()).toEqual([
      'Remove from Saved for Later',
      expect.stringContaining('Manage Folders'),
      expect.stringMatching(/menu/i),
    ]);
    // The value isn't used; the call is there to let the sheet come to rest before the picture and
    // the backdrop press.
    await restingTop(actions);
    await snap(page, 'menu-level-sheet');

    await pressBackdrop(page);
    await page.getByTestId('held-recipe').getByText('none').waitFor();
    // The sheet may stay mounted below the screen, so its position is checked instead of its
    // absence. An element with no box counts as off the screen, and one pixel is allowed for
    // rounding.
    await eventually(async () => (await actions.boundingBox())?.y ?? PHONE_VIEWPORT.height).toBeGreaterThanOrEqual(
      PHONE_VIEWPORT.height - 1,
    );
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
