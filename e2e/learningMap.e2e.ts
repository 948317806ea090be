import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots } from './browser';
import { admin, resetStandin } from './standinAdmin';
import { asUser, openSignedIn, signedInAt, signIn } from './standinUser';

/**
 * In the order the map pages through them. The tests rely on it: going back from three passes two
 * and then one.
 */
const units = {
  one: '191a4542-4252-454a-b535-0fa9af846ade',
  two: '1335d287-6709-4b7a-ba20-223dd25fe290',
  three: '90e8efe9-b9d6-446b-8891-bc4fbad093a1',
};
/**
 * ovenHeat lies in unit three and is the lesson marked done there; miseEnPlace opens unit one.
 */
const concepts = {
  miseEnPlace: '54736665-add5-426e-9b35-dda6a7588abf',
  ovenHeat: '449174b4-b622-48d0-8995-ccb892b97553',
  browning: '9a8a39aa-3800-4e56-8731-9e793e525bee',
};
/**
 * Compared as a string with the stroke attribute, so the letter case has to match too.
 */
const grey = '#D1D1D1';

beforeEach(resetStandin);

interface Setup {
  /**
   * User 102 when left out.
   */
  userId?: number;
  /**
   * Spread over the default video_experiment: false, so a test can turn the experiment on by
   * naming it here.
   */
  flags?: object;
  /**
   * Body of the account update; nothing is sent when it is left out.
   */
  user?: object;
  progress?: object[];
}

/** Signs a fixture user in, sets the flags and the user's learning state through the API, then opens a route. */
async function openAt(route: string, params: unknown, setup: Setup = {}) {
  // Everything is written before the page opens, so the first load finds the complete state. The
  // account update comes before the progress records, and those go one at a time in the given
  // order.
  const tokens = await signIn(setup.userId ?? 102);
  await admin('POST', '/flags', { video_experiment: false, ...setup.flags });
  if (setup.user) await asUser(tokens, 'PUT', '/api/v2/accounts/me', setup.user);
  for (const record of setup.progress ?? []) await asUser(tokens, 'POST', '/api/v2/levels/concept_progress', record);
  const { page, context } = await openSignedIn(tokens, signedInAt(route, params));
  return { page, context, tokens };
}

/**
 * `index` counts the unit's stops from 0, so stop 1 is the second concept.
 */
const stop = (page: Page, index: number) => page.getByTestId(`region-concept-${index}`);
const heroTitle = (page: Page) => page.getByTestId('region-title');
/**
 * Expects a single path element inside start-path, as Playwright refuses a locator that matches
 * several when an attribute is read.
 */
const startPathColour = (page: Page) => page.getByTestId('start-path').locator('path').getAttribute('stroke');

/** A picture of the page as it settles: running transitions are finished first. */
const snap = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, name), animations: 'disabled' });

async function showsUnit(page: Page, title: string) {
  // The title changes some time after a press, so it is polled. Later lookups aren't tied to a
  // unit: without this wait, stop 0 could still be the previous unit's first stop.
  await expect.poll(() => heroTitle(page).textContent()).toBe(title);
}

describe('the learning map', () => {
  it('credits the units before the starting unit, opens the starting unit and locks the one after', async () => {
    const { page, context } = await openAt('Map', undefined, {
      user: { app_state: { starting_region: units.three }, concepts_completed: { [concepts.ovenHeat]: 1 } },
    });
    // The map opens on the starting unit, where one lesson is done.
    await page.getByTestId('map-screen').waitFor();
    await showsUnit(page, 'Build flavor with heat');
    await stop(page, 0).getByTestId('ConceptStar').waitFor();
    // Read once, which is sound here because the star on the stop before shows that the stops have
    // been drawn.
    expect(await stop(page, 1).getByTestId('ConceptLock').count()).toBe(0);
    await snap(page, 'learning-map-start-unit.png');

    // Backwards from the third unit: the second, then the first. Neither was marked completed by
    // the setup; they count as done because they come before the starting unit.
    for (const title of ['Season your food smarter', 'Get started in the kitchen']) {
      await page.getByTestId('previous-button').click();
      await showsUnit(page, title);
      await page.getByTestId('completed-region-bg').waitFor();
      await page.getByTestId('medal-filled').waitFor();
      // Credited units get the medal but no praise, unlike a unit listed in completed_regions,
      // which the next test covers.
      expect(await page.getByText('Unit complete!').count()).toBe(0);
    }
    await snap(page, 'learning-map-credited-unit.png');

    // From the first unit, three presses pass the second and third and end on the fourth, the one
    // after the starting unit.
    for (let step = 0; step < 3; step += 1) await page.getByTestId('next-button').click();
    await showsUnit(page, 'Develop complex flavors');
    await page.getByTestId('locked-icon').waitFor();
    await expect.poll(() => startPathColour(page)).toBe(grey);
    // Checks stops 0 to 5. Waiting for each lock, instead of counting them at once, lets them
    // appear one after another.
    for (let index = 0; index < 6; index += 1) await stop(page, index).getByTestId('ConceptLock').waitFor();
    // A locked stop still takes the tap, but its card gives the reason and offers no lesson
    // button.
    await stop(page, 0).getByTestId('ConceptTile').click();
    await page.getByText('Complete all previous concepts to access this content.').waitFor();
    expect(await page.getByTestId('concept-lesson-button').count()).toBe(0);
    await snap(page, 'learning-map-locked-unit.png');
    await page.getByTestId('concept-modal-close').click();
    // The closing card would still lie over the map and could take the next press, so the test
    // waits until it has left the page.
    await page.getByTestId('concept-modal').waitFor({ state: 'detached' });

    await page.getByTestId('previous-button').click();
    await showsUnit(page, 'Build flavor with heat');
    await stop(page, 1).getByTestId('ConceptTile').click();
    const lessonButton = page.getByTestId('concept-lesson-button');
    // The label has to begin with "Start lesson" and have 10 somewhere after it.
    await expect.poll(() => lessonButton.textContent()).toMatch(/^Start lesson.*10/);
    await snap(page, 'learning-map-concept-card.png');
    await lessonButton.click();
    // The concept's lesson opens: its slide deck, as the stand-in has no rich lesson for it.
    await page.getByTestId('ConceptDeck').waitFor();
    expect(await page.getByTestId('ConceptProgress').textContent()).toContain('Browning basics');
    await context.close();
  });

  it('closes a unit marked complete with praise by first name and a way on to the next unit', async () => {
    // The unit is both the one shown and the one recorded as completed, which is what brings up
    // the praise.
    const { page, context } = await openAt(
      'Map',
      { region: units.one },
      {
        user: { app_state: { completed_regions: [units.one] } },
      },
    );
    await page.getByText('Unit complete!').waitFor();
    await page.getByText('Sam! You’re a rockstar. You’ve completed this whole unit!').waitFor();
    await snap(page, 'learning-map-unit-complete.png');
    await page.getByTestId('next-unit-button').click();
    await showsUnit(page, 'Season your food smarter');
    await context.close();
  });

  it('under the video experiment locks a concept whose prerequisite is not complete and opens the detail of an open one', async () => {
    // The lesson is done and is_complete is explicitly false, to tell apart finishing a lesson and
    // completing a concept: just the second opens the next stop.
    const { page, context } = await openAt(
      'Map',
      { region: units.one },
      {
        flags: { video_experiment: true },
        progress: [{ concept_id: concepts.miseEnPlace, is_lesson_complete: true, is_complete: false }],
      },
    );
    await showsUnit(page, 'Get started in the kitchen');
    // Pasta basics builds on mise en place, whose lesson is done but which is not complete.
    await stop(page, 1).getByTestId('ConceptLock').waitFor();
    await stop(page, 1).getByTestId('ConceptTile').click();
    await page.getByText('Complete all previous concepts to access this content.').waitFor();
    await page.getByTestId('concept-modal-close').click();
    await page.getByTestId('concept-modal').waitFor({ state: 'detached' });
    await snap(page, 'learning-map-video-experiment.png');

    // With the experiment on, an open stop leads straight to the concept's detail and not to the
    // card with a lesson button.
    await stop(page, 0).getByTestId('ConceptTile').click();
    await page.getByTestId('ConceptDetail').waitFor();
    expect(await page.getByTestId('ConceptHeader').textContent()).toContain('Kitchen setup basics');
    await context.close();
  });
});

describe('the profile level summary', () => {
  it("shows a user's join month, level, XP inside the level and total XP", async () => {
    // The figures fit together: of 140 XP in total, 90 lie inside level 2, so the level began at
    // 50 and its 100 XP end at 150.
    const { page, context } = await openAt('ProfileLevelModal', undefined, { userId: 101 });
    await page.getByTestId('profile-level-modal').waitFor();
    await page.getByText('Joined March 2025').waitFor();
    expect(await page.getByTestId('level-title').textContent()).toBe('Level 2');
    expect(await page.getByTestId('profile-xp-count').textContent()).toBe('90/100 XP');
    // Several pairs can share this test id; the total is the first of them.
    const total = page.getByTestId('profile-icon-stat-pair').first();
    expect([
      await total.getByTestId('stat-text').textContent(),
      await total.getByTestId('stat-label-text').textContent(),
    ]).toEqual(['140', 'total XP earned']);
    await snap(page, 'learning-profile-level.png');
    await context.close();
  });
});
