// The menu's failures as the cook sees them: a refused change ends on its error toast, and a menu that could not be
// fetched is said to be so, never shown as an empty one.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { admin, requestsTo, resetStandin, serverMenu } from './standinAdmin';
import { newSignedInPage, openSignedIn, putMenu, signIn, type TokenPair } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

const FIXTURE_USER = 101;
const MENU_PATH = '/api/v2/recipes/menu';
const soup = 'a6abe593-a87c-59e7-9810-38fe0646856d';
const curry = '99645a9b-ddec-5023-89cc-cf78e769f4ae';
const soupLentilsLine = '81708424-3cd8-5356-a773-daafe1129ac4';
// Long enough for a success toast still queued behind the error to show, with room for a loaded machine.
const TOAST_WATCH_MS = 1500;

let tokens: TokenPair;
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
});

type ToastLog = { toastsSeen?: string[] };

/** From now on, the toasts the page shows, in order: one entry each time the toast on screen changes. */
async function watchToasts(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as Window & ToastLog).toastsSeen = seen;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid^="toast-"]')?.getAttribute('data-testid');
      if (shown && seen.at(-1) !== shown) seen.push(shown);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as Window & ToastLog).toastsSeen ?? []);
}

/** The recipe page's own menu button. */
const menuButton = (page: Page) => page.getByTestId('RecipeScreen').getByTestId('AddToMenuButton').first();

describe('a refused menu change', () => {
  it.each([
    ['an add', [] as string[], 'Add to Menu', "Couldn't add this recipe to your menu"],
    ['a removal', [soup], 'Added', "Couldn't remove this recipe from your menu"],
  ])(
    'ends %s on the error toast, never a success toast after it, the button as it was',
    async (_, menu, label, message) => {
      await putMenu(tokens, menu);
      const { page, context, consoleErrors } = await newSignedInPage(tokens);
      await page.goto(`${inject('appUrl')}/recipe/${soup}`);
      await waitForRecipeScreen(page);
      await menuButton(page).getByText(label, { exact: true }).waitFor();
      await admin('POST', '/faults', { method: 'PUT', path: MENU_PATH, status: 503 });
      const toasts = await watchToasts(page);

      await menuButton(page).click();
      await page.getByTestId('toast-error').getByText(message).waitFor();
      await page.waitForTimeout(TOAST_WATCH_MS);

      // The success toast may come first, optimistically, but never after the refusal has been told.
      const seen = await toasts();
      expect(seen.slice(seen.indexOf('toast-error'))).toEqual(['toast-error']);
      await menuButton(page).getByText(label, { exact: true }).waitFor();
      await expect(serverMenu(FIXTURE_USER)).resolves.toEqual(menu);
      // The only errors are the browser's own reports of the refused request.
      expect(consoleErrors.filter((text) => !text.includes('status of 503'))).toEqual([]);
      await context.close();
    },
  );
});

describe('a menu that could not be fetched at start-up', () => {
  it('is said to be not loaded on both tabs, and "Try again" brings it with the ticks kept', async () => {
    await putMenu(tokens, [soup, curry]);
    await admin('POST', '/faults', { method: 'GET', path: '/edge/menu', status: 503 });
    const { page, context, consoleErrors } = await openSignedIn(tokens, '/', {
      '@shopped': JSON.stringify({ [soupLentilsLine]: true }),
    });
    const tab = (label: string) => page.getByTestId('tab-bar').getByText(label, { exact: true });
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });

    await tab('Menu').click();
    const menuScreen = page.getByTestId('MenuScreen');
    await menuScreen.getByTestId('MenuLoadFailure').getByText("We couldn't load your menu.").waitFor();
    await expect(menuScreen.getByText('Your menu is empty!').count()).resolves.toBe(0);
    await tab('Groceries').click();
    const aisle = page.getByTestId('ShopAislePage');
    await aisle.getByTestId('MenuLoadFailure').waitFor();
    await expect(page.getByTestId('Shop').getByText('Your grocery list is empty!').count()).resolves.toBe(0);
    await expect(page.getByTestId('Shop').getByText('Add Recipes').count()).resolves.toBe(0);

    // The fault answered the start-up fetch only: the next one reaches the menu.
    await aisle.getByTestId('MenuLoadRetry').click();
    const lentils = aisle.getByTestId('ShoppingListItem').filter({ hasText: 'brown lentils' });
    await lentils.waitFor();
    await expect(lentils.getByTestId('CheckboxButton-Checkbox').count()).resolves.toBe(1);
    await expect(page.getByTestId('SelectedRecipesCount').textContent()).resolves.toBe('2');
    await tab('Menu').click();
    await expect.poll(() => menuScreen.getByTestId('RecipeCardInMenu').count()).toBe(2);
    await expect(requestsTo('/edge/menu', 'GET')).resolves.toHaveLength(2);
    expect(consoleErrors.filter((text) => !text.includes('status of 503'))).toEqual([]);
    await context.close();
  });
});
