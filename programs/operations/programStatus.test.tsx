/*
 * Checks the two hooks that tell how far a user is: one for a single concept, one for a whole
 * program. Both run inside the learning test wrapper, which takes user progress, app state and
 * cooked recipes as its starting data. Concept status is read once per prepared state, while
 * program status is followed through store changes made after the first render.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { conceptsOf, renderLearningHook, units } from '@/learning/testing/renderLearning';
import { useGetConceptStatus } from '@/programs/operations/useGetConceptStatus';
import { useProgramStatus } from '@/programs/operations/useProgramStatus';
import type { UserGuidedProgram } from '@/programs/types';
import { guidedProgramsActions } from '@/store/guidedPrograms';

const concept = conceptsOf(3)[0]!;

/**
 * The last argument overrides the defaults, so a test names just the flags it is about.
 */
const run = (id: number, sanityId: string, fields: Partial<UserGuidedProgram> = {}): UserGuidedProgram => ({
  id,
  sanity_id: sanityId,
  is_active: false,
  is_completed: false,
  program_info: { recipeRequirement: 0 },
  progress_info: null,
  ...fields,
});

describe('concept status inside a program', () => {
  it.each([
    // lesson count, practised count, requirement → lesson done, practised
    ['no progress at all', undefined, undefined, 1, false, false],
    ['a lesson done once', 1, undefined, 1, true, false],
    ['a lesson done and credited by the starting unit (2)', 2, 1, 1, true, true],
    ['one recipe of the one required', 1, 1, 1, true, true],
    ['one recipe of two required', 1, 1, 2, true, false],
    ['requirement 0 without any recipe', 1, undefined, 0, true, false],
    ['requirement 0 with a recipe', 1, 1, 0, true, true],
    ['no requirement with a recipe', 1, 3, undefined, true, true],
    ['recipes cooked without the lesson', undefined, 2, 1, false, true],
  ])('%s', (_, lessons, practised, requirement, isLessonComplete, isPracticed) => {
    // An undefined count leaves the concept out of the map altogether, so these rows also cover
    // the hook's fallback to 0 for a concept it has no entry for.
    const { result } = renderLearningHook(() => useGetConceptStatus(), {
      user: {
        concepts_completed: lessons ? { [concept]: lessons } : {},
        concepts_practiced: practised ? { [concept]: practised } : {},
      },
    });
    // The combined flag is worked out from the two expected steps: one recipe of two required
    // gives true and false, hence not complete.
    expect(result.current.getConceptStatus(concept, requirement)).toEqual({
      isLessonComplete,
      isPracticed,
      isComplete: isLessonComplete && isPracticed,
    });
  });

  it('counts the lesson of a concept before the starting unit, on top of a completed lesson, as done', () => {
    const early = conceptsOf(1)[0]!;
    // The starting region is a later unit than the concept's, which earns the concept a credit
    // beside its one completed lesson.
    const { result } = renderLearningHook(() => useGetConceptStatus(), {
      appState: { starting_region: units[2]._id },
      user: { concepts_completed: { [early]: 1 } },
    });
    // No recipe is set up here, yet the requirement of 1 is met: the credit counts for the
    // practice step as well as for the lesson.
    expect(result.current.getConceptStatus(early, 1)).toEqual({
      isLessonComplete: true,
      isPracticed: true,
      isComplete: true,
    });
  });

  it('counts recipes cooked for the concept at any time', () => {
    // The same recipe cooked in two different months counts twice, and the one cooked for another
    // concept doesn't count. That makes 2, which meets a requirement of 2 and misses 3.
    const { result } = renderLearningHook(() => useGetConceptStatus(), {
      user: { concepts_completed: { [concept]: 1 } },
      completedRecipes: [
        { recipe: 'r1', concept, created_at: '2024-01-01T00:00:00Z' },
        { recipe: 'r1', concept, created_at: '2024-02-01T00:00:00Z' },
        { recipe: 'r2', concept: 'another', created_at: '2024-02-01T00:00:00Z' },
      ],
    });
    expect(result.current.getConceptStatus(concept, 2).isPracticed).toBe(true);
    expect(result.current.getConceptStatus(concept, 3).isPracticed).toBe(false);
  });
});

describe('program status', () => {
  it('is not started, not completed, not active and without a run id for a program without a run', () => {
    const { result } = renderLearningHook(() => useProgramStatus('p'));
    // toEqual treats an undefined property like a missing one, so the last line would also pass if
    // the key were absent.
    expect(result.current).toEqual({
      isCompleted: false,
      userHasStartedProgram: false,
      isActive: false,
      userProgramId: undefined,
    });
  });

  it('reads the first run of the program, and the active run of the slice, as the slice changes', () => {
    const { result, store } = renderLearningHook(() => useProgramStatus('p'));
    // act lets React apply the store change before result.current is read again.
    act(() => {
      store.dispatch(
        guidedProgramsActions.setUserPrograms([run(1, 'p', { is_completed: true }), run(2, 'p'), run(3, 'q')]),
      );
    });
    // Program p has a finished run 1 and an unfinished run 2; the first in the list decides both
    // the completed flag and the id. Nothing has been made active yet.
    expect(result.current).toEqual({
      isCompleted: true,
      userHasStartedProgram: true,
      isActive: false,
      userProgramId: 1,
    });
    act(() => {
      // Run 2 becomes active although run 1 came first in the list, so the active flag doesn't
      // depend on the first run.
      store.dispatch(guidedProgramsActions.setActiveProgram(run(2, 'p', { is_active: true })));
    });
    expect(result.current.isActive).toBe(true);
    act(() => {
      // Making a run of q active takes the flag away from p, whose own runs were not touched by
      // this dispatch.
      store.dispatch(guidedProgramsActions.setActiveProgram(run(3, 'q', { is_active: true })));
    });
    expect(result.current.isActive).toBe(false);
  });
});
