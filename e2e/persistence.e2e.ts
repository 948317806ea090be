// What the screen has shown survives a reload or a link followed at once: every change below is followed by the page
// going within a few milliseconds, well inside the 200 ms a servings change settles for, and with the page's idle
// time held back from the change on, as on a phone too busy to reach it before the page goes.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { allowIdleHold, holdIdleTime } from './idleHold';
import { resetStandin, serverMenu } from './standinAdmin';
import { newSignedInPage, putMenu, signIn, type TokenPair } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

const FIXTURE_USER = 101;
const soup = 'a6abe593-a87c-59e7-9810-38fe0646856d';
const curry = '99645a9b-ddec-5023-89cc-cf78e769f4ae';
const tacos = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const names = {
  [soup]: 'Hearty Lentil Soup',
  [curry]: 'Chickpea and Spinach Curry',
  [tacos]: 'Smoky Black Bean Tacos',
};

/**
 * Shared by `putMenu` and `open`, and renewed before each test. The sign-in follows the reset, so
 * the tokens belong to the state the test starts from.
 */
let tokens: TokenPair;
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
});

const appUrl = (route: string) => `${inject('appUrl')}${route}`;
/**
 * Waiting for "detached" is also satisfied when no overlay is there at all, so follow it with a
 * wait for something the screen draws.
 */
const ready = (page: Page) => page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
const tab = (page: Page, label: string) => page.getByTestId('tab-bar').getByText(label, { exact: true });
const aisle = (page: Page) => page.getByTestId('ShopAislePage');
const byRecipe = (page: Page) => page.getByTestId('ShopRecipePage');
/**
 * Reads whatever headers are there at the moment without waiting, so callers poll it.
 */
const recipeHeaders = (page: Page) => byRecipe(page).getByTestId('RecipeToggle').allTextContents();
const menuCard = (page: Page, name: string) =>
  page.getByTestId('MenuScreen').getByTestId('RecipeCardInMenu').filter({ hasText: name });
const aisleRow = (page: Page, name: string) => aisle(page).getByTestId('ShoppingListItem').filter({ hasText: name });
/**
 * The inner checkbox element is there only while the line is ticked, so its presence is the
 * answer. The count does not wait, so an undrawn row reads as not ticked.
 */
const isTicked = async (row: ReturnType<Page['getByTestId']>) =>
  (await row.getByTestId('CheckboxButton-Checkbox').count()) > 0;

/** Opens the app signed in at `route`, in a profile whose pages can be kept from their idle time. */
async function open(route = '/') {
  const phone = await newSignedInPage(tokens);
  // Comes before the first `goto`, so that it is in place when the app's page loads.
  await allowIdleHold(phone.context);
  await phone.page.goto(appUrl(route));
  return phone;
}

/** The Groceries tab, drawn with its lines, after the app has started. */
async function openGroceries(page: Page) {
  // The splash covers the tab bar, so the tab can be pressed only once it has gone.
  await ready(page);
  await tab(page, 'Groceries').click();
  // The soup alone brings a yellow onion line, so the menu must hold the soup. More than one row
  // may match, and waiting on several would be an error, hence `first`.
  await aisleRow(page, 'yellow onion').first().waitFor();
}

describe('a change followed at once by the page going', () => {
  it('keeps three adds, each left for the next recipe as soon as the server has answered it', async () => {
    await putMenu(tokens, []);
    const { page, context, consoleErrors } = await open(`/recipe/${soup}`);
    for (const id of [soup, curry, tacos]) {
      // The first recipe is already open. For the others `goto` loads a new document, which takes
      // the previous page away right after its add.
      if (id !== soup) await page.goto(appUrl(`/recipe/${id}`));
      await waitForRecipeScreen(page);
      const button = page.getByTestId('RecipeScreen').getByTestId('AddToMenuButton').first();
      await button.getByText('Add to Menu').waitFor();
      // Held again in each round and only once the button is ready, so that the app's start-up
      // still gets its idle time.
      await holdIdleTime(page);
      await button.click();
      // Answered: the button no longer waits for the server, which holds the recipe.
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="RecipeScreen"] [data-testid="AddToMenuButton"][aria-disabled="true"]'),
      );
      // Read once, without polling: the button has just shown that the server answered, so the
      // recipe must be there already.
      await expect(serverMenu(FIXTURE_USER)).resolves.toContain(id);
    }
    await page.goto(appUrl('/shop'));
    await ready(page);
    // All three count, not just the last: each new page has to build on the adds of the one
    // before.
    await expect.poll(() => page.getByTestId('SelectedRecipesCount').textContent()).toBe('3');
    await page.getByTestId('view-toggle').getByText('By Recipe').click();
    // The headers are expected in order of name (Chickpea, Hearty, Smoky), which differs from the
    // order of adding: soup, curry, tacos.
    await expect
      .poll(() => recipeHeaders(page))
      .toEqual([
        expect.stringContaining(names[curry]),
        expect.stringContaining(names[soup]),
        expect.stringContaining(names[tacos]),
      ]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps a servings change on the Menu tab and on the grocery list', async () => {
    await putMenu(tokens, [soup, curry]);
    const { page, context, consoleErrors } = await open();
    await ready(page);
    await tab(page, 'Menu').click();
    // Makes sure of the starting number, so that the 7 seen after the reload can only come from
    // the press.
    await menuCard(page, names[soup]).getByText('6 people').waitFor();
    await holdIdleTime(page);
    await menuCard(page, names[soup]).getByTestId('recipe-servings-plus').click();
    // Waits for the new label and nothing more. A longer pause here would let the change settle
    // before the reload, and the test would no longer show what it is meant to.
    await menuCard(page, names[soup]).getByText('7 people').waitFor();
    await page.reload();

    await ready(page);
    await tab(page, 'Menu').click();
    await menuCard(page, names[soup]).getByText('7 people').waitFor();
    await tab(page, 'Groceries').click();
    // The strip on the Groceries tab must tell the same number as the menu card after the reload.
    await expect.poll(() => page.getByTestId(`RecipeBlock-${soup}`).textContent()).toContain('7 people');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps a recipe taken off the grocery list in the strip', async () => {
    await putMenu(tokens, [soup, curry]);
    const { page, context, consoleErrors } = await open();
    await openGroceries(page);
    await holdIdleTime(page);
    // Pressing a block in the strip takes its recipe off the list, so the count goes from 2 to 1
    // while the menu itself keeps both.
    await page.getByTestId(`RecipeBlock-${curry}`).click();
    await expect.poll(() => page.getByTestId('SelectedRecipesCount').textContent()).toBe('1');
    await page.reload();

    await openGroceries(page);
    // Read once, so the list has to come up with 1 and not show 2 first and correct itself.
    await expect(page.getByTestId('SelectedRecipesCount').textContent()).resolves.toBe('1');
    // The chickpeas come with the curry. A count of 0 means something here because `openGroceries`
    // has already waited for the list's lines.
    await expect(aisleRow(page, 'chickpeas').count()).resolves.toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps a ticked line', async () => {
    await putMenu(tokens, [soup]);
    const { page, context, consoleErrors } = await open();
    await openGroceries(page);
    await holdIdleTime(page);
    await aisleRow(page, 'brown lentils').getByTestId('CheckboxButton').click();
    await expect.poll(() => isTicked(aisleRow(page, 'brown lentils'))).toBe(true);
    await page.reload();

    await openGroceries(page);
    await aisleRow(page, 'brown lentils').waitFor();
    // Polled, because the tick may be drawn a moment after its line.
    await expect.poll(() => isTicked(aisleRow(page, 'brown lentils'))).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps the view mode', async () => {
    await putMenu(tokens, [soup]);
    const { page, context, consoleErrors } = await open();
    await openGroceries(page);
    await holdIdleTime(page);
    await page.getByTestId('view-toggle').getByText('By Recipe').click();
    // The view is judged by its position: the one in front begins at the window's left edge, x 0,
    // and the switch may take a moment to slide there.
    await expect.poll(async () => (await byRecipe(page).boundingBox())?.x).toBe(0);
    await page.reload();

    await ready(page);
    // `openGroceries` would not do here, since it waits for a row of the aisle view and the view
    // expected now is "By Recipe".
    await tab(page, 'Groceries').click();
    await byRecipe(page).getByText(names[soup]).waitFor();
    await expect.poll(async () => (await byRecipe(page).boundingBox())?.x).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // The visit is remembered as the page opens, before any idle time.
  it('keeps a recipe just opened among the recently viewed', async () => {
    const { page, context, consoleErrors } = await open(`/recipe/${curry}`);
    await waitForRecipeScreen(page);
    await page.reload();

    await waitForRecipeScreen(page);
    // A missing entry becomes an empty text, so the check below fails with a plain mismatch.
    const stored = await page.evaluate(() => localStorage.getItem('@recentlyViewedRecipes') ?? '');
    expect(stored).toContain(curry);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('a fresh device', () => {
  it('puts every recipe of a returning user’s menu on the grocery list, and keeps the choice after a reload', async () => {
    await putMenu(tokens, [soup, curry, tacos]);
    const { page, context, consoleErrors } = await open();
    await openGroceries(page);
    // The new profile has no stored choice, so the count has to equal the whole menu of three.
    await expect(page.getByTestId('SelectedRecipesCount').textContent()).resolves.toBe('3');
    await expect.poll(() => page.getByTestId('tab-badge-Shop').count()).toBeGreaterThan(0);
    await page.getByTestId('view-toggle').getByText('By Recipe').click();
    await expect
      .poll(() => recipeHeaders(page))
      .toEqual([
        expect.stringContaining(names[curry]),
        expect.stringContaining(names[soup]),
        expect.stringContaining(names[tacos]),
      ]);

    await page.getByTestId('view-toggle').getByText('By Aisle').click();
    // Taking one recipe off makes the choice differ from what a fresh device would get. With all
    // three left on, the reload would show 3 whether or not the choice had been kept.
    await page.getByTestId(`RecipeBlock-${tacos}`).click();
    await expect.poll(() => page.getByTestId('SelectedRecipesCount').textContent()).toBe('2');
    await page.reload();
    await openGroceries(page);
    // A 3 here would mean that the reloaded app had taken the device for a fresh one again.
    await expect(page.getByTestId('SelectedRecipesCount').textContent()).resolves.toBe('2');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
