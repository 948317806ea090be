import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots } from './browser';
import { openApp, signUp } from './emailSignUp';
import { admin, builtIn, requestsTo, resetStandin, serveOnboarding, shortFlow } from './standinAdmin';
import { openSignedIn, signIn } from './standinUser';
import { waitForRecipeScreen } from './waitForRecipeScreen';

/**
 * Only the Discover tests sign this user in; the onboarding tests create a new account by e-mail.
 */
const FIXTURE_USER = 102;
/**
 * The clear (DELETE) and the upload (POST) share this path, so tests that care about their order
 * filter by method.
 */
const PROFILE = '/edge/me/taste-profile';
const INITIAL = '/edge/recipes/recs/initial';

// Tests assert exact request counts, so records and faults left by one test would upset the next.
beforeEach(() => resetStandin());

const contentDir = path.resolve(import.meta.dirname, '../content');
/**
 * The card gives only a recipe's name, while faults and uploads go by id; this map leads from one
 * to the other. Names have to be unique among the fixtures: with a duplicate, the later entry's id
 * would win.
 */
const recipeIds = new Map(
  readdirSync(path.join(contentDir, 'recipes'))
    .filter((file) => file.endsWith('.json'))
    .map(
      (file) =>
        JSON.parse(readFileSync(path.join(contentDir, 'recipes', file), 'utf8')) as { id: string; name: string },
    )
    .map(({ id, name }) => [name, id]),
);

/** A picture of the screen for people to look at; running transitions are finished first. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `taste-profile-${name}.png`), animations: 'disabled' });

/**
 * Encoding keeps the id a single path segment even if it holds a slash or a space.
 */
const similarPath = (recipeId: string) => `/edge/recipes/${encodeURIComponent(recipeId)}/similar`;

/** The id of the recipe on the card. */
async function shownRecipeId(page: Page): Promise<string> {
  const name = await page.getByTestId('RecipeCandidateName').textContent();
  const id = recipeIds.get(name ?? '');
  // Failing here names the unmatched card; otherwise an undefined id would surface much later as a
  // missing rating.
  if (!id) throw new Error(`no fixture recipe is named "${name}"`);
  return id;
}

/**
 * Rates the recipe on show and waits for the bar to move on; returns its id. Every third is a dislike. The last
 * rating of a run may end the screen, so then nothing is waited for.
 */
async function rate(page: Page, bar: string, index: number, { last = false } = {}): Promise<[string, number]> {
  // The id has to be read before the press, because the press replaces the card.
  const id = await shownRecipeId(page);
  // Indexes 2, 5, 8 and so on are dislikes: a run of 20 gives 14 likes and 6 dislikes.
  const liked = index % 3 !== 2;
  // Taken before the click, so that a bar which moves at once still differs from it.
  const before = await page.getByTestId(bar).getAttribute('aria-valuenow');
  // Role names match by substring and ignore case, so without `exact` "Like" would also find the
  // "Dislike" button.
  await page.getByRole('button', { name: liked ? 'Like' : 'Dislike', exact: true }).click();
  if (!last) await expect.poll(() => page.getByTestId(bar).getAttribute('aria-valuenow')).not.toBe(before);
  // The pair has the shape of `Map.set`'s arguments, so a caller can spread it straight in.
  return [id, liked ? 1 : -1];
}

/** A new e-mail user through the first question, up to the taste-profile step's question. */
async function openTasteProfileStep(email: string) {
  // The flow must be in place before the app opens. The lead-source question comes second in it,
  // which lets `nextStep` recognise that the taste-profile step has been left.
  await serveOnboarding(shortFlow(builtIn('tasteProfile'), builtIn('leadSource')));
  const opened = await openApp();
  await signUp(opened.page, email);
  await opened.page.getByTestId('QuestionScreenContainer').waitFor();
  await opened.page.getByTestId('Save money').click();
  await opened.page.getByTestId('OnboardingButton').last().click();
  await opened.page.getByText('Set up your taste profile').waitFor();
  return opened;
}

const nextStep = (page: Page) => page.getByText('How did you hear about us?').waitFor();

interface ServedPage {
  key: string;
  slots: { key: string; options: { slot_type: string }[] }[];
}

/** The app as the fixture user with recommendations on, on a Discover page that opens with the banner's slot. */
async function openDiscover() {
  const pages = JSON.parse(readFileSync(path.join(contentDir, 'fixtures/discoverPages.json'), 'utf8')) as ServedPage[];
  const served = pages.map((page) => {
    if (page.key !== 'main') return page;
    const isForYou = (slot: ServedPage['slots'][number]) => slot.options[0]?.slot_type === 'recommendations';
    // Recommendation slots move to the front and the rest keep their order: [a, rec, b] becomes
    // [rec, a, b]. Only a slot's first option decides, and a slot without options counts as an
    // ordinary one.
    return { ...page, slots: [...page.slots.filter(isForYou), ...page.slots.filter((slot) => !isForYou(slot))] };
  });
  await admin('POST', '/discover-pages', served);
  await admin('POST', '/flags', { video_experiment: false, recommendations: true });
  const opened = await openSignedIn(await signIn(FIXTURE_USER));
  // The splash has to be out of the document before the tab beneath it is pressed.
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await opened.page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
  await opened.page.getByText('Set up For You').waitFor();
  // The banner fetched the recipes to rate; its request has been answered before the setup is opened.
  await expect.poll(async () => (await requestsTo(INITIAL)).length).toBe(1);
  await opened.page.waitForTimeout(300);
  return opened;
}

async function openRecommendations(page: Page) {
  await page.getByText('Set up For You').click();
  // "Set up For You" contains "For You", so without `exact` the banner itself would satisfy this
  // wait.
  await page.getByText('For You', { exact: true }).waitFor();
}

const BAR = 'RecommendationsProgressBar';

describe('taste profile', () => {
  it('onboarding: rates, finishes with a reply still out, shows the results and moves on; the upload follows the clear', async () => {
    const { page, context, pageErrors } = await openTasteProfileStep('taster@example.com');
    await shot(page, 'ask');
    await page.getByText('Set up taste profile').click();
    await page.getByTestId('RecipeCandidate').waitFor();
    await shot(page, 'setup');

    const bar = 'TasteProfileProgressBar';
    const rated = new Map<string, number>();
    // Nineteen ratings, one short of the number at which the control turns from "Close" to
    // "Finish".
    for (let index = 0; index < 19; index += 1) rated.set(...(await rate(page, bar, index)));
    const control = page.getByTestId('finish-button');
    expect(await control.getAttribute('aria-label')).toBe('Close');
    expect(await page.getByTestId('TasteProfileLabel-good').textContent()).toBe('🔥');

    // The 20th rating's similar recipes come late; "Finish" is pressed at once and waits for them.
    await admin('POST', '/faults', { path: similarPath(await shownRecipeId(page)), delayMs: 2000 });
    // Holding back the answer to the clear opens a window in which a too early upload would show
    // up.
    await admin('POST', '/faults', { path: PROFILE, method: 'DELETE', delayMs: 1500 });
    rated.set(...(await rate(page, bar, 19)));
    await expect.poll(() => control.getAttribute('aria-label')).toBe('Finish');
    await expect.poll(() => page.getByTestId('TasteProfileLabel-good').textContent()).toBe('Good!');
    await shot(page, 'finish');
    await control.click();
    // The spinner stands for the similar recipes still on their way, held back for 2000 ms.
    await page.getByTestId('finish-spinner').waitFor();

    await expect.poll(async () => (await requestsTo(PROFILE, 'DELETE')).length, { timeout: 10_000 }).toBe(1);
    expect(await requestsTo(PROFILE, 'POST')).toEqual([]);
    // 1000 ms lies inside the clear's 1500 ms delay, so the clear is still unanswered and no
    // upload may have gone out. About 500 ms later the answer arrives and the next poll sees the
    // POST.
    await page.waitForTimeout(1000);
    expect(await requestsTo(PROFILE, 'POST')).toEqual([]);
    await expect.poll(async () => (await requestsTo(PROFILE, 'POST')).length, { timeout: 5000 }).toBe(1);
    const [upload] = await requestsTo<{ ratings: Record<string, number> }>(PROFILE, 'POST');
    // Checks that the rated recipes arrived with their scores; further entries in the upload are
    // not objected to. The second argument puts the recipe's id into the failure message.
    for (const [id, score] of rated) expect(upload!.body!.ratings[id], id).toBe(score);

    await page.getByText("As you cook more, we'll learn what you like", { exact: false }).waitFor();
    expect(await page.getByTestId('TasteProfileResultTile').count()).toBeGreaterThan(0);
    await shot(page, 'results');
    await page.getByTestId('OnboardingButton').last().click();
    await nextStep(page);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('onboarding: "Skip for now" moves to the next step and uploads nothing', async () => {
    const { page, context } = await openTasteProfileStep('skipper@example.com');
    await page.getByText('Skip for now').click();
    await nextStep(page);
    // No method is given here, so a clear would fail the test as well as an upload.
    expect(await requestsTo(PROFILE)).toEqual([]);
    await context.close();
  });

  it('recommendations: 30 ratings with a failed similar request finish on the 30th press; a card opens its recipe', async () => {
    const { page, context, pageErrors } = await openDiscover();
    await shot(page, 'banner');
    await openRecommendations(page);
    await page.getByTestId('RecipeCandidate').waitFor();
    await shot(page, 'recommendations-setup');
    for (let index = 0; index < 29; index += 1) {
      // Set while the fifth card is on show and before it is rated, so that rating's similar
      // request gets the 500. The loop still demands that the bar moves on afterwards.
      if (index === 4) await admin('POST', '/faults', { path: similarPath(await shownRecipeId(page)), status: 500 });
      await rate(page, BAR, index);
    }
    // The 30th press closes the setup and takes the bar with it, so waiting for a new value would
    // never succeed.
    await rate(page, BAR, 29, { last: true });
    const grid = page.getByTestId('RecommendationsGrid');
    await grid.waitFor();
    const cards = grid.getByTestId('RecipeCardTouchable');
    await cards.first().waitFor();
    expect(await cards.count()).toBeLessThanOrEqual(40);
    expect(await requestsTo(PROFILE, 'POST')).toHaveLength(1);
    await shot(page, 'recommendations-grid');

    await cards.first().click();
    await waitForRecipeScreen(page);
    await page.getByTestId('RecipeCookBack').click();
    await grid.waitFor();
    await page.getByTestId('RecommendationsClose').click();
    await page.getByTestId('DiscoverScreen').waitFor();
    // A count does not wait, so the pause gives a wrongly kept banner time to appear before zero
    // is expected.
    await page.waitForTimeout(300);
    expect(await page.getByText('Set up For You').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('recommendations: closing at 29 ratings sends nothing and keeps the banner', async () => {
    const { page, context } = await openDiscover();
    await openRecommendations(page);
    await page.getByTestId('RecipeCandidate').waitFor();
    // `last` stays unset because the 29th rating, one short of the 30 that finish the run, must
    // leave the setup open.
    for (let index = 0; index < 29; index += 1) await rate(page, BAR, index);
    await page.getByTestId('RecommendationsClose').click();
    await page.getByText('Set up For You').waitFor();
    expect(await requestsTo(PROFILE)).toEqual([]);
    await context.close();
  });

  it('recommendations: an initial set answering 503 shows the message and "Try again", which then shows a card', async () => {
    // Posted before `openDiscover`, since the banner already fetches this path there. The limit of
    // two failures lets the request behind "Try again" succeed.
    await admin('POST', '/faults', { path: INITIAL, status: 503, times: 2 });
    const { page, context } = await openDiscover();
    await openRecommendations(page);
    await page.getByText("We couldn't load recipes to rate.").waitFor();
    await shot(page, 'recommendations-unloaded');
    await page.getByText('Try again').click();
    await page.getByTestId('RecipeCandidate').waitFor();
    await context.close();
  });

  it('recommendations: an upload answering 500 shows the error and "Try again", then the grid', async () => {
    const { page, context } = await openDiscover();
    await openRecommendations(page);
    await page.getByTestId('RecipeCandidate').waitFor();
    // Limited to POST, so a clear on the same path is answered normally.
    await admin('POST', '/faults', { path: PROFILE, method: 'POST', status: 500 });
    for (let index = 0; index < 29; index += 1) await rate(page, BAR, index);
    await rate(page, BAR, 29, { last: true });
    await page.getByText("We couldn't save your taste profile.").waitFor();
    await shot(page, 'recommendations-unsaved');
    await page.getByText('Try again').click();
    await page.getByTestId('RecommendationsGrid').waitFor();
    // The failed upload and its repeat; pressing "Try again" needs no new ratings.
    expect(await requestsTo(PROFILE, 'POST')).toHaveLength(2);
    await context.close();
  });
});
