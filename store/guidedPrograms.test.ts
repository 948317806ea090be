/*
 * Checks the guided-programs slice: its packaged start, each change to the user's list of runs,
 * the reset and the selectors. The list changes share one table in which every row pairs a
 * starting state and an action with the runs expected afterwards. The selector tests read one
 * fixed state whose runs overlap on purpose, so that list order and the completed flag decide the
 * result. A run has an id of its own and also names its program, and the tests keep the two apart.
 */
import { describe, expect, it } from 'vitest';
import { guidedProgramContent as program, guidedProgramRun as run } from '@/programs/testing/guidedProgramRecords';
import type { UserGuidedProgram } from '@/programs/types';
import {
  guidedProgramsActions,
  guidedProgramsReducer,
  type GuidedProgramsState,
  initialGuidedProgramsState,
  selectActiveProgram,
  selectCompletedPrograms,
  selectProgram,
  selectUserProgram,
} from '@/store/guidedPrograms';

/**
 * Everything but the runs stays at the initial state, so the packaged pages are present here too.
 */
const withRuns = (...userPrograms: UserGuidedProgram[]): GuidedProgramsState => ({
  ...initialGuidedProgramsState,
  userPrograms,
});

describe('guided-programs slice', () => {
  it('starts with the packaged "Default" page and its four groups', () => {
    // Taking the first page alone would hide extra ones, hence the length check that follows.
    const [page] = initialGuidedProgramsState.pages;
    expect(initialGuidedProgramsState.pages).toHaveLength(1);
    expect(page?.name).toBe('Default');
    // Reduces each group to its name and program count, so the test does not depend on the
    // programs' own content.
    expect(page?.content.map((group) => [group.name, group.programs.length])).toEqual([
      ['For complete beginners', 1],
      ['Foundations', 3],
      ['Advanced', 3],
      ['Baking', 3],
    ]);
    expect(initialGuidedProgramsState.programs).toEqual([]);
    expect(initialGuidedProgramsState.userPrograms).toEqual([]);
  });

  // The columns are title, state before, action and expected runs. Order is part of the
  // expectation: adding run 3 of "p1" to runs 1 and 2 must give 2, 3, as the old run of "p1" goes
  // and the new one is appended.
  it.each<[string, GuidedProgramsState, Parameters<typeof guidedProgramsReducer>[1], UserGuidedProgram[]]>([
    [
      'addUserProgram of a program already there moves it to the end with the new content',
      withRuns(run(1, 'p1'), run(2, 'p2')),
      guidedProgramsActions.addUserProgram(run(3, 'p1', { is_active: true })),
      [run(2, 'p2'), run(3, 'p1', { is_active: true })],
    ],
    [
      'updateUserProgram lays the fields over the program with that id',
      withRuns(run(1, 'p1'), run(2, 'p2')),
      guidedProgramsActions.updateUserProgram({
        id: 2,
        updatedProgram: { is_completed: true, progress_info: { a: 1 } },
      }),
      [run(1, 'p1'), run(2, 'p2', { is_completed: true, progress_info: { a: 1 } })],
    ],
    [
      'updateUserProgram of an unknown id changes nothing',
      withRuns(run(1, 'p1')),
      guidedProgramsActions.updateUserProgram({ id: 9, updatedProgram: { is_completed: true } }),
      [run(1, 'p1')],
    ],
    [
      'setActiveProgram replaces that program and deactivates the others',
      withRuns(run(1, 'p1', { is_active: true }), run(2, 'p2')),
      guidedProgramsActions.setActiveProgram(run(2, 'p2', { is_active: true })),
      [run(1, 'p1'), run(2, 'p2', { is_active: true })],
    ],
    [
      'setActiveProgram of a program not in the list deactivates all and adds nothing',
      withRuns(run(1, 'p1', { is_active: true })),
      guidedProgramsActions.setActiveProgram(run(5, 'p5', { is_active: true })),
      [run(1, 'p1')],
    ],
    [
      'unsetActiveProgram deactivates every program',
      withRuns(run(1, 'p1', { is_active: true }), run(2, 'p2', { is_active: true })),
      guidedProgramsActions.unsetActiveProgram(),
      [run(1, 'p1'), run(2, 'p2')],
    ],
    [
      'setUserPrograms replaces the list',
      withRuns(run(1, 'p1')),
      guidedProgramsActions.setUserPrograms([run(4, 'p4')]),
      [run(4, 'p4')],
    ],
  ])('%s', (_, before, action, expected) => {
    // Compares the runs alone; the pages and programs are covered by the next test.
    expect(guidedProgramsReducer(before, action).userPrograms).toEqual(expected);
  });

  it('replaces pages and programs, and a reset brings back the packaged page alone', () => {
    // All three fields are moved away from their initial values first, so the reset has something
    // to undo in each.
    let state = guidedProgramsReducer(undefined, guidedProgramsActions.setPages([]));
    state = guidedProgramsReducer(state, guidedProgramsActions.setPrograms([program('p1')]));
    state = guidedProgramsReducer(state, guidedProgramsActions.setUserPrograms([run(1, 'p1')]));
    expect(state.pages).toEqual([]);
    expect(state.programs).toEqual([program('p1')]);
    expect(guidedProgramsReducer(state, guidedProgramsActions.resetGuidedPrograms())).toEqual(
      initialGuidedProgramsState,
    );
  });

  describe('selectors', () => {
    // Run 1 is active but completed, runs 2 and 3 share program "p2", and run 4 is completed
    // without being marked active here.
    const state = {
      guidedPrograms: {
        ...withRuns(
          run(1, 'p1', { is_active: true, is_completed: true }),
          run(2, 'p2', { is_active: true }),
          run(3, 'p2'),
          run(4, 'p4', { is_completed: true }),
        ),
        programs: [program('p1'), program('p2')],
      },
    };

    it('find a program by _id and a user program by sanity_id, the first of two', () => {
      expect(selectProgram(state, 'p2')).toEqual(program('p2'));
      expect(selectProgram(state, 'nope')).toBeUndefined();
      // Runs 2 and 3 both match "p2"; the search goes in list order, so run 2 is returned.
      expect(selectUserProgram(state, 'p2')?.id).toBe(2);
    });

    it('take the first active program that is not completed', () => {
      // Run 1 comes first and is active, but its completed flag rules it out, which leaves run 2.
      expect(selectActiveProgram(state)?.id).toBe(2);
      // With a finished run as the sole active one there is no fallback: the result is undefined.
      expect(
        selectActiveProgram({ guidedPrograms: withRuns(run(1, 'p1', { is_completed: true, is_active: true })) }),
      ).toBeUndefined();
    });

    it('list the completed programs, memoised on the list', () => {
      expect(selectCompletedPrograms(state).map((userProgram) => userProgram.id)).toEqual([1, 4]);
      // Filtering builds a new array each time it runs, so the same reference twice proves that
      // the second call used the cached result.
      expect(selectCompletedPrograms(state)).toBe(selectCompletedPrograms(state));
    });
  });
});
