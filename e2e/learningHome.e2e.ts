import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots } from './browser';
import { admin, requestsUnder, resetStandin } from './standinAdmin';
import { asUser, openSignedIn, signIn, type TokenPair } from './standinUser';

/**
 * Compared with the completed_regions the app sends when the first unit is closed.
 */
const unitOne = '191a4542-4252-454a-b535-0fa9af846ade';
// Unit 1, in map order.
const concepts = {
  miseEnPlace: '54736665-add5-426e-9b35-dda6a7588abf',
  pasta: '37be4871-a8b9-4bf3-8b55-3353227a3f0e',
  knife: '36ed798f-2777-46d2-b33c-4ba81c6635f0',
};
/**
 * Stands in the records as a cooked recipe; the tests here don't look at which recipe it is.
 */
const cookedRecipe = '0d6f822f-eeea-54e6-9926-759fefa34d6e';

beforeEach(resetStandin);

const snap = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, name), animations: 'disabled' });

/** A fresh user on the video experiment with these concept-progress records, at the Home tab. */
async function openHome(
  records: object[] = [],
): Promise<{ page: Page; tokens: TokenPair; close: () => Promise<void> }> {
  // Flags and progress are in place before the page opens, so its first load already sees them.
  // Posting them later would leave the home drawn from the earlier state.
  await admin('POST', '/flags', { video_experiment: true, learning_experiment: 'multi_concept_nurb' });
  const tokens = await signIn(102);
  // Sent one after another, so the records arrive in the order given.
  for (const record of records) await asUser(tokens, 'POST', '/api/v2/levels/concept_progress', record);
  const { page, context, consoleErrors } = await openSignedIn(tokens);
  await page.getByTestId('HomeVideoBody').waitFor();
  return {
    page,
    tokens,
    // The errors are checked before the context goes. A test has to call this as its last step, or
    // its console errors pass unnoticed.
    close: async () => {
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  };
}

/**
 * Read once without polling. After a press that changes the concept, a test has to poll the
 * reading or it may get the old text.
 */
const questCount = (page: Page) => page.getByTestId('quest-count').textContent();
const currentConcept = (page: Page) => page.getByTestId('home-current-concept').textContent();
/**
 * A concept with its lesson done and a recipe cooked, but not marked complete, which is the state
 * that brings up the congratulation. `fields` is spread last and so wins: passing is_complete:
 * true makes it a concept already closed.
 */
const learnt = (conceptId: string, fields: object = {}) => ({
  concept_id: conceptId,
  is_lesson_complete: true,
  recipes_cooked: [cookedRecipe],
  ...fields,
});

describe('the video learning home', () => {
  it('teaches the first concept of the first unit to a new user, with its lessons and recipes', async () => {
    const { page, close } = await openHome();
    // Polled because the header fills in after the body appears. Once "Unit 1" is there, the
    // values below are read directly.
    await expect.poll(() => page.getByTestId('quest-header').textContent()).toContain('Unit 1');
    expect(await page.getByTestId('quest-header').textContent()).toContain('Get started in the kitchen');
    expect(await questCount(page)).toBe('0/3 Concepts');
    // textContent joins neighbouring elements without a space, hence "1Kitchen".
    expect(await currentConcept(page)).toBe('Concept 1Kitchen setup basics');
    // The first concept has no lessons of its own: its lesson card opens the lesson.
    await page.getByTestId('HomeVideoConceptTile').getByText('Complete Lesson').waitFor();
    expect(await page.getByTestId('home-lesson-button').textContent()).toMatch(/^Start Lesson/);
    await page.getByTestId('VideoRecipesCarousel').getByText('Practice by cooking').waitFor();
    expect(await page.getByTestId('next-concept').count()).toBe(0);
    expect(await page.getByTestId('header-logo').count()).toBe(0);
    await snap(page, 'learning-home.png');

    // Wheel events go to whatever lies under the mouse, so the pointer is moved over the scrolling
    // body first.
    await page.getByTestId('HomeVideoBody').hover();
    await page.mouse.wheel(0, 600);
    await page.getByTestId('header-logo').waitFor();
    // Scrolls up further than the 600 scrolled down, to be sure of reaching the top, where the
    // logo is expected to leave the page again.
    await page.mouse.wheel(0, -2000);
    await page.getByTestId('header-logo').waitFor({ state: 'detached' });
    await close();
  });

  it('closes a concept whose lesson is done and whose recipe is cooked with "Next Concept", and moves on', async () => {
    // The record has no is_complete, so the concept still waits to be closed. Even so the count
    // already reads 1/3, before "Next Concept" is pressed.
    const { page, close } = await openHome([learnt(concepts.miseEnPlace)]);
    const congratulation = page.getByTestId('concept-congratulation');
    await congratulation.waitFor();
    expect(await congratulation.textContent()).toContain(
      '🎉 Congrats! You finished Kitchen setup basics. You can review this concept by clicking the map above.',
    );
    expect(await questCount(page)).toBe('1/3 Concepts');
    await snap(page, 'learning-home-next-concept.png');
    await page.getByTestId('next-concept').click();
    await expect.poll(() => currentConcept(page)).toBe('Concept 2Pasta basics');
    await page.getByTestId('VideoLessonsCarousel').getByText('Complete Lessons').waitFor();
    expect(await page.getByTestId('next-concept').count()).toBe(0);
    // The records of the setup went in by POST, so the single PUT can only come from the press on
    // "Next Concept".
    await expect.poll(async () => (await requestsUnder('/api/v2/levels/concept_progress', 'PUT')).length).toBe(1);
    await close();
  });

  it('closes the first unit with "Next Unit" at its last concept, sending the unit as completed', async () => {
    // The first two concepts are closed and the last is learnt but still open, so the home stands
    // at the end of the unit and offers "Next Unit" in place of "Next Concept".
    const { page, close } = await openHome([
      learnt(concepts.miseEnPlace, { is_complete: true }),
      learnt(concepts.pasta, { is_complete: true }),
      learnt(concepts.knife),
    ]);
    const congratulation = page.getByTestId('unit-congratulation');
    await congratulation.waitFor();
    expect(await congratulation.textContent()).toContain(
      '🎉 Congrats! You finished your first unit! You can review your progress by tapping the map above.',
    );
    expect(await page.getByTestId('next-concept').count()).toBe(0);
    await snap(page, 'learning-home-next-unit.png');
    await page.getByTestId('next-unit').click();
    await expect.poll(() => page.getByTestId('quest-header').textContent()).toContain('Unit 2');
    const writes = await requestsUnder('/api/v2/accounts/me', 'PUT');
    // Takes the latest account write. toMatchObject allows other fields beside it, but the array
    // must hold exactly this one unit.
    expect(writes.at(-1)?.body).toMatchObject({ app_state: { completed_regions: [unitOne] } });
    await close();
  });

  it('opens the map at the current unit, the profile summary, and a concept of the map in its detail', async () => {
    const { page, close } = await openHome([learnt(concepts.miseEnPlace, { is_complete: true })]);
    await page.getByTestId('HomeProfileButton').click();
    await page.getByTestId('profile-level-modal').waitFor();
    await page.getByTestId('profile-close').click();
    await page.getByTestId('HomeMapButton').click();
    await page.getByTestId('map-screen').waitFor();
    await expect.poll(() => page.getByTestId('region-title').textContent()).toBe('Get started in the kitchen');
    // Stops are numbered from 0 along the unit, so region-concept-0 is the concept the home calls
    // "Concept 1".
    await page.getByTestId('region-concept-0').getByTestId('ConceptTile').click();
    await page.getByTestId('ConceptDetail').waitFor();
    // Accepts "Completed on March 5, 2025" as well as a bare "Completed". The anchors reject
    // longer text around either.
    await page
      .getByTestId('completed-strip')
      .getByText(/^Completed on [A-Z][a-z]+ \d{1,2}, \d{4}$|^Completed$/)
      .waitFor();
    expect(await page.getByTestId('ConceptHeader').textContent()).toContain('Unit 1');
    await snap(page, 'concept-detail-complete.png');
    // The detail has to be left first, since the second concept is picked from the map beneath it.
    await page.getByTestId('concept-back').click();
    await page.getByTestId('region-concept-1').getByTestId('ConceptTile').click();
    await page.getByTestId('ConceptHeader').getByText('Pasta basics').waitFor();
    await page.getByTestId('concept-xp').waitFor();
    await snap(page, 'concept-detail.png');
    await close();
  });
});
