import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, screenshots } from './browser';
import { resetStandin, serverMenu } from './standinAdmin';
import { asUser, openSignedIn, signIn, type TokenPair } from './standinUser';

const FIXTURE_USER = 101;

const BEEF = 'ff692733-ae1c-5c8c-8f25-ff4fc5b63e2a';
const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const IMPORTED = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
const GENERATED = 'pantry-42';

// A catalogue recipe, the imported one, a generated one, and a catalogue recipe cooked without its XP claimed.
const fixtureMenu = [
  { id: BEEF, is_complete: false, xp: 0 },
  { id: IMPORTED, is_complete: false, xp: 0 },
  { id: GENERATED, is_complete: false, xp: 0 },
  { id: TACOS, is_complete: true, xp: 0 },
];

let tokens: TokenPair;
// The order matters: the reset would undo a menu written earlier, and the update needs the tokens
// from the sign-in.
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(FIXTURE_USER);
  // The menu is set the way the app sets it: the user's own whole-menu update.
  await asUser(tokens, 'PUT', '/api/v2/recipes/menu', { recipes: fixtureMenu });
});

/** Opens the app signed in as the fixture user, on the Menu tab. */
async function openMenu() {
  const opened = await openSignedIn(tokens);
  await goToMenuTab(opened.page);
  return opened;
}

/**
 * Also used after a reload, when the splash covers the page again. It waits for a first card, so
 * it needs a menu that isn't empty.
 */
async function goToMenuTab(page: Page) {
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').getByText('Menu', { exact: true }).click();
  await page.getByTestId('MenuScreen').getByTestId('RecipeCardInMenu').first().waitFor();
}

const cardOf = (page: Page, name: string) =>
  page.getByTestId('MenuScreen').getByTestId('RecipeCardInMenu').filter({ hasText: name });

describe('the Menu tab', () => {
  it('lists the menu as cards with their marks, the tab badge counting them', async () => {
    const { page, context, consoleErrors } = await openMenu();
    const menu = page.getByTestId('MenuScreen');
    await expect(menu.getByTestId('RecipeCardInMenu').count()).resolves.toBe(4);
    await expect(page.getByTestId('tab-badge-Menu').textContent()).resolves.toBe('4');

    // This recipe is complete with xp 0, which is what brings up both the "Cooked" mark and the
    // claim button.
    const cooked = cardOf(page, 'Smoky Black Bean Tacos');
    await cooked.getByText('Cooked', { exact: true }).waitFor();
    await cooked.getByTestId('claim-xp-button').waitFor();
    await cardOf(page, 'Pantry Vegetable Frittata').getByText('GENERATED FOR YOU').waitFor();
    // The counts across the whole screen show that the other three cards carry neither mark by
    // mistake.
    await expect(menu.getByTestId('claim-xp-button').count()).resolves.toBe(1);
    await expect(menu.getByText('GENERATED FOR YOU').count()).resolves.toBe(1);
    await page.screenshot({ path: path.join(screenshots, 'menu.png') });

    // Checked before the card is pressed, so the errors counted are those of the Menu tab and not
    // of the recipe screen.
    expect(consoleErrors).toEqual([]);
    await cardOf(page, 'Beef and Broccoli Stir-Fry').click({ position: { x: 60, y: 60 } });
    // The route "Recipe" with the catalogue recipe's id, as the link table writes it into the address.
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 5000 })
      .toMatch(new RegExp(`^/recipe/${BEEF}(/|$)`));
    await context.close();
  });

  it('keeps a servings change through a reload', async () => {
    const { page, context } = await openMenu();
    const beef = cardOf(page, 'Beef and Broccoli Stir-Fry');
    await beef.getByText('4 people').waitFor();
    await beef.getByTestId('recipe-servings-plus').click();
    await beef.getByText('5 people').waitFor();
    // The new number can show before it is stored, so the reload waits until the stored map holds
    // 5 for this recipe. The id is passed as an argument because the function runs in the browser
    // and can't see BEEF.
    await page.waitForFunction((id) => JSON.parse(localStorage.getItem('@servings') ?? '{}')[id] === 5, BEEF);

    await page.reload();
    await goToMenuTab(page);
    await cardOf(page, 'Beef and Broccoli Stir-Fry').getByText('5 people').waitFor();
    await context.close();
  });
});

describe('the menu actions sheet', () => {
  const sheetTitle = (page: Page) => page.getByTestId('MenuBottomSheet');

  async function openSheet(page: Page) {
    await page.getByTestId('MenuMoreButton').click();
    // Open once it has come to rest at its one snap point, 280 above the bottom of the screen.
    await expect
      .poll(
        async () => {
          // Two readings 100 ms apart with the same top mean the sheet stands still. A closed
          // sheet stands still too, so the top must also lie more than 200 above the bottom edge,
          // which the open position of 280 meets.
          const first = await sheetTitle(page).boundingBox();
          await page.waitForTimeout(100);
          const second = await sheetTitle(page).boundingBox();
          return Boolean(first && second && first.y === second.y && second.y < PHONE_VIEWPORT.height - 200);
        },
        { timeout: 5000 },
      )
      .toBe(true);
    // Drawn over the tab bar: what lies at the tab bar's centre is the sheet.
    const onTop = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="tab-bar"]')!.getBoundingClientRect();
      const hit = document.elementFromPoint(bar.x + bar.width / 2, bar.y + bar.height / 2);
      return Boolean(hit && !hit.closest('[data-testid="tab-bar"]'));
    });
    expect(onTop).toBe(true);
  }

  // Passes when the sheet has no box or its top has reached the bottom edge, so it doesn't matter
  // whether a closed sheet stays mounted.
  const closed = async (page: Page) => {
    await expect
      .poll(
        async () => {
          const box = await sheetTitle(page).boundingBox();
          return !box || box.y >= PHONE_VIEWPORT.height;
        },
        { timeout: 5000 },
      )
      .toBe(true);
  };

  it('opens "Menu" over the tab bar and closes by "Cancel" and by the backdrop, reopening each time', async () => {
    const { page, context } = await openMenu();
    await openSheet(page);
    await page.screenshot({ path: path.join(screenshots, 'menu-sheet.png') });

    await page.getByTestId('CancelButton').click();
    await closed(page);
    await openSheet(page);
    // Above the sheet only its backdrop takes presses.
    await page.mouse.click(195, 150);
    await closed(page);
    // Opening it a third time shows that closing by the backdrop, like closing by "Cancel", leaves
    // the sheet able to open again.
    await openSheet(page);
    await context.close();
  });

  it('"Add Recipes" closes the sheet and opens Discover with its back and "Done" buttons', async () => {
    const { page, context } = await openMenu();
    await openSheet(page);
    await page.getByTestId('AddRecipesButton').click();
    // Opened with its back arrow, and with the Done button that comes in once the menu changes.
    const discover = page.getByTestId('DiscoverScreen').last();
    await discover.getByTestId('HeaderBackArrow').waitFor();
    // Counts the button instead of waiting for it to be visible, since no recipe has been added
    // yet.
    expect(await discover.getByTestId('DoneButton').count()).toBe(1);
    await closed(page);
    await context.close();
  });

  it('"Clear Menu" empties the menu on the device and on the server', async () => {
    const { page, context } = await openMenu();
    await openSheet(page);
    await page.getByTestId('ClearMenuButton').click();
    await page.getByText('Your menu is empty!').waitFor();
    await closed(page);
    // An empty menu removes the badge altogether instead of showing 0.
    await expect(page.getByTestId('tab-badge-Menu').count()).resolves.toBe(0);
    // Polled, because the page can show the empty menu before the update has reached the server.
    await expect.poll(() => serverMenu(FIXTURE_USER)).toEqual([]);
    await context.close();
  });
});
