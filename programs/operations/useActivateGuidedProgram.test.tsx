/*
 * Drives the activation hook against a test server and a real store, and compares what was sent,
 * stored, tracked, logged and called back. An existing run has to be set up in two places: on the
 * server, so that an update finds it, and in the store, where the hook looks to choose between
 * resuming and starting. Faults are added after that set-up and before the activation, so they hit
 * the hook's own requests.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { GuidedProgramDetail, UserGuidedProgram } from '@/programs/types';

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, tracked, app } = withApiHarness(async () => ({
  ...(await import('@/programs/operations/useActivateGuidedProgram')),
  ...(await import('@/learning/testing/renderLearning')),
  ...(await import('@/store/guidedPrograms')),
  ...(await import('@/core/logger')),
}));

// Unmounts the rendered hooks and gives the logger its real error method back, so a silenced
// logger doesn't carry over to the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Creations go to this path itself, updates to this path followed by the run's id.
 */
const runs = '/api/v2/levels/guided-programs';
/**
 * Each lesson gets its position plus one as requirement, so a swapped or lost lesson shows up in
 * the request body: two lessons give 1 and 2.
 */
const detail = (id: string, lessonCount = 2): GuidedProgramDetail => ({
  _id: id,
  title: `Program ${id}`,
  description: '',
  recipeRequirement: 0,
  lessons: Array.from({ length: lessonCount }, (_, index) => ({
    concept: { _id: `concept-${index}`, subtitleV2: `Concept ${index}` },
    recipeRequirement: index + 1,
  })),
});

/**
 * Goes around the hook and the store. The answer carries the id the server knows the run by, so
 * tests put this answer into the store rather than a run of their own.
 */
async function createRunOnServer(access: string, fields: Partial<UserGuidedProgram>): Promise<UserGuidedProgram> {
  const response = await fetch(`${harness.standin.url}${runs}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return (await response.json()) as UserGuidedProgram;
}

/**
 * The hook looks up the run by programId but builds its request from the detail passed to
 * activateProgram, so tests give both the same id. Spreading the hook's return is fine for later
 * reads, since result is one object whose current property is updated.
 */
async function setUp(programId: string, options?: { onSuccess?: () => void; trackResumed?: boolean }) {
  const { store, access } = await harness.signedInStore(101);
  const hook = renderHook(() => app.useActivateGuidedProgram({ programId, options }), {
    wrapper: app.learningWrapper(store),
  });
  return { store, access, ...hook };
}

describe('useActivateGuidedProgram', { timeout: 20_000 }, () => {
  it('starts a program: creates its run with the lessons in order, makes it active, tracks and calls back', async () => {
    const onSuccess = vi.fn();
    const { store, result } = await setUp('p', { onSuccess });
    expect(result.current.userHasStartedProgram).toBe(false);
    await act(() => result.current.activateProgram(detail('p')));

    const [creation] = await harness.standin.requests(runs);
    // Concepts are sent as ids, not as the objects the detail holds. The body has no is_active,
    // yet the stored run below is active.
    expect(creation?.body).toEqual({
      sanity_id: 'p',
      program_info: {
        recipeRequirement: 0,
        lessons: [
          { concept: 'concept-0', recipeRequirement: 1 },
          { concept: 'concept-1', recipeRequirement: 2 },
        ],
      },
      progress_info: {},
    });
    const [run] = store.getState().guidedPrograms.userPrograms;
    expect(run).toMatchObject({ sanity_id: 'p', is_active: true, is_completed: false });
    expect(tracked()).toEqual([
      ['STARTED_GUIDED_PROGRAM', { program_id: 'p', program_title: 'Program p', lessons_count: 2 }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    // Was false before the activation; the hook now finds the new run in the store.
    expect(result.current.userHasStartedProgram).toBe(true);
  });

  it.each([
    ['tracked', true, [['RESUMED_GUIDED_PROGRAM', { program_id: 'p', program_title: 'Program p', lessons_count: 3 }]]],
    ['not tracked when asked not to', false, []],
  ])('resumes the same run, %s, and leaves a finished run finished', async (_, trackResumed, events) => {
    const { store, access, result } = await setUp('p', { trackResumed });
    // Finished and inactive, so the test can tell that resuming switches is_active and leaves
    // is_completed alone.
    const earlier = await createRunOnServer(access, { sanity_id: 'p', is_active: false, is_completed: true });
    act(() => {
      store.dispatch(app.guidedProgramsActions.setUserPrograms([earlier]));
    });
    // Drops the creation made by the set-up, so what is listed below came from the hook.
    await harness.standin.clearRequests();
    await act(() => result.current.activateProgram(detail('p', 3)));

    const sent = await harness.standin.requests();
    // Matching by prefix catches both creations and updates, so a second run created by mistake
    // would show here. Requests to other paths are ignored.
    expect(sent.filter((request) => request.path.startsWith(runs)).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', `${runs}/${earlier.id}`, { is_active: true }],
    ]);
    // The list still has one entry: resuming replaces the stored run instead of adding another.
    expect(store.getState().guidedPrograms.userPrograms).toEqual([
      expect.objectContaining({ id: earlier.id, is_active: true, is_completed: true }),
    ]);
    expect(tracked()).toEqual(events);
  });

  it('tells the server the run that was active is no longer, and keeps one active run on the device', async () => {
    const { store, access, result } = await setUp('new');
    const before = await createRunOnServer(access, { sanity_id: 'old', is_active: true });
    act(() => {
      store.dispatch(app.guidedProgramsActions.setUserPrograms([before]));
    });
    await act(() => result.current.activateProgram(detail('new')));

    // The hook doesn't wait for the old run's update, so that request may arrive after
    // activateProgram has resolved; the check is repeated until it does.
    await waitFor(async () => {
      const puts = (await harness.standin.requests(`${runs}/${before.id}`)).filter((r) => r.method === 'PUT');
      expect(puts.map((request) => request.body)).toEqual([{ is_active: false }]);
    });
    // The store is right without waiting, because making the new run active doesn't depend on the
    // answer about the old one.
    const active = store.getState().guidedPrograms.userPrograms.filter((run) => run.is_active);
    expect(active.map((run) => run.sanity_id)).toEqual(['new']);
  });

  it('still activates the new run when telling the server about the old one fails, and logs that', async () => {
    const error = vi.spyOn(app.logger, 'error').mockImplementation(() => {});
    const { store, access, result } = await setUp('new');
    const before = await createRunOnServer(access, { sanity_id: 'old', is_active: true });
    act(() => {
      store.dispatch(app.guidedProgramsActions.setUserPrograms([before]));
    });
    // Bound to the old run's own path, so the creation of the new run still succeeds.
    await harness.standin.addFault({ method: 'PUT', path: `${runs}/${before.id}`, status: 500 });
    await act(() => result.current.activateProgram(detail('new')));
    // Also waited for, as the refusal can come after the activation has ended. The message isn't
    // the hook's own, which is kept for a failed activation.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(`Error updating guided program ${before.id}:`, expect.anything()),
    );
    expect(store.getState().guidedPrograms.userPrograms.filter((run) => run.is_active)).toHaveLength(1);
  });

  it.each([
    ['a refused creation', 'POST', runs],
    ['a refused resume', 'PUT', undefined],
  ])('after %s: logs, fails, changes nothing, calls nothing back and stops loading', async (_, method, path) => {
    const error = vi.spyOn(app.logger, 'error').mockImplementation(() => {});
    const onSuccess = vi.fn();
    const { store, access, result } = await setUp('p', { onSuccess });
    // The path of a resume contains the id the server hands out, so the table leaves it undefined
    // and it is built here once the run exists.
    if (method === 'PUT') {
      const earlier = await createRunOnServer(access, { sanity_id: 'p', is_active: false });
      act(() => {
        store.dispatch(app.guidedProgramsActions.setUserPrograms([earlier]));
      });
      await harness.standin.addFault({ method, path: `${runs}/${earlier.id}`, status: 500 });
    } else {
      await harness.standin.addFault({ method, path: path!, status: 500 });
    }
    // Taken after the set-up, so the comparison covers the failed activation alone: no runs for
    // the creation, one inactive run for the resume.
    const before = store.getState().guidedPrograms.userPrograms;

    // The rejection is expected inside act, so that the hook's last state change, the end of
    // loading, is applied before the checks below.
    await act(async () => {
      await expect(result.current.activateProgram(detail('p'))).rejects.toBeDefined();
    });
    expect(store.getState().guidedPrograms.userPrograms).toEqual(before);
    expect(onSuccess).not.toHaveBeenCalled();
    // Tracking comes after the server's answer in both branches, so a refusal leaves no event.
    expect(tracked()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to activate guided program:', expect.anything());
  });
});
