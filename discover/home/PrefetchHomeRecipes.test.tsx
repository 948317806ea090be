import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

// The clients read the stand-in's address when they load, so the screens and the test helpers that load the store
// are imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/discover/home/PrefetchHomeRecipes')),
  ...(await import('@/discover/home/HomeRecipes')),
  ...(await import('@/discover/home/useCurrentUnitConcepts')),
  ...(await import('@/discover/testing/renderInStack')),
  ...(await import('@/learning/testing/renderLearning')),
}));
afterEach(cleanup);

async function signedIn() {
  const { store } = await harness.signedInStore();
  store.dispatch({ type: 'user/setUser', payload: { id: 101, skills: {}, permanent_filters: {} } });
  await harness.standin.clearRequests();
  return store;
}

function renderPrefetch(store: AppStore, flags?: Record<string, unknown>) {
  const Wrapper = storeWrapper(store);
  const growthbook = app.flagClient(flags);
  const tree = (ready: boolean) => (
    <GrowthBookProvider growthbook={growthbook}>
      <Wrapper>
        <app.PrefetchHomeRecipes ready={ready} />
      </Wrapper>
    </GrowthBookProvider>
  );
  const rendered = render(tree(false));
  return { becomeReady: () => rendered.rerender(tree(true)) };
}

/** The concept whose recipes Home offers, as Home reads it. */
function readNextConcept(store: AppStore): string {
  let nextConcept: string | undefined;
  app.renderInStack(
    () => {
      nextConcept = app.useCurrentUnitConcepts().nextConcept;
      return null;
    },
    { store },
  );
  expect(nextConcept).toBeTruthy();
  return nextConcept!;
}

const recipeRequests = () => harness.standin.requests('/edge/recipes');

describe('Home’s practice recipes asked for behind the splash', { timeout: 20_000 }, () => {
  it('waits until the request is known, then fetches it once, and Home draws the cards with its first frame', async () => {
    const store = await signedIn();
    const { becomeReady } = renderPrefetch(store);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await recipeRequests()).toEqual([]);

    becomeReady();
    await waitFor(async () => expect(await recipeRequests()).toHaveLength(1));
    const nextConcept = readNextConcept(store);
    expect((await recipeRequests())[0]!.query).toBe(`concept=${nextConcept}`);
    await waitFor(() =>
      expect(Object.values(store.getState().edgeApi.queries).map((entry) => entry?.status)).toEqual(['fulfilled']),
    );

    app.renderInStack(() => <app.HomeRecipes concept={nextConcept} />, { store });
    // Drawn from the reply already there, without waiting for a request of its own.
    expect(screen.getAllByTestId('RecipeCardTouchable').length).toBeGreaterThan(0);
    expect(await recipeRequests()).toHaveLength(1);
  });

  it.each([
    ['the guided programs', { learning_experiment: 'no_concept_nurb' }],
    ['the video experiment', { video_experiment: true }],
  ])('asks for nothing under %s, whose home shows other lists', async (_case, flags) => {
    const store = await signedIn();
    renderPrefetch(store, flags).becomeReady();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await recipeRequests()).toEqual([]);
  });
});
