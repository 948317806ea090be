import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshots } from './browser';
import { admin, requestsTo, resetStandin, serverMenu } from './standinAdmin';
import { asUser, openSignedIn, signIn, type TokenPair } from './standinUser';

const FIXTURE_USER = 101;
const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const BEEF = 'ff692733-ae1c-5c8c-8f25-ff4fc5b63e2a';
const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';

let tokens: TokenPair;
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
});

async function openScene(scene: string, size?: string) {
  // The size is left out of the address when none is given, as for the carousel and the menu rows.
  const query = `view=RecipeCards&scene=${scene}${size ? `&size=${size}` : ''}`;
  const opened = await openSignedIn(tokens, `/e2e/harness/index.html?${query}`);
  // The imported recipe's site is not reachable from here; its favicon comes from the stand-in's pictures.
  await opened.page.route('https://example.org/**', (route) =>
    route.fulfill({ path: path.resolve(import.meta.dirname, '../content/images/recipe-overnight-oats.png') }),
  );
  // Waits for the scene's frame only; cards that load their data later still need a wait of their
  // own in the test.
  await opened.page.getByTestId('cards-scene').waitFor();
  return opened;
}

/** Personalises a recipe the way the app does, before the page syncs the user's versions. */
const personalize = (recipeId: string) => asUser(tokens, 'POST', '/edge/personalize', { recipeId });

/**
 * The kind names a place in the scene, not the card's present state. The "personalized" place
 * holds the beef recipe and counts as personalised only once a test has called
 * `personalize(BEEF)`; the "Add to Menu" test uses it without that.
 */
const cardOf = (page: Page, kind: 'catalogue' | 'imported' | 'personalized') => page.getByTestId(`card-${kind}`);

describe('recipe carousel', () => {
  it('shows five of the concept’s twelve recipes and "View All"', async () => {
    const { page, context, consoleErrors } = await openScene('carousel');
    const carousel = page.getByTestId('RecipeCarousel');
    await carousel.getByTestId('RecipeCardTouchable').first().waitFor();
    await expect.poll(() => carousel.getByTestId('RecipeCardTouchable').count()).toBe(5);
    await expect(carousel.getByTestId('ViewAllCard').textContent()).resolves.toBe('View All');
    const [request] = await requestsTo('/edge/recipes');
    expect(request).toMatchObject({ method: 'GET' });
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, 'cards-carousel.png') });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows skeletons while the recipes load', async () => {
    // Set before the scene opens, so the very first request is held for 2.5 s and the skeletons
    // stay long enough to be counted.
    await admin('POST', '/faults', { path: '/edge/recipes', delayMs: 2500 });
    const { page, context } = await openScene('carousel');
    const carousel = page.getByTestId('RecipeCarousel');
    await carousel.getByTestId('RecipeCardLoading').first().waitFor();
    await expect(carousel.getByTestId('RecipeCardLoading').count()).resolves.toBe(5);
    await carousel.getByTestId('RecipeCardTouchable').first().waitFor({ timeout: 10_000 });
    // Read once, right after the first real card shows: the skeletons must go together, not one by
    // one.
    await expect(carousel.getByTestId('RecipeCardLoading').count()).resolves.toBe(0);
    await context.close();
  });

  it('opens the recipe for the row’s concept and remembers where it was reached from', async () => {
    const { page, context } = await openScene('carousel');
    const first = page.getByTestId('RecipeCarousel').getByTestId('RecipeCardTouchable').first();
    await first.waitFor();
    // Read before the click, because the carousel is gone once the recipe's route opens. It is
    // compared with the recorded name at the end.
    const shownText = await page.getByTestId('RecipeCarousel').textContent();
    await first.click();
    await page.getByTestId('route-Recipe').waitFor();
    const params = JSON.parse((await page.getByTestId('route-params').textContent()) ?? '{}') as { recipe: string };
    // The recipe's id isn't known beforehand, so it is compared with itself; what this really
    // checks is the concept and that no further parameters are passed.
    expect(params).toEqual({ recipe: params.recipe, concept: KNIFE });
    // The callback runs inside the page and can't see the test's variables, so the key is handed
    // over as an argument.
    const stored = await page.evaluate((key) => localStorage.getItem(key), `@recipeAnalyticsData-${params.recipe}`);
    const record = JSON.parse(stored ?? 'null') as { name: string };
    // The position mixes two totals: the first card has index 0 and indexPercent 1/12, about
    // 0.083, measured against the concept's twelve recipes, while totalRecipesShown counts the
    // five cards in the row.
    expect(record).toMatchObject({
      id: params.recipe,
      primarySource: 'home',
      secondarySource: 'home-recipes',
      position: { index: 0, indexPercent: 1 / 12, totalRecipesShown: 5 },
    });
    expect(shownText).toContain(record.name);
    await context.close();
  });
});

describe('card sizes', () => {
  it.each([
    ['s', true],
    ['m', false],
    ['l', true],
    ['full', true],
  ])('size %s shows a catalogue, an imported and a personalised recipe (mark: %s)', async (size, marked) => {
    // Has to come before the scene opens, since the page learns of the user's versions when it
    // syncs.
    await personalize(BEEF);
    const { page, context, consoleErrors } = await openScene('sizes', size);
    const imported = cardOf(page, 'imported');
    await imported.waitFor();
    // The imported recipe: its round photo, its site and favicon.
    await expect(imported.getByTestId('ImportedRecipePhoto').count()).resolves.toBe(1);
    await expect(cardOf(page, 'catalogue').getByTestId('ImportedRecipePhoto').count()).resolves.toBe(0);
    // Only these two sizes are checked for the site's name and favicon; the round photo is checked
    // for all four.
    if (size === 's' || size === 'full') {
      await expect(imported.getByText('example.org').count()).resolves.toBe(1);
      await expect(imported.getByTestId('ImportedRecipeFavicon').count()).resolves.toBe(1);
    }
    const mark = cardOf(page, 'personalized').getByTestId('PersonalizedMark');
    // A mark that should be there can be waited for. For size m, where none is expected, a second
    // passes first, so that a mark arriving late would still be counted.
    if (marked) await mark.waitFor();
    else await page.waitForTimeout(1000);
    await expect(mark.count()).resolves.toBe(marked ? 1 : 0);
    await expect(cardOf(page, 'catalogue').getByTestId('PersonalizedMark').count()).resolves.toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, `cards-${size}.png`), fullPage: true });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('card actions', () => {
  it('"Add to Menu" turns "Added to Menu" at once, reaches the server, and a second press takes it off', async () => {
    const { page, context, consoleErrors } = await openScene('sizes', 'full');
    const button = cardOf(page, 'personalized').getByTestId('AddToMenuButton');
    await button.waitFor();
    await expect(button.textContent()).resolves.toBe('Add to Menu');
    await button.click();
    // Read once without polling, so the label has to change on the press itself and not when the
    // server answers.
    await expect(button.textContent()).resolves.toBe('Added to Menu');
    await page.getByText('Added to your menu!').waitFor();
    await expect
      .poll(async () => (await requestsTo('/api/v2/recipes/menu')).map(({ method }) => method))
      .toEqual(['PUT']);
    await expect.poll(() => serverMenu(FIXTURE_USER)).toContain(BEEF);

    // The second press has to wait until the button is no longer marked as disabled. An attribute
    // that is missing altogether passes as well, since null is not 'true'.
    await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
    await button.click();
    await expect(button.textContent()).resolves.toBe('Add to Menu');
    await page.getByText('Removed from your menu').waitFor();
    await expect.poll(() => serverMenu(FIXTURE_USER)).not.toContain(BEEF);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the bookmark saves the recipe, opens the saved sheet, and takes it off the menu', async () => {
    const { page, context } = await openScene('sizes', 'm');
    // Makes sure the recipe starts on the menu; otherwise the later check that it has left would
    // pass without the bookmark doing anything.
    await expect.poll(() => serverMenu(FIXTURE_USER)).toContain(SHAKSHUKA);
    const bookmark = cardOf(page, 'catalogue').getByTestId('SaveForLaterButtonTopRight');
    await bookmark.waitFor();
    // The menu must have loaded, or there is nothing on the device to take off.
    await cardOf(page, 'catalogue').getByTestId('RecipeCardTouchable').waitFor();
    await page.waitForTimeout(500);
    await bookmark.click();
    const sheet = page.getByTestId('SavedForLaterBottomSheet');
    await sheet.getByText('Saved', { exact: true }).waitFor();
    await sheet.getByTestId('BookmarkFilled').waitFor();
    // The recipe's id is part of the path, so this shows that the right recipe was saved, and with
    // a single PUT.
    await expect
      .poll(async () => (await requestsTo(`/api/v2/recipes/save-for-later/${SHAKSHUKA}`)).map(({ method }) => method))
      .toEqual(['PUT']);
    await expect.poll(() => serverMenu(FIXTURE_USER)).not.toContain(SHAKSHUKA);
    await page.getByText('Saved for later!').waitFor();
    await context.close();
  });
});

describe('menu-row card', () => {
  it('shows the servings stepper or "Cooked", and the trash takes the recipe off the menu', async () => {
    const { page, context, consoleErrors } = await openScene('menuRow');
    const rows = page.getByTestId('RecipeCardMenuRow');
    await rows.first().waitFor();
    await expect(rows.count()).resolves.toBe(2);
    // The two rows stand for the two states: the first can still be cooked and has the stepper,
    // the second reads "Cooked".
    await expect(rows.nth(0).getByTestId('recipe-servings').count()).resolves.toBe(1);
    await expect(rows.nth(1).getByText('Cooked').count()).resolves.toBe(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshots, 'cards-menu-row.png') });
    // Read before the trash is pressed, as the id can't be looked up afterwards. It relies on the
    // first row showing the first recipe of the server's menu.
    const [first] = await serverMenu(FIXTURE_USER);
    await rows.nth(0).getByTestId('RemoveFromMenuButton').click();
    await expect.poll(() => serverMenu(FIXTURE_USER)).not.toContain(first);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
