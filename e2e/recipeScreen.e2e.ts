/*
 * Runs the recipe screen in a browser, from scaling and units to the skill video, the stored
 * cooking time, an imported recipe's source page and a generated recipe. Most tests get their page
 * from openRecipe, which signs a user in, goes to the recipe's address and waits for the screen;
 * small locator helpers then read from that page. The clock test builds its page separately,
 * because the controlled clock has to be in place before the app loads. The services are reset
 * before each test, and each test closes its browser context as its last step.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { screenshots } from './browser';
import { resetStandin } from './standinAdmin';
import { asUser, newSignedInPage, openSignedIn, signIn } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

const SKILLET = '715f49c3-210f-543e-a50e-a0489e56451f';
const IMPORTED = '07781fa33887f869c6108973d0bd61d95747e6c905a1da61197f1e3871741a5f';
const GENERATED = 'pantry-42';
const ROBIN = 101;
const METRIC_SAM = 102;

beforeEach(resetStandin);

async function openRecipe(id: string, userId = ROBIN) {
  const opened = await openSignedIn(await signIn(userId), `/recipe/${id}`);
  await waitForRecipeScreen(opened.page);
  return opened;
}

const recipePage = (page: Page) => page.getByTestId('RecipePage');
/**
 * The match is exact because a substring would hide a failed rescale: "2 1/2 tbsp olive oil" and
 * "1 1/2 tbsp olive oil" both contain "2 tbsp olive oil".
 */
const rowLabel = (page: Page, text: string) =>
  recipePage(page).getByTestId('ShoppingListItem-Label').getByText(text, { exact: true });
/**
 * Matches any part of the row's text, so a row can still be found by its ingredient name after its
 * amount has changed. The text must fit one row only, since clicking or reading a locator with
 * several matches throws.
 */
const rowOf = (page: Page, text: string) => recipePage(page).getByTestId('ShoppingListItem').filter({ hasText: text });
const stepText = (page: Page, index: number) => page.getByTestId(`RecipeStep-${index}`).getByTestId('StepText');
const ORANGE = 'rgb(255, 136, 17)';
/**
 * Computed colours come back in rgb() form, which is why ORANGE is written that way and not as a
 * hex value.
 */
const highlight = (step: Locator) => step.evaluate((node) => getComputedStyle(node).borderTopColor);
/**
 * A tick is read from the presence of the inner checkbox element, not from an attribute. count()
 * does not wait, so the row must have settled before this is called.
 */
const isTicked = async (row: Locator) => (await row.getByTestId('CheckboxButton-Checkbox').count()) === 1;
const scrollPage = (page: Page, top: number) =>
  recipePage(page).evaluate((node, y) => {
    node.scrollTop = y;
  }, top);

/**
 * Presses with the raw mouse at the target's centre. The coordinates belong to the window and
 * nothing here scrolls, so the target must already be in view and uncovered. The caller supplies
 * the wait, because a page with a paused clock needs its own time moved on, while an ordinary page
 * needs real time to pass.
 */
async function holdDown(page: Page, target: Locator, wait: (ms: number) => Promise<void>) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await wait(800);
  await page.mouse.up();
}

describe('a catalogue recipe opened by link', () => {
  it('shows its page, and plus and minus rescale an ingredient line and a step amount together', async () => {
    const { page, context, consoleErrors } = await openRecipe(SKILLET);
    await expect(page.getByTestId('RecipeName').textContent()).resolves.toBe('Garlicky White Bean Skillet');
    await page.screenshot({ path: path.join(screenshots, 'recipe-catalogue.png') });
    await expect(page.getByTestId('recipe-servings-label').textContent()).resolves.toBe('4 people');
    await rowLabel(page, '2 tbsp olive oil').waitFor();
    await expect(stepText(page, 1).textContent()).resolves.toContain('Warm 2 tablespoons olive oil');

    // Ticked at 4 people so that the checks further down can show the tick outlasting three
    // changes of servings.
    await rowOf(page, '1 yellow onion').getByTestId('CheckboxButton').click();
    await page.getByTestId('recipe-servings-plus').click();
    // One more person makes 5, so the oil becomes 2 × 5/4 = 2 1/2 tablespoons, in the ingredient
    // line and in the step text alike.
    await rowLabel(page, '2 1/2 tbsp olive oil').waitFor();
    await expect(stepText(page, 1).textContent()).resolves.toContain('Warm 2 1/2 tablespoons olive oil');
    // Two presses go from 5 people to 3, which gives 2 × 3/4 = 1 1/2 tablespoons.
    await page.getByTestId('recipe-servings-minus').click();
    await page.getByTestId('recipe-servings-minus').click();
    await expect.poll(() => page.getByTestId('recipe-servings-label').textContent()).toBe('3 people');
    await rowLabel(page, '1 1/2 tbsp olive oil').waitFor();
    await expect(stepText(page, 1).textContent()).resolves.toContain('Warm 1 1/2 tablespoons olive oil');
    // The row is looked up without its amount, which has been rescaled by now. The unticked oil
    // row is the counter-check that ticks are not simply shown on every line.
    await expect(isTicked(rowOf(page, 'yellow onion'))).resolves.toBe(true);
    await expect(isTicked(rowOf(page, 'olive oil'))).resolves.toBe(false);

    await scrollPage(page, 1500);
    await page.screenshot({ path: path.join(screenshots, 'recipe-catalogue-steps.png') });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('reads grams, millilitres and Celsius for a metric cook', async () => {
    const { page, context } = await openRecipe(SKILLET, METRIC_SAM);
    await rowOf(page, 'vegetable stock').waitFor();
    // Checks the unit and a whole number, not the amount itself: grams or millilitres both pass,
    // cups or a fraction do not.
    await expect(rowOf(page, 'vegetable stock').getByTestId('ShoppingListItem-Label').textContent()).resolves.toMatch(
      /^\d+ (g|ml) vegetable stock$/,
    );
    await expect(stepText(page, 2).textContent()).resolves.toMatch(/beans and \d+ml stock/);
    await expect(stepText(page, 4).textContent()).resolves.toContain('Heat the oven to 205°C');
    await context.close();
  });

  it('keeps the large text size through a reload', async () => {
    const { page, context } = await openRecipe(SKILLET);
    const size = () => stepText(page, 1).evaluate((node) => getComputedStyle(node).fontSize);
    await expect(size()).resolves.toBe('18px');
    await page.getByTestId('FontSizeButton').click();
    await page.getByTestId('FontSizeToggle').getByTestId('Toggle-large').click();
    await expect.poll(size).toBe('24px');
    // A reload drops everything the page held in memory, so the 24px expected below can only come
    // from a stored choice.
    await page.reload();
    await waitForRecipeScreen(page);
    // Polled so that a first render at the default 18px does not fail the test.
    await expect.poll(size).toBe('24px');
    await context.close();
  });

  it('opens the ingredient and the equipment details on a long press, with their parameters', async () => {
    const { page, context } = await openRecipe(SKILLET);
    const wait = (ms: number) => page.waitForTimeout(ms);
    await holdDown(page, rowOf(page, '2 tbsp olive oil').getByTestId('ShoppingListItem-Label'), wait);
    // Titled with the row's label; a page with content means the row's catalogue id was found.
    await page.getByTestId('IngredientDetail').getByText('2 tbsp olive oil', { exact: true }).waitFor();
    await page.goBack();
    // The next press goes by window coordinates, so it would land on the detail page if that were
    // still on top.
    await page.getByTestId('IngredientDetail').waitFor({ state: 'detached' });

    const bowls = page
      .getByTestId('EquipmentRow')
      .getByTestId('Checkable-Button')
      .filter({ hasText: '2 mixing bowls' });
    await bowls.scrollIntoViewIfNeeded();
    await holdDown(page, bowls, wait);
    // The detail is titled with the singular name, without the row's count, unlike the ingredient
    // detail above, which repeats the row's label.
    await page.getByTestId('EquipmentDetail').getByText('mixing bowl', { exact: true }).waitFor();
    await context.close();
  });

  it('plays a skill word’s video full screen and closes it at the end', async () => {
    const { page, context } = await openRecipe(SKILLET);
    await page.getByTestId('SkillLink').filter({ hasText: 'Dice the onion' }).click();
    await page.getByTestId('SkillVideo').waitFor();
    const time = () => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
    // A position past half a second shows that the video is really playing, not just that its
    // element exists.
    await expect.poll(time, { timeout: 10_000 }).toBeGreaterThan(0.5);
    await page.screenshot({ path: path.join(screenshots, 'recipe-skill-video.png') });
    // The clip is 7.5 s long; its end takes the cook back to the recipe.
    await page.getByTestId('SkillVideo').waitFor({ state: 'detached', timeout: 15_000 });
    await expect(highlight(page.getByTestId('RecipeStep-0').getByTestId('StepWithVideo'))).resolves.toBe(ORANGE);
    await context.close();
  });
});

describe('time on a recipe', () => {
  async function openUnderClock() {
    const { page, context } = await newSignedInPage(await signIn(ROBIN));
    // Installed before the first navigation so that the app's timers and dates run on the
    // controlled clock from its first script. Time still flows at this point, which lets the page
    // load normally.
    await page.clock.install();
    await page.goto(`${inject('appUrl')}/recipe/${SKILLET}`);
    await waitForRecipeScreen(page);
    // The clock can only be paused at a moment that is not already past. It keeps running between
    // reading the time and pausing, hence the 100 ms of headroom.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    return { page, context };
  }
  // Gives undefined while the cache or the recipe's entry is absent, so a poll simply tries again.
  // The id is passed as an argument because the function runs inside the page and cannot see this
  // scope.
  const storedTime = (page: Page, id: string) =>
    page.evaluate((recipe) => JSON.parse(localStorage.getItem('@recipeTimeCache') ?? '{}')[recipe]?.time, id);

  it('stores 10 s after 20 s on the page, and counts nothing while a detail page covers it', async () => {
    const { page, context } = await openUnderClock();
    const run = (ms: number) => page.clock.runFor(ms);
    // Renders follow a tick on the page's own schedule; the deferred write then waits on the clock again.
    const stored = async () => (await run(100), storedTime(page, SKILLET));
    await run(20_000);
    // Each attempt moves the page's clock on by another 100 ms, so polling itself adds a little
    // time on the page.
    await expect.poll(stored).toBe(10);

    // Held for 800 ms of the page's clock. With the clock paused, a real wait would not bring the
    // app's long-press timer any closer.
    await holdDown(page, rowOf(page, '2 tbsp olive oil').getByTestId('ShoppingListItem-Label'), run);
    await page.getByTestId('IngredientDetail').waitFor();
    await run(30_000);
    await page.goBack();
    await page.getByTestId('IngredientDetail').waitFor({ state: 'detached' });
    // The 30 s under the detail page must not count: the expected figure rises from 10 to 20, the
    // length of this last run alone.
    await run(10_000);
    // Counted through the detail page, the total would now be 50 s and 40 s stored.
    await expect.poll(stored).toBe(20);
    await context.close();
  });
});

describe('an imported recipe', () => {
  it('names its source and switches to the source page on "Web", and back by swiping', async () => {
    const { page, context, consoleErrors } = await openRecipe(IMPORTED);
    await expect(page.getByTestId('RecipeSource').textContent()).resolves.toBe('Source: Hearth & Table');
    await expect(page.getByTestId('RecipeDifficulty').count()).resolves.toBe(0);
    await page.screenshot({ path: path.join(screenshots, 'recipe-imported.png') });

    // The site opens in a tab of its own that cannot reach back into the app.
    const [site] = await Promise.all([context.waitForEvent('page'), page.getByTestId('RecipeSource').click()]);
    // A new tab can be reported before it has navigated, so its address is polled.
    await expect.poll(() => site.url()).toMatch(/\/pages\/tuscan-white-bean-soup$/);
    await expect(site.evaluate(() => window.opener)).resolves.toBeNull();
    await site.close();

    // m41 is the horizontal shift of the thumb's transform in pixels: 0 at its resting place on
    // the recipe side, positive once it has moved towards "Web". An element without a transform
    // also reads as 0.
    const thumbAt = () =>
      page
        .getByTestId('WebToggleHeader')
        .getByTestId('ToggleThumb')
        .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
    await page.getByTestId('WebToggleHeader').getByText('Web', { exact: true }).click();
    await expect.poll(thumbAt).toBeGreaterThan(0);
    const source = page.frameLocator('[data-testid="RecipeSourcePage"] iframe');
    await source.getByRole('heading', { name: 'Tuscan White Bean Soup' }).waitFor();
    // The frame's left edge at 0 means the pager has finished sliding, so the screenshot does not
    // catch it halfway.
    await expect.poll(async () => (await page.locator('iframe').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: path.join(screenshots, 'recipe-imported-web.png') });

    // Moves the pager by its scroll position, without touching the toggle, so the thumb can return
    // to 0 only by following the scroll.
    await page.getByTestId('RecipePager').evaluate((node) => {
      node.scrollLeft = 0;
    });
    await expect.poll(thumbAt).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('a generated recipe', () => {
  it('opens from the menu with its flag, its fixed time and no save button', async () => {
    const tokens = await signIn(ROBIN);
    // The menu is written with the same tokens the page is then opened with, and before it opens,
    // so the app finds the recipe on its first load of the menu.
    await asUser(tokens, 'PUT', '/api/v2/recipes/menu', {
      recipes: [{ id: GENERATED, is_complete: false, xp: 0, concept: null }],
    });
    const { page, context } = await openSignedIn(tokens, '/menu');
    await page.getByTestId('MenuScreen').getByText('Pantry Vegetable Frittata').click();
    await waitForRecipeScreen(page);
    await page.getByTestId('RecipeScreen').getByText('GENERATED FOR YOU').waitFor();
    await expect(page.getByTestId('RecipeTimeLine').textContent()).resolves.toBe('Time: 30 min');
    // count() does not wait, so a zero means something only because the recipe screen and its time
    // line are already drawn.
    await expect(page.getByTestId('SaveForLaterButtonTopRight').count()).resolves.toBe(0);
    await page.screenshot({ path: path.join(screenshots, 'recipe-generated.png') });
    await context.close();
  });
});
