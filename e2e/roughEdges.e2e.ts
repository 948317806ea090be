// What a new user met on the built screens: a recipe that is not there, counts and XP that disagreed, addresses that
// could not be reloaded, articles, the filters modal, and the layout faults seen in the screenshots.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { newPhonePage, screenshots } from './browser';
import { loadFixtures, readContent } from '../standin/fixtures';
import { admin, resetStandin } from './standinAdmin';
import { asUser, openSignedIn, putMenu, signedInAt, signIn, type TokenPair } from './standinUser';
import { browser } from './testBrowser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

const ROBIN = 101;
const SKILLET = '715f49c3-210f-543e-a50e-a0489e56451f';
const OMELETTE = '0d6f822f-eeea-54e6-9926-759fefa34d6e';
/**
 * Must equal the width of the window the phone pages open with: the right-hand margins below are
 * worked out by subtracting from it.
 */
const VIEWPORT_WIDTH = 390;

let tokens: TokenPair;
// The reset comes first so that it cannot undo the flag set after it. The tokens are replaced
// before each test and shared with openApp and openRecipe, so both act as the user of the current
// test.
beforeEach(async () => {
  await resetStandin();
  await admin('POST', '/flags', { video_experiment: false });
  tokens = await signIn(ROBIN);
});

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshots, `rough-${name}.png`) });
/**
 * Positions are relative to the window, so two boxes can be compared only if nothing scrolls
 * between the two measurements. An element that is not visible has no box, and reading from the
 * result then throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Anchored at both ends, so "+40" and "+40 XP" match but a sentence such as "+40 XP earned" does
 * not.
 */
const xpIn = (scope: Locator) => scope.getByText(/^\+\d+( XP)?$/).first();
/**
 * Takes the first run of digits, so "+40 XP" gives 40. With no XP text in the scope, innerText
 * waits and then fails the test.
 */
const xpNumber = async (scope: Locator) => Number(/\d+/.exec(await xpIn(scope).innerText())![0]);

async function openApp(route = '/') {
  const opened = await openSignedIn(tokens, route);
  // The overlay covers the app while it starts, so callers may click only once it has gone.
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

async function openRecipe(id: string) {
  const opened = await openSignedIn(tokens, `/recipe/${id}`);
  await waitForRecipeScreen(opened.page);
  return opened;
}

const recipePage = (page: Page) => page.getByTestId('RecipePage');
const scrollRecipeTo = (page: Page, target: Locator) => target.scrollIntoViewIfNeeded();

describe('a recipe that cannot be had', () => {
  // The third column is an address pattern whose requests are cut off. The first case needs none,
  // since its recipe id is unknown to the services.
  it.each([
    ['does not exist', '/recipe/does-not-exist', undefined],
    ['fails to load', `/recipe/${SKILLET}`, '**/redis/get/**'],
  ])('that %s says it is not available instead of loading for good, and leads back', async (_, route, failing) => {
    // Opened by hand and not through openRecipe, because the blocked route must be in place before
    // the first navigation, and because openRecipe waits for a recipe screen that does not appear
    // here.
    const phone = await newPhonePage(browser, {
      storedKeys: { '@accessToken': tokens.access, '@refreshToken': tokens.refresh },
      standinUrl: inject('servicesUrl'),
    });
    if (failing) await phone.context.route(failing, (request) => request.abort());
    await phone.page.goto(`${inject('appUrl')}${route}`);
    const unavailable = phone.page.getByTestId('RecipeUnavailable');
    await expect.poll(() => unavailable.innerText()).toBe("This recipe isn't available.");
    // The message alone is not enough: the loading state must also have left the page.
    await phone.page.getByTestId('RecipeLoading').waitFor({ state: 'detached' });
    await shot(phone.page, `recipe-unavailable-${failing ? 'failed' : 'missing'}`);
    // The recipe was entered by its address, with no earlier app screen to go back to, so Back has
    // to lead to Home.
    await unavailable.getByTestId('RecipeCookBack').click();
    await phone.page.getByTestId('ConceptHomeScreen').waitFor();
    await phone.context.close();
  });
});

describe('counts and XP that agree', () => {
  it('counts the completed concepts on the profile sheet as the user record holds them', async () => {
    const user = await asUser<{ concepts_completed: Record<string, number> }>(tokens, 'GET', '/api/v2/accounts/me');
    // Concepts recorded with a count of 0 do not count as completed: { a: 2, b: 0 } gives 1.
    const done = Object.values(user.concepts_completed).filter((count) => count > 0).length;
    const { page, context } = await openApp(signedInAt('ProfileLevelModal'));
    const concepts = page.getByTestId('profile-icon-stat-pair').filter({ hasText: 'completed' });
    await expect.poll(() => concepts.getByTestId('stat-text').innerText()).toBe(String(done));
    await shot(page, 'profile');
    await context.close();
  });

  it('offers one XP figure for a recipe from Home, from its page and from its link, and shows the claimed one after', async () => {
    const { page, context } = await openApp();
    const home = page.getByTestId('ConceptHomeScreen');
    const card = home.getByTestId('RecipeCardTouchable').first();
    await card.waitFor();
    const fromHome = await xpNumber(card);
    await card.click();
    await waitForRecipeScreen(page);
    // The test takes whichever card Home shows first, so the id is read from the address, up to
    // the next slash or question mark.
    const id = /\/recipe\/([^/?]+)/.exec(page.url())![1]!;
    expect(await xpNumber(recipePage(page))).toBe(fromHome);
    // A full load discards what the app carried over from the Home card, so the figure now has to
    // be worked out from the link alone.
    await page.goto(`${inject('appUrl')}/recipe/${id}`);
    await waitForRecipeScreen(page);
    expect(await xpNumber(recipePage(page))).toBe(fromHome);

    const claim = page.getByTestId('DoneCookingButton');
    await scrollRecipeTo(page, claim);
    expect(Number(/\d+/.exec(await claim.getByTestId('ButtonXp').innerText())![0])).toBe(fromHome);
    await claim.click();
    const quickly = page.getByText('Yes, I cooked very quickly', { exact: false });
    // The question about cooking quickly may or may not come up, and is answered only when it is
    // showing.
    if (await quickly.isVisible()) await quickly.click();
    await page.getByText(`+${fromHome} XP earned`).waitFor();
    await page.getByTestId('DoneButton').click();
    await page.getByText('Sooooo, what did you think?').waitFor();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await waitForRecipeScreen(page);
    await scrollRecipeTo(page, claim);
    // The disabled button marks the recipe as claimed. Only then is its figure read again, so the
    // comparison below is with the claimed XP and not with the offer.
    await expect.poll(() => claim.getAttribute('aria-disabled')).toBe('true');
    expect(Number(/\d+/.exec(await claim.getByTestId('ButtonXp').innerText())![0])).toBe(fromHome);
    await context.close();
  });
});

describe('addresses', () => {
  // The address is decoded first because a record written into it by mistake would appear as
  // %5Bobject%20Object%5D, which the pattern would miss.
  const noRecord = (page: Page) => expect(decodeURIComponent(page.url())).not.toMatch(/\[object Object\]|undefined/);

  it('writes the equipment detail’s id into the address and reopens it on reload', async () => {
    const { page, context } = await openRecipe(SKILLET);
    const bowls = page.getByTestId('EquipmentRow').getByTestId('Checkable-Button').filter({ hasText: 'mixing bowls' });
    // The press below uses window coordinates, so the row must be scrolled into view before its
    // box is measured.
    await bowls.scrollIntoViewIfNeeded();
    const where = await box(bowls);
    await page.mouse.move(where.x + where.width / 2, where.y + where.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const detail = page.getByTestId('EquipmentDetail');
    await detail.getByText('mixing bowl', { exact: true }).waitFor();
    noRecord(page);
    // One path segment of letters, digits, underscores and hyphens: an id fits, an encoded object
    // does not.
    expect(new URL(page.url()).pathname).toMatch(/^\/equipment\/[\w-]+$/);

    await page.reload();
    await detail.getByText('mixing bowl', { exact: true }).waitFor();
    // After the reload the detail is expected to lead back to Home, not to the recipe it was first
    // opened from.
    await page.getByTestId('DetailBackButton').click();
    await page.getByTestId('ConceptHomeScreen').waitFor();
    await context.close();
  });

  it('sends a reload of the celebration back to the recipe instead of paying again', async () => {
    const { page, context } = await openRecipe(OMELETTE);
    const claim = page.getByTestId('DoneCookingButton');
    await scrollRecipeTo(page, claim);
    await claim.click();
    const quickly = page.getByText('Yes, I cooked very quickly', { exact: false });
    if (await quickly.isVisible()) await quickly.click();
    await page.getByTestId('CompleteScreen').waitFor();
    noRecord(page);
    expect(new URL(page.url()).pathname).toBe(`/recipe/${OMELETTE}/cooked`);

    await page.reload();
    // The address reloaded here ends in /cooked, yet the recipe screen must appear, and the path
    // checked next must have lost that ending. Checking for the celebration only after this wait
    // keeps the zero count from passing on a page that is still empty.
    await waitForRecipeScreen(page);
    expect(new URL(page.url()).pathname).toBe(`/recipe/${OMELETTE}`);
    expect(await page.getByTestId('CompleteScreen').count()).toBe(0);
    await context.close();
  });

  it('keeps the recipe out of the address of the skill video, which a reload plays again', async () => {
    const { page, context } = await openRecipe(SKILLET);
    await page.getByTestId('SkillLink').filter({ hasText: 'Dice the onion' }).click();
    await page.getByTestId('SkillVideo').waitFor();
    noRecord(page);
    // Only the address and the browser's stored data outlive a reload, so the video's return shows
    // that these are enough to find it again.
    await page.reload();
    await page.getByTestId('SkillVideo').waitFor();
    await context.close();
  });

  it('keeps the recipe out of the address of the bug report, whose reload goes back to the recipe', async () => {
    const { page, context } = await openRecipe(SKILLET);
    const report = page.getByRole('button', { name: 'Report a bug' });
    await report.scrollIntoViewIfNeeded();
    await report.click();
    await page.getByText('Report a Bug', { exact: true }).waitFor();
    noRecord(page);
    // In contrast to the skill video, this screen is not restored: the reload has to end on the
    // recipe underneath.
    await page.reload();
    await waitForRecipeScreen(page);
    await context.close();
  });
});

describe('articles', () => {
  // Goes to the knife article through Discover, as a reader would, so there is a screen to return
  // to. Articles can lie on top of one another in the page, and the last ArticleScreen is the one
  // opened most recently. The category is awaited before returning, so callers get an article that
  // has loaded.
  async function openKnifeArticle() {
    const opened = await openApp();
    const { page } = opened;
    await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
    const discover = page.getByTestId('DiscoverScreen');
    await discover.getByTestId('CollectionHeaderName').first().waitFor();
    await discover.getByText('a steady knife grip').first().click();
    const article = page.getByTestId('ArticleScreen').last();
    await expect.poll(() => article.getByTestId('ArticleCategory').innerText()).toBe('TECHNIQUE');
    return { ...opened, article };
  }

  it('opens a linked article at its top, and Back returns to the article the link was in', async () => {
    const { page, context, article } = await openKnifeArticle();
    const link = article.getByText('how to import recipes from TikTok');
    await link.scrollIntoViewIfNeeded();
    // Makes sure the first article really is scrolled. Otherwise the linked one being at 0 would
    // not show that it starts at its own top.
    expect(await article.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await link.click();
    const next = page.getByTestId('ArticleScreen').last();
    await expect.poll(() => next.getByTestId('ArticleCategory').innerText()).toBe('IMPORT GUIDE');
    expect(await next.evaluate((node) => node.scrollTop)).toBe(0);
    await shot(page, 'article-linked');

    await next.getByTestId('ArticleBack').click();
    // The last article is looked up afresh on each attempt, so the poll passes once the linked
    // article has gone and the first is on top again.
    await expect
      .poll(() => page.getByTestId('ArticleScreen').last().getByTestId('ArticleCategory').innerText())
      .toBe('TECHNIQUE');
    await context.close();
  });

  it('opens a plain web link in a new tab, drawn as a link', async () => {
    const { page, context, article } = await openKnifeArticle();
    // The page itself stays outside the test: only the tab's address is looked at.
    await context.route('https://en.wikipedia.org/**', (request) =>
      request.fulfill({ status: 200, contentType: 'text/html', body: '<title>Kitchen knife</title>' }),
    );
    const link = article.getByTestId('web-link').filter({ hasText: 'on knife care' });
    await link.scrollIntoViewIfNeeded();
    // The wait for the tab starts together with the click, because a tab that opened before anyone
    // listened would be missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await expect.poll(() => tab.url()).toBe('https://en.wikipedia.org/wiki/Kitchen_knife');
    // Still a single article: the link did not also open a screen inside the app.
    expect(await page.getByTestId('ArticleScreen').count()).toBe(1);
    await context.close();
  });
});

describe('the filters modal', () => {
  // Searches for "salmon" first, so the filters narrow a list that has results. The modal's
  // opening is handed back as a function because a test closes and reopens it several times.
  async function openFilters() {
    const opened = await openApp();
    const { page } = opened;
    await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
    const discover = page.getByTestId('DiscoverScreen');
    await discover.getByTestId('LandingSearchBar').click();
    await discover.getByTestId('Trending').waitFor();
    await discover.getByTestId('SearchInput').fill('salmon');
    await discover
      .getByTestId(/^SearchResult-/)
      .first()
      .waitFor();
    const open = async () => {
      await discover.getByTestId('FilterButton').click();
      await page.getByTestId('FiltersModal').waitFor();
      return page.getByTestId('FiltersModal');
    };
    return { ...opened, discover, open };
  }

  it('closes by its close control, by Escape and by a press outside it, keeping a selection that finds nothing', async () => {
    const { page, context, discover, open } = await openFilters();
    let modal = await open();
    await modal.getByText('Mexican', { exact: true }).click();
    // "Mexican" together with the search for "salmon" leaves no recipes, which is the selection
    // that has to survive being closed.
    await expect.poll(() => modal.getByTestId('SeeResults').innerText()).toBe('No results :/');
    await shot(page, 'filters-nothing-found');
    // Each round closes the modal one way, checks that the badge still counts one filter, and
    // opens it again for the next. The outside press is aimed 20 px below the top edge of the area
    // around the modal, since a click at that area's centre could land on the modal itself.
    for (const close of [
      () => modal.getByTestId('FiltersClose').click(),
      () => page.keyboard.press('Escape'),
      () => modal.getByTestId('FiltersOutside').click({ position: { x: 200, y: 20 } }),
    ]) {
      await close();
      await page.getByTestId('FiltersModal').waitFor({ state: 'detached' });
      await expect.poll(() => discover.getByTestId('FilterButtonBadge').innerText()).toBe('1');
      modal = await open();
    }
    await context.close();
  });

  it('finds the chicken recipes by the main ingredient "Chicken" alone', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
    const discover = page.getByTestId('DiscoverScreen');
    await discover.getByTestId('LandingSearchBar').click();
    await discover.getByTestId('Trending').waitFor();
    // No search text is entered, so the ingredient is the only thing that narrows the results.
    await discover.getByTestId('FilterButton').click();
    const modal = page.getByTestId('FiltersModal');
    await modal.getByTestId('MainIngredientFilter').filter({ hasText: 'Chicken' }).click();
    // The button's wording is awaited before it is pressed, so the modal has already found
    // something for this filter.
    await expect.poll(() => modal.getByTestId('SeeResults').innerText()).toBe('See results');
    await modal.getByTestId('SeeResults').click();
    // Each result reads its name on the first line.
    const names = async () =>
      (await discover.getByTestId('SearchResult-recipe').allInnerTexts()).map((text) => text.split('\n')[0]).sort();
    // Both lists are sorted, so the order of the results does not matter, but a missing, extra or
    // repeated recipe fails the comparison.
    await expect.poll(names).toEqual(recipesTagged('Chicken'));
    await context.close();
  });
});

/** The names of the fixture recipes carrying the tag of this name, sorted. */
function recipesTagged(tagName: string): string[] {
  // Recipes refer to tags by id, so the name is resolved first. An unknown tag name throws at the
  // filter below instead of giving an empty list, and recipes without tags are left out.
  const tag = readContent<{ _id: string; name: string }[]>('catalog/tags.json').find(({ name }) => name === tagName)!;
  return loadFixtures()
    .recipes.filter(({ tags }) => tags?.includes(tag._id))
    .map(({ name }) => name)
    .sort();
}

describe('the screens as drawn', () => {
  it('frames the recipe photo whole, across the window from the top of the page', async () => {
    const { page, context } = await openRecipe(SKILLET);
    const photo = await box(page.getByTestId('RecipeHeroPhoto'));
    const top = await box(recipePage(page));
    expect(photo.x).toBe(0);
    expect(photo.width).toBe(VIEWPORT_WIDTH);
    // A photo starting above the page's own top edge would have its upper part cut off.
    expect(photo.y).toBeGreaterThanOrEqual(top.y);
    await shot(page, 'recipe-photo');
    await context.close();
  });

  it('keeps the last grocery line clear of the floating "Get Ingredients" button', async () => {
    // Set before the app opens, so the flag is already on when the shop screen asks for it.
    await admin('POST', '/flags', { shop_online: true });
    // Four recipes make a list long enough to run beneath the floating button.
    const menu = [SKILLET, OMELETTE, 'a6abe593-a87c-59e7-9810-38fe0646856d', '99645a9b-ddec-5023-89cc-cf78e769f4ae'];
    await putMenu(tokens, menu);
    const { page, context } = await openSignedIn(tokens, '/shop', {
      '@shopFilteredRecipes': JSON.stringify(menu.map((id) => ({ id }))),
    });
    const list = page.getByTestId('ShopByStoreSection');
    await list.getByTestId('ShoppingListItem').first().waitFor();
    const button = page.getByTestId('ShopOnline');
    await button.waitFor();
    // The list draws its rows as they come into view: scroll until its end stays put.
    let end = -1;
    // Asking for the full scroll height lands at the end, as the browser limits scrollTop to what
    // is reachable. If new rows lengthen the list, the next pass gets further; two equal positions
    // in a row mean the end. Starting from -1 keeps the first pass from stopping at 0, and ten
    // passes bound the loop.
    for (let step = 0; step < 10; step += 1) {
      const reached = await list.evaluate((node) => {
        node.scrollBy(0, node.scrollHeight);
        return node.scrollTop;
      });
      if (reached === end) break;
      end = reached;
      await page.waitForTimeout(300);
    }
    const last = await box(list.getByTestId('ShoppingListItem').last());
    // Window coordinates grow downwards, so the row's bottom edge must be no larger than the
    // button's top edge.
    expect(last.y + last.height).toBeLessThanOrEqual((await box(button)).y);
    await shot(page, 'groceries-end');
    await context.close();
  });

  it('shows no square focus ring inside the rounded search field', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
    const discover = page.getByTestId('DiscoverScreen');
    await discover.getByTestId('LandingSearchBar').click();
    const input = discover.getByTestId('SearchInput');
    // The field must take the focus without being clicked, and a focus ring could be drawn only
    // while it has it.
    await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
    const outline = await input.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
    });
    // Any one of the three leaves nothing to see: no outline style, no width, or a fully
    // transparent colour.
    expect(outline.style === 'none' || outline.width === '0px' || outline.color === 'rgba(0, 0, 0, 0)').toBe(true);
    await shot(page, 'search-focused');
    await context.close();
  });

  it('draws the chef’s hat whole under the XP gauge of "RecipeComplete"', async () => {
    const recipe = { id: SKILLET, name: 'Garlicky White Bean Skillet', image: '' };
    const { page, context } = await openApp(signedInAt('RecipeComplete', { recipe }));
    const chef = page.getByTestId('RecipeCompleteTibo');
    await chef.waitFor();
    // Gives the screen time to come to rest before positions are measured.
    await page.waitForTimeout(1500);
    // The card that clips the illustration is the nearest frame above the drawing that hides what overflows it.
    const card = await chef.evaluate((node) => {
      // The search starts at the parent, so the drawing's own overflow setting plays no part. If
      // no element above it hides overflow, the loop ends on null and the next line throws, which
      // fails the test.
      let frame = node.parentElement;
      while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
      return frame!.getBoundingClientRect().top;
    });
    expect((await box(chef)).y).toBeGreaterThanOrEqual(card);
    await shot(page, 'recipe-complete');
    await context.close();
  });

  it('draws one line under the account check’s title and one behind "or", and the same margin at both ends of the e-mail screen’s foot', async () => {
    // No tokens are stored for this page, so the app starts signed out and offers "Get Started".
    const { page, context } = await newPhonePage(browser, { locale: 'en-GB' });
    await page.goto(inject('appUrl'));
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    const check = page.getByTestId('account-check');
    await check.waitFor();
    const title = await box(check.getByText("Let's see if we've cooked together before."));
    const google = await box(check.getByTestId('google-sign-in-button'));
    const or = await box(check.getByText('or', { exact: true }));
    const email = await box(page.getByRole('button', { name: 'Continue with Email', exact: true }));
    // The tops of the one-pixel lines drawn between two heights.
    const linesBetween = (from: number, to: number) =>
      check.evaluate(
        (node, [above, below]) =>
          [...node.querySelectorAll('div')]
            .map((element) => element.getBoundingClientRect())
            .filter((rect) => rect.height === 1 && rect.width > 100 && rect.top > above! && rect.bottom < below!)
            .map((rect) => Math.round(rect.top))
            .filter((top, index, tops) => tops.indexOf(top) === index),
        [from, to],
      );
    // Only boxes exactly 1 px high and over 100 px wide, lying strictly between the two heights,
    // count as lines.
    expect(await linesBetween(title.y + title.height, google.y)).toHaveLength(1);
    // Tops are rounded and repeats dropped, so pieces of a divider on either side of "or" at the
    // same height count as one line: tops of 410.2 and 410.4 both become 410.
    const lines = await linesBetween(google.y + google.height, email.y);
    expect(lines).toHaveLength(1);
    // The line's top was rounded, so the word's box is widened to whole pixels: a box from 400.6
    // to 420.6 accepts lines from 400 to 421.
    expect(lines[0]).toBeGreaterThanOrEqual(Math.floor(or.y));
    expect(lines[0]).toBeLessThanOrEqual(Math.ceil(or.y + or.height));
    await shot(page, 'account-check');

    await page.getByRole('button', { name: 'Continue with Email', exact: true }).click();
    await page.getByTestId('email-entry').waitFor();
    const back = await box(page.getByTestId('TextOnlyButtonArrow'));
    const next = await box(page.getByTestId('email-continue'));
    // The right margin is the window width less the button's right edge: a button at x 230 and 140
    // wide leaves 390 - 370 = 20, to be matched by the arrow's x. Zero decimals allows a
    // difference of less than half a pixel.
    expect(VIEWPORT_WIDTH - (next.x + next.width)).toBeCloseTo(back.x, 0);
    await shot(page, 'email-entry');
    await context.close();
  });

  it('gives "Clear all" the margin the close control has at the other end of the filters header', async () => {
    const { page, context } = await openApp(signedInAt('FiltersModal'));
    const modal = page.getByTestId('FiltersModal');
    await modal.waitFor();
    const close = await box(modal.getByTestId('FiltersClose'));
    const clear = await box(modal.getByTestId('ClearFiltersButton'));
    // Compares the same two margins as on the e-mail screen, the right one worked out from the
    // window width, again to within half a pixel.
    expect(VIEWPORT_WIDTH - (clear.x + clear.width)).toBeCloseTo(close.x, 0);
    await shot(page, 'filters');
    await context.close();
  });

  it('draws the herbs, greens and fruit of a grocery list each with a drawing of its kind', async () => {
    const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
    const menu = [OMELETTE, shakshuka, SKILLET];
    await putMenu(tokens, menu);
    const { page, context } = await openSignedIn(tokens, '/shop', {
      '@shopFilteredRecipes': JSON.stringify(menu.map((id) => ({ id }))),
    });
    const rows = page.getByTestId('ShopByStoreSection').getByTestId('ShoppingListItem');
    // Two drawings count as the same when the markup inside their svg elements is identical.
    // Several rows may name the same produce, so the first match is taken.
    const drawing = (text: RegExp) =>
      rows
        .filter({ hasText: text })
        .first()
        .locator('svg')
        .first()
        .evaluate((node) => node.innerHTML);
    await rows
      .filter({ hasText: /chives/ })
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    // An herb, a leafy green, a bulb and a fruit: four kinds, four drawings, where the aisle's one stood for them all.
    const drawings: string[] = [];
    for (const produce of [/chives/, /spinach/, /garlic/, /lemon/]) drawings.push(await drawing(produce));
    // A set drops duplicates, so if two of the four rows shared a drawing its size would be 3 and
    // the check would fail.
    expect(new Set(drawings).size).toBe(drawings.length);
    await shot(page, 'groceries-produce');
    await context.close();
  });
});
