import path from 'node:path';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhonePage, screenshots } from './browser';
import { admin, requestsTo, requestsUnder, resetStandin, xpWrites } from './standinAdmin';
import { asUser, openSignedIn, signIn, type TokenPair } from './standinUser';
import { browser } from './testBrowser';

const harness = (view: string, params: Record<string, string> = {}) =>
  `${inject('appUrl')}/e2e/harness/index.html?${new URLSearchParams({ view, ...params })}`;

/** The band's sideways offset, read from its drawn transform. */
const bandOffset = (band: Locator) =>
  band.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);

async function offsets(band: Locator, count: number, gapMs: number): Promise<number[]> {
  const seen: number[] = [];
  for (let index = 0; index < count; index += 1) {
    seen.push(await bandOffset(band));
    await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  return seen;
}

describe('the shimmer', () => {
  it.each([
    ['ltr', 1],
    ['rtl', -1],
  ])('sweeps its band %s across the placeholder, within one width either side', async (direction, sign) => {
    const { page, context, consoleErrors } = await openPhonePage(browser, harness('Shimmer', { direction }));
    const band = page.getByTestId('bar').getByTestId('SkeletonBand');
    await band.waitFor();
    // The first half-sweep of 1000 ms: the band only moves one way.
    const seen = await offsets(band, 5, 120);
    const steps = seen.slice(1).map((value, index) => value - seen[index]!);
    expect(steps.every((step) => Math.sign(step) === sign || step === 0)).toBe(true);
    expect(seen.every((value) => Math.abs(value) <= 300)).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('starts the sweep again from its beginning when its speed changes', async () => {
    const { page, context } = await openPhonePage(browser, harness('Shimmer'));
    const band = page.getByTestId('bar').getByTestId('SkeletonBand');
    await band.waitFor();
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await bandOffset(band)).toBeGreaterThan(0);
    await page.getByTestId('slower').click();
    // At 4000 ms a sweep, the band is back near its start, one width to the left.
    expect(await bandOffset(band)).toBeLessThan(-200);
    await context.close();
  });

  it.each([
    ['preview', 'LessonPreviewLoading', 'program-preview-loading.png'],
    ['card', 'RecipeCardLoading', 'recipe-card-loading.png'],
  ])('draws the %s placeholder as windows onto one moving band', async (show, testId, picture) => {
    const { page, context } = await openPhonePage(browser, harness('Shimmer', { show }));
    const bands = page.getByTestId(testId).getByTestId('SkeletonBand');
    await bands.first().waitFor();
    const first = await offsets(bands.first(), 3, 150);
    expect(new Set(first).size).toBeGreaterThan(1);
    await page.screenshot({ path: path.join(screenshots, picture) });
    await context.close();
  });
});

const kitchenConfidence = '4deb8b6b-2f56-4e45-8643-a6c06b648171';
const concepts = {
  miseEnPlace: '54736665-add5-426e-9b35-dda6a7588abf',
  knife: '36ed798f-2777-46d2-b33c-4ba81c6635f0',
  pasta: '37be4871-a8b9-4bf3-8b55-3353227a3f0e',
};
/** A recipe that practises each concept. */
const practice = {
  [concepts.miseEnPlace]: '0d6f822f-eeea-54e6-9926-759fefa34d6e',
  [concepts.knife]: '3814c3c0-0441-5aab-add8-5b0a28d2b123',
  [concepts.pasta]: 'f8a33254-15a6-546f-984f-913b1bd15400',
};

const cook = (tokens: TokenPair, concept: string) =>
  asUser(tokens, 'POST', '/api/recipes/completed/', { recipe: practice[concept], concept, points_redeemed: false });
const runs = '/api/v2/levels/guided-programs';
const user = 102;

const snap = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, name), animations: 'disabled' });

/** A fresh user on the guided-programs variant, the lesson counts read from the user record. */
async function programUser(): Promise<TokenPair> {
  await admin('POST', '/flags', { learning_experiment: 'no_concept_nurb', video_experiment: false });
  return signIn(user);
}

async function openLearn(tokens: TokenPair) {
  const opened = await openSignedIn(tokens);
  const tabBar = opened.page.getByTestId('tab-bar');
  await tabBar.waitFor();
  await tabBar.getByText('Learn', { exact: true }).first().click();
  return opened;
}

const conceptCount = (page: Page) => page.getByTestId('program-concept-count').textContent();

/**
 * Reads a rich lesson to its end as a learner would: scrolls each section to its foot, presses "Continue", picks an
 * answer and "Submit"s each question, through the quiz, until the lesson-complete screen's "Done".
 */
async function finishLesson(page: Page) {
  const done = page.getByTestId('DoneButton');
  const buttons = ['QuizQuestionSubmitButton', 'SubmitButton', 'LessonContinueButton'];
  for (let step = 0; step < 60 && !(await done.isVisible()); step += 1) {
    // A scroll to the foot of the text brings "Continue" up; from the foot, one back up first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -150);
    await page.mouse.wheel(0, 3000);
    let pressed = false;
    for (const testId of buttons) {
      const button = page.getByTestId(testId).last();
      if (!(await button.isVisible()) || !(await button.isEnabled())) continue;
      pressed = await button.click({ timeout: 500 }).then(
        () => true,
        () => false,
      );
      if (pressed) break;
    }
    if (pressed) continue;
    // The newest question is the last one on the page; answered ones above it stay in view.
    const answer = page.getByTestId('AnswerContainer').last();
    if (await answer.isVisible()) await answer.click({ timeout: 500 }).catch(() => undefined);
    else await page.waitForTimeout(250);
  }
  await done.waitFor();
}

describe('guided programs', () => {
  beforeEach(resetStandin);

  it('lists the server page by section, with the catalogue as the server last changed it', async () => {
    const tokens = await programUser();
    const { page, context, consoleErrors } = await openLearn(tokens);
    await page.getByTestId('GuidedPrograms').waitFor();
    for (const section of ['Start here', 'Foundations', 'Go further', 'Baking', 'Fresh and bright']) {
      await page.getByTestId(`GuidedProgramCarousel-${section}`).waitFor();
    }
    expect(await page.getByTestId('GuidedProgramCarousel-Jump back in').count()).toBe(0);
    const tile = page.getByTestId(`GuidedProgramTile-${kitchenConfidence}`);
    expect(await tile.count()).toBe(2);
    await expect
      .poll(() => page.getByTestId('GuidedProgramTile-81b94eb5-bc95-4dbc-bda6-027ca7b45028').textContent())
      .toContain('Taste as you go');
    await snap(page, 'guided-programs-list.png');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('starts a program, follows a lesson to done, leaves it and resumes the same run', async () => {
    const tokens = await programUser();
    await cook(tokens, concepts.miseEnPlace);
    await admin('POST', '/faults', { path: `/edge/guided-programs/${kitchenConfidence}`, delayMs: 1500 });
    const { page, context, consoleErrors } = await openLearn(tokens);

    await page.getByTestId(`GuidedProgramTile-${kitchenConfidence}`).first().click();
    await page.getByTestId('LessonPreviewLoading').waitFor();
    await page.getByTestId('GuidedProgramPreview').waitFor();
    await expect.poll(() => page.getByTestId('activate-program').textContent()).toBe('Start program');
    await snap(page, 'guided-program-preview.png');

    await page.getByTestId('activate-program').click();
    await page.getByTestId('GuidedProgramActive').waitFor();
    await expect.poll(() => conceptCount(page)).toBe('0/3 concepts');
    const [creation] = await requestsTo(runs, 'POST');
    expect(creation?.body).toMatchObject({
      sanity_id: kitchenConfidence,
      program_info: {
        lessons: [
          { concept: concepts.miseEnPlace, recipeRequirement: 1 },
          { concept: concepts.knife, recipeRequirement: 1 },
          { concept: concepts.pasta, recipeRequirement: 1 },
        ],
      },
    });
    await snap(page, 'guided-program-active.png');

    const firstConcept = page.getByTestId(`GuidedProgramConcept-${concepts.miseEnPlace}`);
    await firstConcept.getByTestId('concept-lesson-button').click();
    await finishLesson(page);
    await page.getByTestId('DoneButton').click();
    await page.getByTestId('GuidedProgramActive').waitFor();
    await expect.poll(() => conceptCount(page)).toBe('1/3 concepts');
    // Completed while the view was open, the concept stays open with both steps ticked.
    for (const step of ['lesson-step', 'recipe-step']) {
      expect(await firstConcept.getByTestId(step).getAttribute('aria-checked')).toBe('true');
    }
    await page.getByTestId('GPConceptHeader-0').getByTestId('concept-complete-badge').waitFor();
    await snap(page, 'guided-program-first-concept-done.png');

    await page.getByTestId('exit-program').click();
    await page
      .getByTestId('alert')
      .getByText('Are you sure you want to exit this program? All progress WILL be saved')
      .waitFor();
    await page.getByTestId('alert').getByRole('button', { name: 'Exit' }).click();
    await page.getByTestId('GuidedPrograms').waitFor();
    await expect
      .poll(async () => (await requestsUnder(runs, 'PUT')).map((r) => r.body))
      .toEqual([expect.objectContaining({ sanity_id: kitchenConfidence, is_active: false })]);
    // The one program to jump back into spans the screen less its two side insets.
    const featured = page
      .getByTestId('GuidedProgramCarousel-Jump back in')
      .getByTestId(`GuidedProgramTile-${kitchenConfidence}`);
    expect((await featured.boundingBox())?.width).toBe(390 - 48);
    expect(await featured.getByTestId('tile-count').textContent()).toBe('1/3');

    await page
      .getByTestId('GuidedProgramCarousel-Jump back in')
      .getByTestId(`GuidedProgramTile-${kitchenConfidence}`)
      .click();
    await expect.poll(() => page.getByTestId('activate-program').textContent()).toBe('Resume program');
    await page.getByTestId('activate-program').click();
    await page.getByTestId('GuidedProgramActive').waitFor();
    await expect.poll(() => conceptCount(page)).toBe('1/3 concepts');
    const writes = await requestsUnder(runs);
    expect(writes.filter((request) => request.method === 'POST' && request.path === runs)).toHaveLength(1);
    const run = (await asUser<{ id: number; is_active: boolean }[]>(tokens, 'POST', `${runs}/sync`, {}))[0]!;
    expect(run.is_active).toBe(true);
    expect(writes.at(-1)).toMatchObject({ method: 'PUT', path: `${runs}/${run.id}`, body: { is_active: true } });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('finishes a program once: 50 XP the first time, none after leaving and finishing again, then the gold preview', async () => {
    const tokens = await programUser();
    const lessons = Object.fromEntries(Object.values(concepts).map((id) => [id, 1]));
    await asUser(tokens, 'PUT', '/api/v2/accounts/me', { concepts_completed: lessons });
    for (const concept of Object.values(concepts)) await cook(tokens, concept);
    const run = await asUser<{ id: number }>(tokens, 'POST', runs, { sanity_id: kitchenConfidence });
    const { page, context, consoleErrors } = await openLearn(tokens);

    await page.getByTestId('GuidedProgramActive').waitFor();
    await expect.poll(() => conceptCount(page)).toBe('3/3 concepts');
    // Every concept was complete when the view opened, so every section starts closed.
    expect(await page.getByTestId('lesson-step').count()).toBe(0);
    await snap(page, 'guided-program-all-complete.png');

    await page.getByTestId('finish-program').click();
    await page.getByTestId('CompleteScreen').getByText('+50 XP earned').waitFor();
    await snap(page, 'guided-program-complete.png');
    await expect.poll(async () => (await asUser<{ xp: number }>(tokens, 'GET', '/api/v2/accounts/me')).xp).toBe(50);

    await page.goBack();
    await page.getByTestId('GuidedProgramActive').waitFor();
    await page.getByTestId('finish-program').click();
    await page.getByTestId('CompleteScreen').getByText('+0 XP earned').waitFor();
    expect(await xpWrites()).toEqual([{ xp: 50 }]);

    await page.getByTestId('DoneButton').click();
    await page.getByTestId('GuidedPrograms').waitFor();
    const done = await requestsUnder(`${runs}/${run.id}`, 'PUT');
    expect(done.map((request) => request.body)).toEqual([
      expect.objectContaining({ sanity_id: kitchenConfidence, is_completed: true, is_active: false }),
    ]);
    await page.getByTestId(`GuidedProgramTile-${kitchenConfidence}`).first().getByTestId('tile-completed').waitFor();
    await page.getByTestId(`GuidedProgramTile-${kitchenConfidence}`).first().click();
    await page
      .getByTestId('completed-banner')
      .getByText(/^Completed on [A-Z][a-z]{2} \d{1,2}, \d{4}$/)
      .waitFor();
    expect(await page.getByTestId('activate-program').count()).toBe(0);
    await snap(page, 'guided-program-completed-preview.png');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
