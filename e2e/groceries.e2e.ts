import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { screenshots } from './browser';
import { admin, resetStandin } from './standinAdmin';
import { openSignedIn, putMenu, signIn, type TokenPair } from './standinUser';

const FIXTURE_USER = 101;
const soup = 'a6abe593-a87c-59e7-9810-38fe0646856d';
const curry = '99645a9b-ddec-5023-89cc-cf78e769f4ae';
const tacos = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
// Ingredient lines that only the soup, or only the curry, puts on the list.
const soupLentilsLine = '81708424-3cd8-5356-a773-daafe1129ac4';
const curryChickpeasLine = '0b60b048-73c0-5a7c-99ca-ec035581cc5d';

let tokens: TokenPair;

/** Opens the Groceries tab signed in, with these recipes on the menu and in the grocery list's filter. */
async function openGroceries(menu: string[], filter: string[] = menu) {
  await putMenu(tokens, menu);
  const opened = await openSignedIn(tokens, '/shop', {
    '@shopFilteredRecipes': JSON.stringify(filter.map((id) => ({ id }))),
  });
  await opened.page.getByTestId('Shop').waitFor();
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

const aisle = (page: Page) => page.getByTestId('ShopAislePage');
const byRecipe = (page: Page) => page.getByTestId('ShopRecipePage');
/** The texts of the rows under one aisle heading, in order. */
const rowsUnder = (page: Page, heading: string) =>
  aisle(page).evaluate((root, name) => {
    const texts: string[] = [];
    let inside = false;
    for (const node of root.querySelectorAll(
      '[data-testid="CategoryToggle"], [data-testid="ShoppingListItem-Label"]',
    )) {
      if (node.getAttribute('data-testid') === 'CategoryToggle') inside = node.textContent?.startsWith(name) ?? false;
      else if (inside) texts.push(node.textContent ?? '');
    }
    return texts;
  }, heading);
const rowText = (page: Page, text: string) =>
  aisle(page).getByTestId('ShoppingListItem-Label').getByText(text, { exact: true });

/** The counter beside an aisle heading. */
const counterOf = (page: Page, heading: string) =>
  aisle(page).getByTestId('CategoryToggle').filter({ hasText: heading }).getByTestId('ShoppedCount').textContent();
const isTicked = (row: ReturnType<Page['getByTestId']>) =>
  row
    .getByTestId('CheckboxButton-Checkbox')
    .count()
    .then((count) => count > 0);

beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
});

describe('the grocery list', () => {
  it('invites to add recipes when the menu is empty, without view toggle or delivery button', async () => {
    const { page, context, consoleErrors } = await openGroceries([]);
    await aisle(page).getByTestId('ShopEmpty').waitFor();
    await expect(byRecipe(page).getByTestId('ShopEmpty').count()).resolves.toBe(1);
    expect(await page.getByTestId('view-toggle').count()).toBe(0);
    expect(await page.getByTestId('ShopOnline').count()).toBe(0);
    await expect(aisle(page).getByTestId('ImportRecipeButton').count()).resolves.toBe(1);
    await aisle(page).getByText('Add Recipes').click();
    // Opened with its back arrow, and with the Done button that comes in once the menu changes.
    const discover = page.getByTestId('DiscoverScreen').last();
    await discover.getByTestId('HeaderBackArrow').waitFor();
    expect(await discover.getByTestId('DoneButton').count()).toBe(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('main road: three recipes become one list by aisle and the ticks survive a reload', async () => {
    await putMenu(tokens, []);
    const { page, context, consoleErrors } = await openSignedIn(tokens, `/recipe/${soup}`);
    for (const [id, name] of [
      [soup, 'Hearty Lentil Soup'],
      [curry, 'Chickpea and Spinach Curry'],
      [tacos, 'Smoky Black Bean Tacos'],
    ] as const) {
      if (id !== soup) await page.goto(`${inject('appUrl')}/recipe/${id}`);
      await page.getByText(name).first().waitFor();
      await page.getByLabel('Add to Menu').first().click();
      // The add puts the recipe in the grocery list's filter once the server replies, and stores it at idle.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('@shopFilteredRecipes') ?? '')).toContain(id);
    }

    // From here on the grocery list alone is on screen: the recipe pages' own requests are theirs to check.
    consoleErrors.length = 0;
    await page.goto(`${inject('appUrl')}/shop`);
    await page.getByTestId('Shop').waitFor();
    await rowText(page, '2 yellow onions').waitFor();
    expect(await rowsUnder(page, 'Produce')).toEqual(expect.arrayContaining(['2 yellow onions', '6 cloves garlic']));
    expect(await rowsUnder(page, 'Canned Goods')).toContain('2 cans diced tomatoes');
    const onions = aisle(page).getByTestId('ShoppingListItem').filter({ hasText: '2 yellow onions' });
    const before = (await counterOf(page, 'Produce'))!;
    await onions.getByTestId('CheckboxButton').click();
    const [ticked, total] = before.split('/').map(Number);
    await expect.poll(() => counterOf(page, 'Produce')).toBe(`${ticked! + 1}/${total}`);

    await page.reload();
    await rowText(page, '2 yellow onions').waitFor();
    await expect.poll(() => isTicked(onions)).toBe(true);
    await expect(counterOf(page, 'Produce')).resolves.toBe(`${ticked! + 1}/${total}`);

    await page.getByTestId('view-toggle').getByText('By Recipe').click();
    const headers = byRecipe(page).getByTestId('RecipeToggle');
    await expect
      .poll(() => headers.allTextContents())
      .toEqual([
        expect.stringContaining('Chickpea and Spinach Curry'),
        expect.stringContaining('Hearty Lentil Soup'),
        expect.stringContaining('Smoky Black Bean Tacos'),
      ]);
    for (const name of ['Chickpea and Spinach Curry', 'Hearty Lentil Soup']) {
      await expect(headers.filter({ hasText: name }).getByTestId('ShoppedCount').textContent()).resolves.toBe('1/10');
    }
    const onionRows = byRecipe(page).getByTestId('ShoppingListItem').filter({ hasText: 'yellow onion' });
    await expect(onionRows.count()).resolves.toBe(2);
    for (const row of await onionRows.all()) expect(await isTicked(row)).toBe(true);

    await page.reload();
    await byRecipe(page).getByText('Smoky Black Bean Tacos').waitFor();
    await expect.poll(async () => (await byRecipe(page).boundingBox())?.x).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps the view toggle while every recipe is filtered out, and the by-recipe page says so', async () => {
    const { page, context, consoleErrors } = await openGroceries([soup, curry], []);
    await aisle(page).getByTestId('EverythingFilteredOut').waitFor();
    expect(await aisle(page).getByTestId('ShopCheckAll').count()).toBe(0);
    await page.getByTestId('ShopOnline').waitFor();
    await page.getByTestId('view-toggle').getByText('By Recipe').click();
    await byRecipe(page).getByText('All items are filtered out. Adjust your filters to see ingredients.').waitFor();
    await page.getByTestId('view-toggle').getByText('By Aisle').click();
    await page.getByTestId(`RecipeBlock-${soup}`).click();
    await rowText(page, '1 yellow onion').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('drops the lines of a recipe deselected in the strip and brings them back', async () => {
    const { page, context, consoleErrors } = await openGroceries([soup, curry, tacos]);
    await rowText(page, '2 yellow onions').waitFor();
    expect(await rowsUnder(page, 'Canned Goods')).toContain('2 cans chickpeas');
    await page.getByTestId(`RecipeBlock-${curry}`).click();
    await rowText(page, '1 yellow onion').waitFor();
    expect(await rowsUnder(page, 'Canned Goods')).not.toContain('2 cans chickpeas');
    await expect(page.getByTestId('SelectedRecipesCount').textContent()).resolves.toBe('2');
    await page.getByTestId(`RecipeBlock-${curry}`).click();
    await rowText(page, '2 yellow onions').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows no delivery button while the flag "shop_online" is off', async () => {
    await admin('POST', '/flags', { shop_online: false });
    const { page, context } = await openGroceries([soup]);
    await rowText(page, '1 yellow onion').waitFor();
    expect(await page.getByTestId('ShopOnline').count()).toBe(0);
    await context.close();
  });

  it('changes a recipe servings from the strip: lentil soup 6 to 12 buys 3 yellow onions', async () => {
    const { page, context, consoleErrors } = await openGroceries([soup, curry]);
    await rowText(page, '2 yellow onions').waitFor();
    await page.getByRole('button', { name: 'Servings of Hearty Lentil Soup' }).click();
    const sheet = page.getByTestId('EditServingsBottomSheet');
    await sheet.getByText('Hearty Lentil Soup').waitFor();
    await expect(sheet.getByTestId('recipe-servings-label').textContent()).resolves.toContain('6');
    for (let step = 0; step < 6; step += 1) await sheet.getByTestId('recipe-servings-plus').click();
    await expect.poll(() => sheet.getByTestId('recipe-servings-label').textContent()).toContain('12');
    await rowText(page, '3 yellow onions').waitFor();
    await expect(page.getByTestId(`RecipeBlock-${soup}`).textContent()).resolves.toContain('12 people');
    await sheet.getByTestId('EditServingsClose').click();
    // Closed, the sheet rests below the bottom of the grocery screen.
    const screen = await page.getByTestId('Shop').boundingBox();
    await expect
      .poll(async () => (await sheet.boundingBox())?.y ?? 9999, { timeout: 5000 })
      .toBeGreaterThanOrEqual(screen!.y + screen!.height);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps the unticks of a servings change made before the grocery list is first opened', async () => {
    await putMenu(tokens, [soup, curry]);
    const { page, context, consoleErrors } = await openSignedIn(tokens, '/', {
      '@shopFilteredRecipes': JSON.stringify([{ id: soup }, { id: curry }]),
      '@shopped': JSON.stringify({ [soupLentilsLine]: true, [curryChickpeasLine]: true }),
    });
    const tab = (label: string) => page.getByTestId('tab-bar').getByText(label, { exact: true });
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await tab('Menu').click();
    const soupCard = page
      .getByTestId('MenuScreen')
      .getByTestId('RecipeCardInMenu')
      .filter({ hasText: 'Hearty Lentil Soup' });
    await soupCard.getByText('6 people').waitFor();
    await soupCard.getByTestId('recipe-servings-plus').click();
    await soupCard.getByText('7 people').waitFor();

    const storedTicks = () => page.evaluate(() => JSON.parse(localStorage.getItem('@shopped') ?? 'null') as unknown);
    await expect.poll(storedTicks).toEqual({ [curryChickpeasLine]: true });
    expect(await page.getByTestId('Shop').count()).toBe(0);

    await page.reload();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await tab('Groceries').click();
    const row = (name: string) => aisle(page).getByTestId('ShoppingListItem').filter({ hasText: name });
    await row('brown lentils').waitFor();
    await expect.poll(() => isTicked(row('chickpeas'))).toBe(true);
    await expect(isTicked(row('brown lentils'))).resolves.toBe(false);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('"Get Ingredients" opens a cart of the unticked lines, once for each press', async () => {
    const { page, context, consoleErrors } = await openGroceries([soup, curry, tacos]);
    await rowText(page, '2 yellow onions').waitFor();
    await aisle(page)
      .getByTestId('ShoppingListItem')
      .filter({ hasText: '2 yellow onions' })
      .getByTestId('CheckboxButton')
      .click();
    await page.screenshot({ path: path.join(screenshots, 'groceries-by-aisle.png') });

    const carts: Page[] = [];
    context.on('page', (opened) => carts.push(opened));
    for (const press of [1, 2]) {
      await page.getByTestId('ShopOnline').click();
      await expect.poll(() => carts.length).toBe(press);
      const cart = carts[press - 1]!;
      await cart.waitForURL(/\/shop\/cart\//);
      const items = await cart.getByTestId('cart-item').allTextContents();
      expect(items).toContain('6 cloves garlic');
      expect(items.some((item) => item.includes('yellow onion'))).toBe(false);
    }
    expect(carts[0]!.url()).not.toBe(carts[1]!.url());
    await page.waitForTimeout(500);
    expect(carts).toHaveLength(2);
    for (const cart of carts) await cart.close();
    // The cart tabs took the front; a page in the background does not animate its pager.
    await page.bringToFront();

    await page.getByTestId('view-toggle').getByText('By Recipe').click();
    await byRecipe(page).getByText('Smoky Black Bean Tacos').waitFor();
    await expect.poll(async () => (await byRecipe(page).boundingBox())?.x).toBe(0);
    await page.screenshot({ path: path.join(screenshots, 'groceries-by-recipe.png') });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
