import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { answer, builtIn, contentOf, firstQuestion } from '@/onboarding/testing/onboardingContent';

// The clients read the stand-in's address as they load, so the app's modules load once it runs.
const suite = withApiHarness(async () => ({
  ...(await import('@/onboarding/testing/renderOnboarding')),
  ...(await import('@/onboarding/tasteProfile/TasteProfileSetup')),
}));
beforeEach(() => {
  vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const PROFILE = '/edge/me/taste-profile';
const requestsOf = async (path: string, method: string) =>
  (await suite.harness.standin.requests(path)).filter((request) => request.method === method);

/** Opens the onboarding on a flow of a first question, the taste-profile step and the lead-source step. */
async function openStep() {
  await suite.app.serveOnboarding(
    suite.harness.standin.url,
    contentOf([firstQuestion([answer('Start')]), builtIn('tasteProfile'), builtIn('leadSource')]),
  );
  const { store } = await suite.harness.signedInStore();
  suite.app.renderOnboarding(store);
  fireEvent.click(await screen.findByTestId('Start'));
  fireEvent.click(screen.getAllByTestId('OnboardingButton').at(-1)!);
  await screen.findByText('Set up your taste profile');
  return store;
}

async function startSetup() {
  const store = await openStep();
  fireEvent.click(screen.getByText('Set up taste profile'));
  await screen.findByTestId('TasteProfileSetup');
  return store;
}

/** Likes the recipe on show `times` times, each once its card is drawn. */
async function rate(times: number) {
  for (let rating = 0; rating < times; rating += 1) {
    const card = await screen.findByTestId('RecipeCandidate');
    fireEvent.click(within(card).getByLabelText(rating % 3 === 2 ? 'Dislike' : 'Like'));
  }
}

/** Presses the finish control; its work runs on the next frame. */
async function pressFinish() {
  fireEvent.click(screen.getByTestId('finish-button'));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

const nextStep = () => screen.findByText('How did you hear about us?', {}, { timeout: 5000 });
const eventNames = () => suite.tracked().map(([name]) => name);

describe('the taste-profile step', { timeout: 60_000 }, () => {
  it('skips to the next step, tracking the skip after the move, and uploads nothing', async () => {
    await openStep();
    fireEvent.click(screen.getByText('Skip for now'));
    await nextStep();
    const names = eventNames();
    expect(names.indexOf('SKIPPED_TASTE_PROFILE_SETUP')).toBeGreaterThan(names.lastIndexOf('VIEWED_ONBOARDING_SCREEN'));
    expect(await suite.harness.standin.requests(PROFILE)).toEqual([]);
  });

  it('fetches the recipes to rate while it asks, and the setup opens on them', async () => {
    await openStep();
    await waitFor(async () => expect(await requestsOf('/edge/recipes/recs/initial', 'GET')).toHaveLength(1));
    fireEvent.click(screen.getByText('Set up taste profile'));
    await screen.findByTestId('RecipeCandidate');
    expect(suite.tracked('STARTED_TASTE_PROFILE_SETUP')).toHaveLength(1);
    expect(await requestsOf('/edge/recipes/recs/initial', 'GET')).toHaveLength(1);
  });

  it('tracks a like and a dislike with the recipe, before it moves on', async () => {
    await startSetup();
    const first = within(await screen.findByTestId('RecipeCandidate')).getByTestId('RecipeCandidateName').textContent;
    fireEvent.click(screen.getByLabelText('Dislike'));
    const second = within(await screen.findByTestId('RecipeCandidate')).getByTestId('RecipeCandidateName').textContent;
    fireEvent.click(screen.getByLabelText('Like'));
    expect(suite.tracked('DISLIKED_RECIPE')).toEqual([{ id: expect.any(String), name: first }]);
    expect(suite.tracked('LIKED_RECIPE')).toEqual([{ id: expect.any(String), name: second }]);
  });

  it.each<[number, string, string[]]>([
    [19, 'Close', ['🔥', '🔥🔥', '🔥🔥🔥']],
    [20, 'Finish', ['Good!', '🔥🔥', '🔥🔥🔥']],
    [30, 'Finish', ['Great!', '🔥🔥🔥']],
  ])('after %i ratings shows the control %s and the labels %j', async (count, control, labels) => {
    await startSetup();
    await rate(count);
    await waitFor(() => expect(screen.getByTestId('finish-button').getAttribute('aria-label')).toBe(control));
    const shown = screen.queryAllByTestId(/^TasteProfileLabel-/).map((label) => label.textContent);
    expect(shown).toEqual(labels);
    expect(screen.getByTestId('TasteProfileProgressBar').getAttribute('aria-valuenow')).toBe(
      String((count / 50) * 100),
    );
  });

  it('finishes at any count: with 5 ratings it uploads, reports "good" and shows the best recipes', async () => {
    const store = await startSetup();
    await rate(5);
    await pressFinish();
    await screen.findByTestId('TasteProfileResults');
    expect(suite.tracked('EXIT_TASTE_PROFILE_SETUP')).toEqual([{ numRated: 5, level: 'good' }]);
    const names = eventNames();
    expect(names.indexOf('COMPLETED_TASTE_PROFILE_SETUP')).toBe(names.indexOf('EXIT_TASTE_PROFILE_SETUP') + 1);
    const [upload] = await requestsOf(PROFILE, 'POST');
    expect(Object.values((upload!.body as { ratings: Record<string, number> }).ratings)).toContain(1);
    const profile = store.getState().user.tasteProfile!;
    expect(profile.filter((recipe) => recipe.wasSeen)).toHaveLength(5);
    expect(profile.map((recipe) => recipe.score)).toEqual(profile.map((recipe) => recipe.score).sort((a, b) => b - a));
    const tiles = screen.getAllByTestId('TasteProfileResultTile');
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThanOrEqual(32);
    fireEvent.click(screen.getAllByTestId('OnboardingButton').at(-1)!);
    await nextStep();
  });

  it('finished without a rating uploads and stores nothing, and still shows the results', async () => {
    const store = await startSetup();
    await screen.findByTestId('RecipeCandidate');
    await pressFinish();
    await screen.findByTestId('TasteProfileResults');
    expect(suite.tracked('EXIT_TASTE_PROFILE_SETUP')).toEqual([{ numRated: 0, level: 'good' }]);
    expect(suite.tracked('COMPLETED_TASTE_PROFILE_SETUP')).toHaveLength(1);
    expect(await suite.harness.standin.requests(PROFILE)).toEqual([]);
    expect(store.getState().user.tasteProfile).toBeUndefined();
    expect(screen.getAllByTestId('TasteProfileResultTile').length).toBeGreaterThan(0);
  });

  it('says so when the recipes cannot be loaded, fetches them again on "Try again", and can be closed empty', async () => {
    await suite.harness.standin.addFault({ path: '/edge/recipes/recs/initial', status: 503, body: '{}', times: 2 });
    await startSetup();
    await screen.findByText("We couldn't load recipes to rate.");
    await suite.harness.standin.addFault({ path: '/edge/recipes/recs/initial', status: 503, body: '{}' });
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByText("We couldn't load recipes to rate.");
    await pressFinish();
    await screen.findByTestId('TasteProfileResults');
    expect(screen.getByTestId('TasteProfileResultsText')).toBeTruthy();
    expect(screen.queryAllByTestId('TasteProfileResultTile')).toEqual([]);
  });

  it('offers the recipes again after a failed load', async () => {
    // The ask's fetch fails, and so does the setup's own when it opens.
    await suite.harness.standin.addFault({ path: '/edge/recipes/recs/initial', status: 503, body: '{}', times: 2 });
    await openStep();
    await waitFor(async () => expect(await requestsOf('/edge/recipes/recs/initial', 'GET')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    fireEvent.click(screen.getByText('Set up taste profile'));
    fireEvent.click(await screen.findByText('Try again'));
    await screen.findByTestId('RecipeCandidate');
  });

  it('when the upload fails offers "Try again", which saves and moves on to the results', async () => {
    const store = await startSetup();
    await suite.harness.standin.addFault({ path: PROFILE, method: 'POST', status: 500, body: '{}' });
    await rate(3);
    await pressFinish();
    await screen.findByText("We couldn't save your taste profile.");
    expect(suite.tracked('EXIT_TASTE_PROFILE_SETUP')).toEqual([]);
    expect(store.getState().user.tasteProfile).toBeUndefined();
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('TasteProfileResults');
    expect(suite.tracked('EXIT_TASTE_PROFILE_SETUP')).toEqual([{ numRated: 3, level: 'good' }]);
    expect(store.getState().user.tasteProfile).toBeDefined();
  });

  it('when the upload fails can be skipped, which tracks the skip and stores nothing', async () => {
    const store = await startSetup();
    await suite.harness.standin.addFault({ path: PROFILE, method: 'POST', status: 500, body: '{}' });
    await rate(2);
    await pressFinish();
    await screen.findByText("We couldn't save your taste profile.");
    fireEvent.click(screen.getByText('Skip for now'));
    await nextStep();
    expect(suite.tracked('SKIPPED_TASTE_PROFILE_SETUP')).toHaveLength(1);
    expect(suite.tracked('COMPLETED_TASTE_PROFILE_SETUP')).toEqual([]);
    expect(store.getState().user.tasteProfile).toBeUndefined();
  });

  it('ends by itself at 50 ratings, once, even with "Finish" pressed at the same moment', async () => {
    await startSetup();
    await rate(49);
    const card = await screen.findByTestId('RecipeCandidate');
    fireEvent.click(screen.getByTestId('finish-button'));
    fireEvent.click(within(card).getByLabelText('Like'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await screen.findByTestId('TasteProfileResults', {}, { timeout: 8000 });
    expect(suite.tracked('EXIT_TASTE_PROFILE_SETUP')).toHaveLength(1);
    expect(await requestsOf(PROFILE, 'POST')).toHaveLength(1);
    expect(await requestsOf(PROFILE, 'DELETE')).toHaveLength(1);
  });

  it('ends by itself at 50 ratings without a press, reporting "amazing"', async () => {
    await startSetup();
    await rate(50);
    await screen.findByTestId('TasteProfileResults', {}, { timeout: 8000 });
    expect(suite.tracked('EXIT_TASTE_PROFILE_SETUP')).toEqual([{ numRated: 50, level: 'amazing' }]);
  });
});

describe('the level reported at the end', () => {
  it.each([
    [0, 'good'],
    [19, 'good'],
    [20, 'good'],
    [29, 'good'],
    [30, 'great'],
    [49, 'great'],
    [50, 'amazing'],
  ])('for %i ratings is %s', (count, level) => {
    expect(suite.app.ratingLevel(count)).toBe(level);
  });
});
