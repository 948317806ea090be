import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';

// The configuration is read once, when the first module needing it loads, so everything that reaches it (the
// clients, analytics) is imported after the harness has set the stand-in's address.
const {
  harness,
  app: hooks,
  tracked,
} = withApiHarness(async () => ({
  useCompleteLesson: (await import('@/learning/progress/useCompleteLesson')).useCompleteLesson,
  useCompleteVideoLesson: (await import('@/learning/progress/useCompleteVideoLesson')).useCompleteVideoLesson,
  useTrackLessonProgress: (await import('@/learning/progress/useTrackLessonProgress')).useTrackLessonProgress,
  render: await import('@/learning/testing/renderLearning'),
  logger: (await import('@/core/logger')).logger,
}));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Filtered by method, so a read of the same path is not taken for a write.
 */
const accountWrites = async () =>
  (await harness.standin.requests('/api/v2/accounts/me')).filter((request) => request.method === 'PUT');

async function mount<Result>(hook: () => Result, user: Record<string, unknown>) {
  const { store } = await harness.signedInStore(102);
  // Dispatched before rendering, so the hook's first render already selects these totals.
  store.dispatch({ type: 'user/setUser', payload: { id: 102, ...user } });
  const { result } = renderHook(hook, { wrapper: hooks.render.learningWrapper(store) });
  return { store, result };
}

/**
 * A concept the graph knows, by the name 'Boiling Pasta'; 'ghost' is used for one it does not
 * know.
 */
const pasta = '37be4871-a8b9-4bf3-8b55-3353227a3f0e';

describe('useCompleteLesson', { timeout: 20_000 }, () => {
  it('records a first completion and its XP, and reports it as the first though the store already holds it', async () => {
    const { store, result } = await mount(() => hooks.useCompleteLesson(pasta, 5), {
      xp: 40,
      concepts_completed: { other: 2 },
    });
    act(() => result.current.completeLesson());
    // 40 + 5 gives 45, and the other concept's count survives because the new entry is spread over
    // the existing ones. The store changes before the server answers, so no wait is needed.
    expect(store.getState().user).toMatchObject({ xp: 45, concepts_completed: { other: 2, [pasta]: 1 } });
    // The flag was taken when the hook rendered, before the update put the concept into the store;
    // reading it afterwards would give false.
    expect(tracked('COMPLETED_LESSON')).toEqual([
      { conceptId: pasta, conceptName: 'Boiling Pasta', isFirstTimeCompleting: true },
    ]);
    await waitFor(async () => expect(await accountWrites()).toHaveLength(1));
    // Only the two changed fields are sent, not the whole user.
    expect((await accountWrites())[0]?.body).toEqual({ concepts_completed: { other: 2, [pasta]: 1 }, xp: 45 });
  });

  it('keeps the count at 1 on a repeat, adds the review XP and reports it as no first', async () => {
    const { store, result } = await mount(() => hooks.useCompleteLesson(pasta, 3), {
      xp: 45,
      concepts_completed: { [pasta]: 1 },
    });
    act(() => result.current.completeLesson());
    // The count is set to 1 rather than raised, while the XP still grows: 45 + 3 = 48.
    expect(store.getState().user).toMatchObject({ xp: 48, concepts_completed: { [pasta]: 1 } });
    expect(tracked('COMPLETED_LESSON')).toEqual([expect.objectContaining({ isFirstTimeCompleting: false })]);
  });

  it('counts a stored total that is not a number as 0', async () => {
    const { store, result } = await mount(() => hooks.useCompleteLesson(pasta, 5), { xp: 'abc' });
    act(() => result.current.completeLesson());
    // `wholeXp` turns 'abc' into 0, so the sum is 0 + 5. Adding the raw values would join them
    // into the text 'abc5'.
    expect(store.getState().user.xp).toBe(5);
  });

  it('writes nothing and warns for a concept outside the graph', async () => {
    const warn = vi.spyOn(hooks.logger, 'warn').mockImplementation(() => {});
    const { store, result } = await mount(() => hooks.useCompleteLesson('ghost', 5), { xp: 40 });
    act(() => result.current.completeLesson());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().user.xp).toBe(40);
    expect(await accountWrites()).toEqual([]);
    expect(tracked('COMPLETED_LESSON')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ghost'));
  });
});

describe('useCompleteVideoLesson', { timeout: 20_000 }, () => {
  it('adds the XP and creates the progress record with its lesson done, leaving the lesson count alone', async () => {
    const { store, result } = await mount(() => hooks.useCompleteVideoLesson(pasta, 10), { xp: 40 });
    act(() => result.current.completeLesson());
    expect(store.getState().user).toMatchObject({ xp: 50, concepts_completed: {} });
    // There is no record for this concept yet, so it appears in the store only once the server has
    // answered the creation.
    await waitFor(() =>
      expect(store.getState().levels.conceptProgress[pasta]).toMatchObject({ is_lesson_complete: true }),
    );
    expect(tracked('COMPLETED_LESSON')).toEqual([]);
  });
});

describe('useTrackLessonProgress', () => {
  // The index counts from 0, so step 2 of 4 is the third: (2 + 1) / 4 x 100 = 75.
  it.each([
    [2, 4, 75],
    // A fraction with all its decimals, as (index + 1) / total x 100 gives it.
    [0, 3, 33.33333333333333],
  ])('reports step %i of %i at %d per cent', async (index, totalSteps, percentComplete) => {
    const { result } = renderHook(() =>
      hooks.useTrackLessonProgress({ conceptId: pasta, conceptName: 'Pasta basics', totalSteps }),
    );
    result.current.recordStep({ index });
    expect(tracked('VIEWED_LESSON_SECTION')).toEqual([
      { conceptId: pasta, concept: 'Pasta basics', index, total: totalSteps, percentComplete },
    ]);
  });
});
