import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { screenshots } from './browser';
import { isGone } from './settled';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { asUser, openSignedIn, signIn, type TokenPair } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

const ROBIN = 101;
const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
/**
 * The version's title is this name with ", Your Way" added. A `hasText` filter on it matches both
 * forms, while `toBe(NAME)` holds for the original alone.
 */
const NAME = 'Weeknight Tomato Shakshuka';
const EGGS = 'f5d63687-c80f-5403-b135-114fe2080837';
const SESAME = '2afddbaa-2bbe-5b95-9a82-cedd7da00e7a';
/**
 * One path serves three uses: the app's request, the fault that delays or refuses it, and the
 * lookup in the recorded requests. They have to stay the same for the counts to mean anything.
 */
const PERSONALIZE = '/edge/personalize';

/**
 * Replaced before each test; the helpers below read it when they are called, so none of them may
 * run while the file is still loading.
 */
let tokens: TokenPair;
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(ROBIN);
  // Comes after the reset and sets a quick pace. Tests that need another pace or outcome post to
  // the same place again before they open the page.
  await admin('POST', '/personalize', { stepMs: 150 });
});

/** The fixture user's allergies, as the settings would write them; each change gives a new preference checksum. */
const setAllergies = (allergies: string[]) => asUser(tokens, 'PUT', '/api/v2/accounts/me', { allergies });

/**
 * These locators look the element up anew on each use, so they can be made before the element
 * exists and still work after it has closed and reopened.
 */
const overlay = (page: Page) => page.getByTestId('CustomizationProgressModal');
const stepText = (page: Page) => overlay(page).getByTestId('CustomizationStep');
const customized = (page: Page) => page.getByTestId('RecipeCustomizedBottomSheet');
const recipeName = (page: Page) => page.getByTestId('RecipeName').textContent();
const ingredientLabels = (page: Page) =>
  page.getByTestId('RecipeIngredients').getByTestId('ShoppingListItem-Label').allTextContents();
/** How far the bar's fill reaches across its track, 0 to 1. */
async function filled(page: Page): Promise<number> {
  // Works from the fill's right edge, so it doesn't matter whether the fill is resized or slid
  // along. With a track at x 40, 200 wide, a fill at x 40 that is 100 wide gives (40 + 100 - 40) /
  // 200 = 0.5, and so does a 200 wide fill at x -60.
  const track = await overlay(page).getByTestId('PersonalizeProgressBar').boundingBox();
  const fill = await overlay(page).getByTestId('PersonalizeProgressFill').boundingBox();
  // A missing box gives NaN, which is close to no number, so a polling check tries again instead
  // of throwing on null.
  if (!track || !fill) return Number.NaN;
  return (fill.x + fill.width - track.x) / track.width;
}

/** The menu's flag for the recipe in each whole-menu write the app sent, oldest first. */
async function menuFlags() {
  const writes = await requestsTo<{ recipes: { id: string; is_personalized?: boolean }[] }>(
    '/api/v2/recipes/menu',
    'PUT',
  );
  // An entry is undefined when that write left the recipe out or carried no flag. The list keeps
  // one entry per write, so comparing it whole also checks how many writes were sent.
  return writes.map(({ body }) => body?.recipes.find(({ id }) => id === SHAKSHUKA)?.is_personalized);
}

/**
 * Counts refused attempts as well as successful ones, and also the posts a test sends itself
 * through `asUser`.
 */
const personalizePosts = async () => (await requestsTo(PERSONALIZE, 'POST')).length;

/** The fixture user's recipe page, opened from the Menu tab once the start-up sync of personalised versions is in. */
async function openFromMenu(page: Page) {
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await expect
    .poll(async () => (await requestsTo(`${PERSONALIZE}/sync`)).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.getByTestId('tab-bar').getByText('Menu', { exact: true }).click();
  // The name filter also matches the personalised title, so this opens the card in either state;
  // `first()` settles it if several cards match.
  await page.getByTestId('MenuScreen').getByTestId('RecipeCardInMenu').filter({ hasText: NAME }).first().click();
  await waitForRecipeScreen(page);
}

/**
 * Goes straight to the recipe's address, without the menu. The caller gets the page, its context
 * and the live list of console errors, and has to close the context.
 */
async function openRecipe() {
  const phone = await openSignedIn(tokens, `/recipe/${SHAKSHUKA}`);
  await waitForRecipeScreen(phone.page);
  return phone;
}

/** The wand, then "Apply my preferences". */
async function applyPreferences(page: Page) {
  await page.getByTestId('CustomizeButton').click();
  await page.getByTestId('CustomizeThisRecipeBottomSheet').getByText('Apply my preferences').click();
}

/** The one alert, its texts, then its OK. */
async function dismissAlert(page: Page) {
  // `waitFor` refuses a locator that matches more than one element, so two alerts at once fail
  // here. The text is read before OK is pressed, because the alert is gone afterwards.
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  const text = await alert.textContent();
  await alert.getByRole('button', { name: 'OK' }).click();
  await isGone(page, 'alert', 10_000);
  return text;
}

// What a failed personalisation reports on the console on purpose: the refused request and the app's own log lines.
const withoutPersonalizeFailures = (errors: string[]) =>
  errors.filter((error) => !/status of (4|5)\d\d|Personalization error:|Failed to personalize recipe:/.test(error));

describe('personalising a recipe', () => {
  it('follows the server’s steps, shows the version and its changes, and switches back to the original', async () => {
    // Has to be in place before the recipe is personalised: the swap of large egg for flaxseed
    // checked below goes with this allergy.
    await setAllergies([EGGS]);
    // Slows the steps from 150 ms to 2500 ms, long enough for the polls below to catch a step's
    // text and the half-filled bar before they pass.
    await admin('POST', '/personalize', { stepMs: 2500 });
    // The request is held a moment before the service starts, as a busy service would.
    await admin('POST', '/faults', { path: PERSONALIZE, method: 'POST', delayMs: 1500 });
    const { page, context, consoleErrors } = await openSignedIn(tokens, '/');
    await openFromMenu(page);
    await expect(recipeName(page)).resolves.toBe(NAME);
    // Kept to compare with the list after switching back. The egg check that follows makes sure
    // the later "no large egg" check has something to prove.
    const originalLines = await ingredientLabels(page);
    expect(originalLines.some((line) => line.includes('large egg'))).toBe(true);

    await page.getByTestId('CustomizeButton').click();
    const offer = page.getByTestId('CustomizeThisRecipeBottomSheet');
    await offer.getByText('Customize this recipe').waitFor();
    await offer.getByText('Cancel').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, 'personalize-sheet.png') });
    await offer.getByText('Apply my preferences').click();

    // The held request leaves time to see this first text; the texts after it come with the
    // service's own steps and so get longer timeouts.
    await expect.poll(() => stepText(page).textContent()).toBe('Initializing');
    await expect.poll(() => stepText(page).textContent(), { timeout: 10_000 }).toBe('Checking the ingredients');
    // One digit of precision accepts a difference below 0.05, so anything between about 0.45 and
    // 0.55 passes. Polling lets the bar finish moving to that point.
    await expect.poll(() => filled(page), { timeout: 5000 }).toBeCloseTo(0.5, 1);
    await page.screenshot({ path: path.join(screenshots, 'personalize-progress.png') });
    await expect.poll(() => stepText(page).textContent(), { timeout: 10_000 }).toBe('Complete!');

    const sheet = customized(page);
    await sheet.getByText('Your recipe has been customized').waitFor({ timeout: 10_000 });
    await isGone(page, 'CustomizationProgressModal', 10_000);
    await sheet.getByText("We've made a few updates based on your preferences:").waitFor();
    await sheet.getByText('Swapped large egg for flaxseed.').waitFor();
    await sheet.getByText('Checked every step & kept the method as it was.').waitFor();
    await sheet.getByText('Got it!').waitFor();
    // These belong to the same sheet when it is opened from the wand, as happens further down. The
    // waits above have to come first, since counting zero in a sheet that isn't filled yet would
    // prove nothing.
    for (const absent of ['Done', 'Switch to original recipe', 'Go to settings'])
      await expect(sheet.getByText(absent, { exact: true }).count(), absent).resolves.toBe(0);
    await page.screenshot({ path: path.join(screenshots, 'personalize-customized.png') });
    await sheet.getByText('Got it!').click();
    await isGone(page, 'RecipeCustomizedBottomSheet', 10_000);

    await expect(recipeName(page)).resolves.toBe(`${NAME}, Your Way`);
    const lines = await ingredientLabels(page);
    expect(lines.some((line) => line.includes('flaxseed'))).toBe(true);
    expect(lines.some((line) => line.includes('large egg'))).toBe(false);
    await page.getByTestId('RecipePage').getByTestId('PersonalizedMark').waitFor();
    await page.getByTestId('CustomizeButtonActive').waitFor();
    // Polled because the menu write may reach the server after the page has changed. Exactly one
    // write, flagged true, is expected.
    await expect.poll(menuFlags).toEqual([true]);
    expect(await personalizePosts()).toBe(1);

    // The menu marks it and names it so; opened from there, the page shows the version at once.
    await page.getByTestId('RecipeCookBack').click();
    // Filtered by the full new title, and without `first()`: the click would fail if two cards
    // carried it.
    const card = page
      .getByTestId('MenuScreen')
      .getByTestId('RecipeCardInMenu')
      .filter({ hasText: `${NAME}, Your Way` });
    await card.getByTestId('menu-card-personalized').waitFor();
    await card.click();
    await waitForRecipeScreen(page);
    await expect(recipeName(page)).resolves.toBe(`${NAME}, Your Way`);

    // Opened again from the wand: what changed, the way to the settings and the way back.
    await page.getByTestId('CustomizeButton').click();
    await customized(page).getByTestId('PersonalizationSettingsBox').getByText('Go to settings').waitFor();
    await customized(page).getByText('Done', { exact: true }).waitFor();
    await customized(page).getByText('Switch to original recipe').click();
    // Seeing the spinner first proves the overlay is open, so the two zero counts below mean that
    // switching back shows neither step text nor bar, not that the overlay is missing.
    await overlay(page).getByTestId('CustomizationLoadingSpinner').waitFor();
    await expect(stepText(page).count()).resolves.toBe(0);
    await expect(overlay(page).getByTestId('PersonalizeProgressBar').count()).resolves.toBe(0);
    await expect.poll(() => recipeName(page)).toBe(NAME);
    await isGone(page, 'CustomizationProgressModal', 10_000);
    expect(await ingredientLabels(page)).toEqual(originalLines);
    await expect(page.getByTestId('CustomizeButtonActive').count()).resolves.toBe(0);
    // Switching back sends a second whole-menu write that clears the flag; the first entry is
    // still the one from personalising.
    await expect.poll(menuFlags).toEqual([true, false]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('says so when nothing needed changing', async () => {
    await admin('POST', '/personalize', { outcome: 'noChanges', stepMs: 100 });
    const { page, context, consoleErrors } = await openRecipe();
    await applyPreferences(page);
    const sheet = page.getByTestId('NoChangesMadeBottomSheet');
    await sheet.getByText(/^No changes were needed for this recipe/).waitFor({ timeout: 10_000 });
    await isGone(page, 'CustomizationProgressModal', 10_000);
    await sheet.getByText('Got it!').click();
    await isGone(page, 'NoChangesMadeBottomSheet', 10_000);
    await expect(recipeName(page)).resolves.toBe(NAME);
    await expect(page.getByTestId('CustomizeButtonActive').count()).resolves.toBe(0);
    // With no changes there is no version to mark, so the app sends no whole-menu write at all.
    expect(await menuFlags()).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('tries again after two server errors and then shows the version', async () => {
    // The fault answers the first two posts with 503 and lets the third through, hence the count
    // of 3 below, with no alert shown in between.
    await admin('POST', '/faults', { path: PERSONALIZE, method: 'POST', status: 503, times: 2 });
    const { page, context, consoleErrors } = await openRecipe();
    await applyPreferences(page);
    await customized(page).getByText('Your recipe has been customized').waitFor({ timeout: 10_000 });
    expect(await personalizePosts()).toBe(3);
    await expect(page.getByTestId('alert').count()).resolves.toBe(0);
    expect(withoutPersonalizeFailures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refused request', async () => admin('POST', '/faults', { path: PERSONALIZE, method: 'POST', status: 400 })],
    ['an error the service reports', async () => admin('POST', '/personalize', { outcome: 'error', stepMs: 300 })],
  ])('closes the overlay with one alert after %s', async (_case, fail) => {
    await fail();
    const { page, context, consoleErrors } = await openRecipe();
    await applyPreferences(page);
    const said = await dismissAlert(page);
    expect(said).toContain('Failed to personalize recipe');
    expect(said).toContain('Please try again later.');
    await isGone(page, 'CustomizationProgressModal', 10_000);
    // Whichever of the channel and the reply told it last, the attempt ends in that one alert.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('alert').count()).resolves.toBe(0);
    // Neither failure is tried again, unlike the 503 answers in the test before.
    expect(await personalizePosts()).toBe(1);
    await expect(recipeName(page)).resolves.toBe(NAME);
    await expect(page.getByTestId('RecipeScreen').count()).resolves.toBe(1);
    expect(withoutPersonalizeFailures(consoleErrors)).toEqual([]);
    await context.close();
  });
});

describe('a personalised recipe', () => {
  it('opens what changed from the wand, with the way to the settings', async () => {
    // Makes the version directly on the server, before the page opens and with no allergies set by
    // the test, so the listed changes differ from the egg swap seen elsewhere.
    await asUser(tokens, 'POST', PERSONALIZE, { recipeId: SHAKSHUKA });
    const { page, context, consoleErrors } = await openRecipe();
    await expect(recipeName(page)).resolves.toBe(`${NAME}, Your Way`);
    await page.getByTestId('CustomizeButtonActive').waitFor();
    await page.getByTestId('CustomizeButton').click();
    await customized(page).getByText('Made it dairy-free & scaled it for 2 more people.').waitFor();
    await customized(page).getByText('Go to settings').click();
    await page.getByTestId('AppMenu').waitFor();
    await isGone(page, 'RecipeCustomizedBottomSheet', 10_000);
    // Returning from the settings must show the recipe without the sheet, so the sheet may not
    // reopen by itself.
    await page.goBack();
    await waitForRecipeScreen(page);
    await expect(customized(page).count()).resolves.toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('a personalised recipe made for older food preferences', () => {
  it('asks to refresh or keep it, keeps it until the preferences change again, and refreshes it', async () => {
    // The order matters: the version is made first and the allergies change afterwards, which
    // leaves it with an outdated checksum. The other way round it would be up to date and the
    // question would not come.
    await asUser(tokens, 'POST', PERSONALIZE, { recipeId: SHAKSHUKA });
    await setAllergies([EGGS]);
    const { page, context, consoleErrors } = await openSignedIn(tokens, '/');
    await openFromMenu(page);
    const question = page.getByTestId('PreferencesChangedBottomSheet');
    await question.getByText('Your preferences have changed').waitFor({ timeout: 5000 });
    await question.getByText('Refresh this recipe').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, 'personalize-preferences-changed.png') });
    await question.getByText('Keep current version').click();
    await isGone(page, 'PreferencesChangedBottomSheet', 10_000);

    // Kept: the page opens again without asking.
    await page.getByTestId('RecipeCookBack').click();
    await page.getByTestId('MenuScreen').getByTestId('RecipeCardInMenu').filter({ hasText: NAME }).first().click();
    await waitForRecipeScreen(page);
    // Time for the question to appear if it were going to; a count taken at once could be zero
    // just because the sheet had not opened yet.
    await page.waitForTimeout(2000);
    await expect(question.count()).resolves.toBe(0);

    // The preferences change while the app is closed: the kept version asks again.
    await setAllergies([EGGS, SESAME]);
    await page.goto(`${inject('appUrl')}/`);
    await openFromMenu(page);
    // Refreshing goes straight to the progress overlay, without the offer sheet that the wand
    // opens.
    await question.getByText('Refresh this recipe').click({ timeout: 5000 });
    await overlay(page).waitFor();
    await customized(page).getByText('Your recipe has been customized').waitFor({ timeout: 10_000 });
    await customized(page).getByText('Swapped large egg for flaxseed.').waitFor();
    await customized(page).getByText('Got it!').click();
    await expect(recipeName(page)).resolves.toBe(`${NAME}, Your Way`);
    // One post made the version at the start of the test and one came from the refresh; keeping
    // the current version sent none.
    expect(await personalizePosts()).toBe(2);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
