import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { loadFixtures } from '@/standin/fixtures';

// The clients read the stand-in's address as they load, so the app's modules load once it runs.
const suite = withApiHarness(async () => ({
  ...(await import('@/onboarding/tasteProfile/testing/renderRecommendations')),
  ...(await import('@/onboarding/tasteProfile/RecommendationsSetupScreen')),
  ...(await import('@/store/user')),
}));
beforeEach(() => {
  vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const INITIAL = '/edge/recipes/recs/initial';
const PROFILE = '/edge/me/taste-profile';
const requestsOf = async (path: string, method = 'GET') =>
  (await suite.harness.standin.requests(path)).filter((request) => request.method === method);

async function openSetup() {
  const { store } = await suite.harness.signedInStore();
  const view = suite.app.renderRecommendations(store, { open: true });
  return { store, ...view };
}

/** Rates the recipe on show `times` times, each once its card is drawn. */
async function rate(times: number) {
  for (let rating = 0; rating < times; rating += 1) {
    const card = await screen.findByTestId('RecipeCandidate');
    fireEvent.click(within(card).getByLabelText(rating % 2 === 0 ? 'Like' : 'Dislike'));
  }
}

const fixtures = loadFixtures();
const idOf = (name: string) => fixtures.recipes.find((recipe) => recipe.name === name)!.id;
const shownName = () => within(screen.getByTestId('RecipeCandidate')).getByTestId('RecipeCandidateName').textContent!;
const bar = () => screen.getByTestId('RecommendationsProgressBar').getAttribute('aria-valuenow');

describe('the jump-start banner', { timeout: 30_000 }, () => {
  it('with the flag off shows nothing, yet fetches the recipes to rate', async () => {
    const { store } = await suite.harness.signedInStore();
    suite.app.renderRecommendations(store, { flags: { recommendations: false } });
    await waitFor(async () => expect(await requestsOf(INITIAL)).toHaveLength(1));
    expect(screen.queryByTestId('JumpStartRecsBanner')).toBeNull();
  });

  it('with the flag on invites the user and opens the setup on the recipes it fetched', async () => {
    const { store } = await suite.harness.signedInStore();
    const { currentRoute } = suite.app.renderRecommendations(store);
    const banner = await screen.findByTestId('JumpStartRecsBanner');
    for (const text of ['Get better recommendations', 'Set up For You', 'Start Now']) {
      expect(within(banner).getByText(text)).toBeTruthy();
    }
    await waitFor(async () => expect(await requestsOf(INITIAL)).toHaveLength(1));
    fireEvent.click(banner);
    await screen.findByTestId('RecipeCandidate');
    expect(currentRoute()?.name).toBe('RecommendationsSetup');
    expect(await requestsOf(INITIAL)).toHaveLength(1);
  });
});

describe('the recommendations setup', { timeout: 60_000 }, () => {
  it.each([
    [0, 15],
    [15, 75.8],
    [29, 98.7],
    [30, 100],
  ])('draws the bar for %i rated recipes at %s percent', (seen, percent) => {
    expect(suite.app.recommendationsProgress(seen)).toBeCloseTo(percent, 1);
  });

  it('counts each rating at the press and moves the bar on', async () => {
    await openSetup();
    await screen.findByTestId('RecipeCandidate');
    expect(bar()).toBe('15');
    await rate(1);
    await waitFor(() => expect(bar()).toBe(String(Math.round(suite.app.recommendationsProgress(1)))));
  });

  it('finishes on the 30th press, even with a failed similar request among them, and shows the best recipes', async () => {
    const { store } = await openSetup();
    await screen.findByTestId('RecipeCandidate');
    // The first rating's similar recipes fail: the rating counts all the same, and no 31st is asked for.
    await suite.harness.standin.addFault({
      path: `/edge/recipes/${idOf(shownName())}/similar`,
      status: 500,
      body: '{}',
    });
    await rate(29);
    expect(screen.getByTestId('RecipeCandidate')).toBeTruthy();
    await rate(1);
    expect(screen.queryByTestId('RecipeCandidate')).toBeNull();
    await screen.findByTestId('RecommendationsGrid', {}, { timeout: 8000 });
    expect(await requestsOf(PROFILE, 'POST')).toHaveLength(1);
    expect(store.getState().user.tasteProfile?.filter((recipe) => recipe.wasSeen)).toHaveLength(30);
    const cards = screen.getAllByTestId('RecipeCardTouchable');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(40);
    expect(suite.tracked('EXIT_TASTE_PROFILE_SETUP')).toEqual([]);
  });

  it('leaves at 29 ratings without sending or storing anything', async () => {
    const { store, currentRoute } = await openSetup();
    await rate(29);
    fireEvent.click(screen.getByTestId('RecommendationsClose'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discover'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await suite.harness.standin.requests(PROFILE)).toEqual([]);
    expect(store.getState().user.tasteProfile).toBeUndefined();
  });

  it('says so when the recipes cannot be loaded, and shows a card after "Try again"', async () => {
    await suite.harness.standin.addFault({ path: INITIAL, status: 503, body: '{}' });
    await openSetup();
    await screen.findByText("We couldn't load recipes to rate.");
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('RecipeCandidate');
  });

  it('says so when the upload fails, stores nothing, and shows the grid after "Try again"', async () => {
    const { store } = await openSetup();
    await suite.harness.standin.addFault({ path: PROFILE, method: 'POST', status: 500, body: '{}' });
    await rate(30);
    await screen.findByText("We couldn't save your taste profile.", {}, { timeout: 8000 });
    expect(store.getState().user.tasteProfile).toBeUndefined();
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('RecommendationsGrid');
    expect(store.getState().user.tasteProfile).toBeDefined();
  });
});
