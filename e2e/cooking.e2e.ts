import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { PHONE_VIEWPORT, screenshots } from './browser';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { asUser, newSignedInPage, signedInAt, signIn, type TokenPair } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

const ROBIN = 101;
const SAM = 102;
const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const SOUP = 'a6abe593-a87c-59e7-9810-38fe0646856d';
const BEEF = 'ff692733-ae1c-5c8c-8f25-ff4fc5b63e2a';
const SKILLET = '715f49c3-210f-543e-a50e-a0489e56451f';
const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';
const SETUP = '54736665-add5-426e-9b35-dda6a7588abf';
const COMPLETED_PATH = '/api/recipes/completed/';
const MENU_PATH = '/api/v2/recipes/menu';
const USER_PATH = '/api/v2/accounts/me';

const fault = (fields: { path: string; method?: string; status?: number; times?: number }) =>
  admin('POST', '/faults', { status: 500, ...fields });

let tokens: TokenPair;

beforeEach(resetStandin);

/** The app signed in, at a link; with `clock` the page's timers run only when the test moves them on. */
async function open(link: string, { clock = false } = {}) {
  const { context, page, pageErrors } = await newSignedInPage(tokens);
  if (clock) await page.clock.install();
  await page.goto(`${inject('appUrl')}${link}`);
  return { page, pageErrors, close: () => context.close() };
}

async function openRecipe(id: string, options: { clock?: boolean } = {}) {
  const opened = await open(`/recipe/${id}`, options);
  await waitForRecipeScreen(opened.page);
  return opened;
}

const recipePage = (page: Page) => page.getByTestId('RecipePage');
const scrollTopOf = (target: Locator) => target.evaluate((node) => node.scrollTop);
const tour = (page: Page) => page.getByTestId('recipe-tour');
const doneBox = (page: Page) => page.getByTestId('DoneCookingBoxIsShown');

async function claimButton(page: Page) {
  const button = page.getByTestId('DoneCookingButton');
  await button.scrollIntoViewIfNeeded();
  return button;
}

describe('the recipe tour', () => {
  it('walks a first-time cook through the page and stays away once skipped', async () => {
    tokens = await signIn(SAM);
    const { page, close, pageErrors } = await openRecipe(SHAKSHUKA);
    await tour(page).getByText('Welcome to a Nurb Recipe!').waitFor();
    await page.screenshot({ path: path.join(screenshots, 'cooking-tour.png') });

    await page.getByTestId('recipe-tour-next').click();
    await tour(page).getByText('Cooking for one?').waitFor();
    await page.getByTestId('TourStep-servings').getByTestId('TourPulsar').waitFor();
    await page.getByTestId('recipe-tour-next').click();
    await tour(page).getByTestId('TourDetailsHint').waitFor();
    // The ingredient list sits lower: the page has moved it into the space above the card.
    await expect.poll(() => scrollTopOf(recipePage(page))).toBeGreaterThan(50);

    await page.getByTestId('recipe-tour-skip').click();
    await tour(page).waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await requestsTo(USER_PATH, 'PUT')).map(({ body }) => body))
      .toContainEqual(expect.objectContaining({ app_state: expect.objectContaining({ recipe_tour_done: true }) }));
    await close();

    const again = await openRecipe(SHAKSHUKA);
    await again.page.getByTestId('RecipeStep-1').waitFor();
    await expect(tour(again.page).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await again.close();
  });

  it('ends with "Done" on its last step', async () => {
    tokens = await signIn(SAM);
    const { page, close } = await openRecipe(SHAKSHUKA);
    await tour(page).waitFor();
    for (let step = 0; step < 6; step += 1) await page.getByTestId('recipe-tour-next').click();
    await tour(page).getByText('A tip for stress free cooking').waitFor();
    await expect(page.getByTestId('recipe-tour-next').textContent()).resolves.toBe('Done');
    await expect.poll(() => scrollTopOf(recipePage(page))).toBe(0);
    await page.getByTestId('recipe-tour-next').click();
    await tour(page).waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await requestsTo(USER_PATH)).map(({ body }) => body))
      .toContainEqual(expect.objectContaining({ app_state: expect.objectContaining({ recipe_tour_done: true }) }));
    await close();
  });
});

describe('the cooking record', () => {
  it('shows how often and when a recipe was cooked, also after a reload that cannot reach the server', async () => {
    tokens = await signIn(ROBIN);
    const { page, close, pageErrors } = await openRecipe(SOUP);
    await (await claimButton(page)).waitFor();
    await expect(doneBox(page).textContent()).resolves.toContain("You've cooked this recipe 1 time");
    await expect(doneBox(page).textContent()).resolves.toContain('Last cooked October 28, 2026');

    await fault({ method: 'GET', path: COMPLETED_PATH, times: 5 });
    await page.reload();
    await waitForRecipeScreen(page);
    await (await claimButton(page)).waitFor();
    await expect(doneBox(page).textContent()).resolves.toContain("You've cooked this recipe 1 time");
    await expect(doneBox(page).textContent()).resolves.toContain('Last cooked October 28, 2026');
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('a concept on a recipe', () => {
  const chefsTip = (page: Page) => recipePage(page).getByTestId('chefsTip').first();

  it('activates an offered concept after the overlay, with its lesson and its own chef tips', async () => {
    tokens = await signIn(ROBIN);
    const { page, close, pageErrors } = await openRecipe(SHAKSHUKA);
    const selector = page.getByTestId('ConceptSelector');
    await selector.getByTestId(`ConceptButton-${SETUP}`).waitFor();
    // Open before learnt: kitchen set-up is open to the fixture user, cutting is the concept already learnt.
    await selector.getByTestId(`ConceptButton-${KNIFE}`).waitFor();
    // The learnt concept's teaching variant replaces the recipe's own tips once it has arrived.
    await expect.poll(() => chefsTip(page).textContent()).toContain('Cut the onion into even pieces');

    await selector.getByTestId(`ConceptButton-${SETUP}`).click();
    await page.getByTestId('ConceptActivationModal').getByText('ACTIVATING CONCEPT').waitFor();
    await page.screenshot({ path: path.join(screenshots, 'cooking-concept-activating.png') });
    const block = page.getByTestId('SelectedConceptBlock');
    await block.waitFor({ timeout: 5_000 });
    await page.getByTestId('ConceptActivationModal').waitFor({ state: 'detached' });
    await expect(block.textContent()).resolves.toContain('LEARN BEFORE YOU COOK');
    await expect(block.getByTestId('ConceptLessonButton').textContent()).resolves.toContain('Start Lesson');
    await expect.poll(() => chefsTip(page).textContent()).toContain('Set out the onion, garlic and spices');
    // Activating changes only the page: no menu update.
    await expect(requestsTo(MENU_PATH)).resolves.toEqual([]);

    // Past the ingredients' top the active concept's pill rises into view.
    const pill = page.getByTestId('ActiveConceptPill');
    const pillTop = async () => (await pill.boundingBox())?.y ?? Number.POSITIVE_INFINITY;
    await expect.poll(pillTop).toBeGreaterThan(PHONE_VIEWPORT.height);
    await recipePage(page).evaluate((node) => {
      node.scrollTop = 1200;
    });
    await expect.poll(pillTop).toBeLessThan(PHONE_VIEWPORT.height - 48);
    await expect(pill.textContent()).resolves.toContain('Kitchen setup basics');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('removes the active concept through the switcher, the menu entry going out without one', async () => {
    tokens = await signIn(ROBIN);
    // Opened as the menu opens a catalogue recipe, with the concept of its entry.
    const { page, close } = await open(signedInAt('Recipe', { recipe: SHAKSHUKA, concept: KNIFE }));
    await waitForRecipeScreen(page);
    const block = page.getByTestId('SelectedConceptBlock');
    await block.getByText('Cutting basics').waitFor();
    await block.getByTestId('ChangeConceptButton').click();

    const switcher = page.getByTestId('ConceptSwitcher');
    await switcher.waitFor();
    const submit = switcher.getByTestId('ConceptSwitcherSubmit');
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    await switcher.getByTestId('ConceptFlatList').evaluate((node) => {
      const scroller = node.scrollWidth > node.clientWidth ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollLeft = scroller.scrollWidth;
    });
    await expect.poll(() => submit.textContent()).toContain('Remove concept');
    await page.screenshot({ path: path.join(screenshots, 'cooking-concept-switcher.png') });
    await submit.click();

    await page.getByTestId('ConceptSelector').getByText('Activate a concept').waitFor();
    await expect.poll(async () => (await requestsTo(MENU_PATH)).length).toBe(1);
    const [request] = await requestsTo(MENU_PATH);
    const entry = (request!.body as { recipes: Record<string, unknown>[] }).recipes.find(({ id }) => id === SHAKSHUKA);
    expect(entry).toBeDefined();
    expect(entry).not.toHaveProperty('concept');
    await close();
  });

  it('explains activating in a sheet from the selector heading', async () => {
    tokens = await signIn(ROBIN);
    const { page, close } = await openRecipe(SHAKSHUKA);
    await page.getByTestId('ActivateConceptHeading').click();
    const info = page.getByTestId('ConceptActivationInfo');
    await info.getByText('Activating a concept attaches a lesson to the recipe', { exact: false }).waitFor();
    await info.getByText('Got it', { exact: true }).click();
    await info.waitFor({ state: 'detached' });
    await close();
  });
});

describe('the detail pages', () => {
  async function holdDown(page: Page, target: Locator) {
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
  }

  it('opens an ingredient and a piece of equipment from a long press', async () => {
    tokens = await signIn(ROBIN);
    await asUser(tokens, 'PUT', MENU_PATH, { recipes: [{ id: SKILLET, is_complete: false, xp: 0 }] });
    const { page, close, pageErrors } = await openRecipe(SKILLET);
    const oil = recipePage(page).getByTestId('ShoppingListItem-Label').getByText('2 tbsp olive oil', { exact: true });
    await holdDown(page, oil);
    const ingredient = page.getByTestId('IngredientDetail');
    // Titled with the row it was opened from, and listing the menu's recipes that use it.
    await ingredient.getByText('2 tbsp olive oil', { exact: true }).waitFor();
    await ingredient.getByText("You'll use this in...").waitFor();
    await expect(ingredient.getByTestId('IngredientRecipeRow').allTextContents()).resolves.toEqual([
      'Garlicky White Bean Skillet',
    ]);
    await page.screenshot({ path: path.join(screenshots, 'cooking-ingredient.png') });
    await ingredient.getByTestId('DetailBackButton').click();
    await ingredient.waitFor({ state: 'detached' });

    const bowls = page
      .getByTestId('EquipmentRow')
      .getByTestId('Checkable-Button')
      .filter({ hasText: '2 mixing bowls' });
    await holdDown(page, bowls);
    const equipment = page.getByTestId('EquipmentDetail');
    await equipment.getByText('mixing bowl', { exact: true }).waitFor();
    await expect(equipment.getByText('2 mixing bowls').count()).resolves.toBe(0);
    await equipment.getByText('CLEANING & MAINTENANCE').waitFor();
    await page.screenshot({ path: path.join(screenshots, 'cooking-equipment.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('cooking a recipe', () => {
  const posted = async () =>
    (await requestsTo(COMPLETED_PATH, 'POST')).map(
      ({ body }) => body as { recipe: string; points_redeemed: boolean; concept?: string },
    );
  const userUpdates = async () => (await requestsTo(USER_PATH, 'PUT')).map(({ body }) => body as { xp?: number });
  const menuBodies = async () =>
    (await requestsTo(MENU_PATH)).map(
      ({ body }) => (body as { recipes: { id: string; is_complete: boolean }[] }).recipes,
    );

  /** Moves the page's clock on in the steps the time on a recipe counts in. */
  async function stayFor(page: Page, seconds: number) {
    for (let passed = 0; passed < seconds; passed += 10) await page.clock.runFor(10_000);
  }

  async function menuRow(page: Page, name: string) {
    await page.getByTestId('RecipeCookBack').click();
    await page.getByTestId('tab-bar').getByText('Menu', { exact: true }).click();
    return page.getByTestId('MenuScreen').getByTestId('RecipeCardInMenu').filter({ hasText: name });
  }

  it('marks a 25-minute recipe cooked once the visit has lasted long enough', async () => {
    tokens = await signIn(ROBIN);
    await asUser(tokens, 'PUT', MENU_PATH, { recipes: [{ id: BEEF, is_complete: false, xp: 0 }] });
    await admin('DELETE', '/requests');
    const { page, close, pageErrors } = await openRecipe(BEEF, { clock: true });
    await stayFor(page, 1000);
    await expect(posted()).resolves.toEqual([]);
    await stayFor(page, 60);
    await expect.poll(posted).toEqual([{ recipe: BEEF, points_redeemed: false }]);
    await expect.poll(menuBodies).toEqual([[expect.objectContaining({ id: BEEF, is_complete: true })]]);
    await stayFor(page, 600);
    await expect(posted()).resolves.toHaveLength(1);

    const row = await menuRow(page, 'Beef and Broccoli Stir-Fry');
    await row.getByText('Cooked', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('marks nothing when the completed-recipe post fails', async () => {
    tokens = await signIn(ROBIN);
    await asUser(tokens, 'PUT', MENU_PATH, { recipes: [{ id: BEEF, is_complete: false, xp: 0 }] });
    await admin('DELETE', '/requests');
    await fault({ method: 'POST', path: COMPLETED_PATH });
    const { page, close, pageErrors } = await openRecipe(BEEF, { clock: true });
    await stayFor(page, 1100);
    await expect.poll(() => requestsTo(COMPLETED_PATH, 'POST')).toHaveLength(1);
    const row = await menuRow(page, 'Beef and Broccoli Stir-Fry');
    await row.waitFor();
    await expect(row.getByText('Cooked', { exact: true }).count()).resolves.toBe(0);
    await expect(menuBodies()).resolves.toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('claims the XP once through the are-you-done dialog, then saves the recipe for later', async () => {
    tokens = await signIn(ROBIN);
    const { page, close, pageErrors } = await openRecipe(SHAKSHUKA);
    await (await claimButton(page)).click();
    const dialog = page.getByTestId('DoneCookingModal');
    await dialog.getByText('Are you done cooking?').waitFor();
    await dialog.getByText('Yes, I cooked very quickly').click();

    const complete = page.getByTestId('CompleteScreen');
    await complete.getByText('Now that was tasty!').waitFor();
    // Never cooked before: the first unit's full recipe amount, whichever road led to the recipe.
    await complete.getByText('+25 XP earned').waitFor();
    await page.screenshot({ path: path.join(screenshots, 'cooking-complete.png') });
    await expect.poll(posted).toEqual([{ recipe: SHAKSHUKA, points_redeemed: true }]);
    await expect.poll(userUpdates).toEqual([expect.objectContaining({ xp: 165 })]);
    await expect
      .poll(menuBodies)
      .toEqual([expect.arrayContaining([expect.objectContaining({ id: SHAKSHUKA, is_complete: true, xp: 25 })])]);

    await complete.getByTestId('DoneButton').click();
    const options = page.getByTestId('RecipeCompleteOptions');
    await options.getByText('Sooooo, what did you think?').waitFor();
    await options.getByText('Save for Later', { exact: true }).click();
    await page.getByText('Saved for later!').waitFor();
    await options.getByText('Saved for Later', { exact: true }).waitFor();
    await options.getByTestId('RecipeCompleteOptionsDone').click();

    // Back on the recipe the claim is spent: its button is off, and nothing more is paid.
    const button = await claimButton(page);
    await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
    await button.click({ force: true });
    await page.waitForTimeout(500);
    await expect(page.getByTestId('CompleteScreen').count()).resolves.toBe(0);
    await expect(posted()).resolves.toHaveLength(1);
    await expect(userUpdates()).resolves.toHaveLength(1);
    await expect(doneBox(page).textContent()).resolves.toContain("You've cooked this recipe 1 time");
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('tells of a menu that could not be saved in one error toast, without a page error', async () => {
    tokens = await signIn(ROBIN);
    await fault({ method: 'PUT', path: MENU_PATH, times: 3 });
    const { page, close, pageErrors } = await openRecipe(SHAKSHUKA);
    await (await claimButton(page)).click();
    await page.getByTestId('DoneCookingModal').getByText('Yes, I cooked very quickly').click();
    await page.getByTestId('CompleteScreen').getByText('Now that was tasty!').waitFor();
    await page.getByText("Couldn't save your menu").waitFor();
    await expect(page.getByText("Couldn't save", { exact: false }).count()).resolves.toBe(1);
    await expect.poll(posted).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
