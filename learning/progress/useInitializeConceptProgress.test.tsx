/*
 * Checks the start-up loading of concept progress: whether it fetches at all, what it puts into
 * the store, and how it ends when the reply is unusable. `load` signs in user 101 and renders the
 * hook with the video experiment on or off; scripted replies are added before it, because the
 * fetch starts with the first render.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/learning/progress/useInitializeConceptProgress')),
  ...(await import('@/learning/testing/renderLearning')),
  ...(await import('@/core/logger')),
}));

const path = '/api/v2/levels/concept_progress';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function load(videoExperiment: boolean) {
  const { store } = await harness.signedInStore(101);
  // The experiment flag reaches the hook through the wrapper, so it is settled before the first
  // render.
  const { result } = renderHook(() => app.useInitializeConceptProgress(), {
    wrapper: app.learningWrapper(store, { video_experiment: videoExperiment }),
  });
  return { store, result };
}

describe('useInitializeConceptProgress', { timeout: 20_000 }, () => {
  it('fetches nothing without the video experiment and reports no loading from the start', async () => {
    const { store, result } = await load(false);
    expect(result.current.isLoading).toBe(false);
    // Gives an unwanted request time to arrive before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await harness.standin.requests(path)).toEqual([]);
    expect(store.getState().levels.conceptProgress).toEqual({});
  });

  it("holds the user's records by concept once fetched under the video experiment", async () => {
    const { store, result } = await load(true);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Asks the server for its own data, so the expected concepts need not be written out here.
    const served = (await (await fetch(`${harness.standin.url}/__admin/state`)).json()) as {
      conceptProgress: { user_id: number; concept_id: string }[];
    };
    const own = served.conceptProgress.filter((record) => record.user_id === 101).map((record) => record.concept_id);
    // Without this, two empty lists would match and the comparison below would prove nothing.
    expect(own.length).toBeGreaterThan(0);
    // The store keeps one record per concept, so repeated concept ids are reduced by the `Set`;
    // both sides are sorted because order does not matter.
    expect(Object.keys(store.getState().levels.conceptProgress).sort()).toEqual([...new Set(own)].sort());
  });

  it.each([
    ['a failed fetch', { status: 500 }],
    ['a reply that is not a list', { status: 200, body: '{"detail": "ok"}', contentType: 'application/json' }],
  ])('logs %s, keeps the records held and ends the wait', async (_, fault) => {
    await harness.standin.addFault({ path, method: 'GET', ...fault });
    const error = vi.spyOn(app.logger, 'error').mockImplementation(() => {});
    const { store, result } = await load(true);
    // Taken to compare by identity: `toBe` at the end shows that the map was not even replaced by
    // an equal one.
    const before = store.getState().levels.conceptProgress;
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Both cases log the same message, one with the query's error and the other with an error the
    // hook makes itself.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching concept progress', expect.anything()));
    expect(store.getState().levels.conceptProgress).toBe(before);
  });

  it('keeps the last record of a concept fetched twice and skips records without a concept', async () => {
    const records = [
      { id: 1, concept_id: 'a', is_complete: false },
      { id: 2, concept_id: 'a', is_complete: true },
      { id: 3, is_complete: true },
    ];
    await harness.standin.addFault({
      path,
      method: 'GET',
      status: 200,
      body: JSON.stringify(records),
      contentType: 'application/json',
    });
    const { store, result } = await load(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Record 2 replaces record 1 under 'a', and record 3 has no `concept_id`, so a single entry is
    // left.
    await waitFor(() => expect(store.getState().levels.conceptProgress).toEqual({ a: records[1] }));
  });
});
