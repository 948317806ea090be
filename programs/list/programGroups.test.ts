/*
 * Checks how program ids are sorted by the user's runs, with plain objects and no store. The two
 * builders fill in what the record types ask for, so each case states just ids, completion and
 * sections.
 */
import { describe, expect, it } from 'vitest';
import { groupProgramIds, jumpBackInIds } from '@/programs/list/programGroups';
import type { GuidedProgramPage, UserGuidedProgram } from '@/programs/types';

/**
 * Runs may share the default id of 1, since grouping finds them by sanity_id.
 */
const run = (sanityId: string, isCompleted = false, id = 1): UserGuidedProgram => ({
  id,
  sanity_id: sanityId,
  is_active: false,
  is_completed: isCompleted,
  program_info: { recipeRequirement: 0, lessons: [] },
  progress_info: {},
});

const page = (...sections: string[][]): GuidedProgramPage => ({
  _id: 'page',
  name: 'Page',
  content: sections.map((programs, index) => ({ name: `Section ${index}`, programs })),
});

describe('carousel groups', () => {
  it.each([
    ['no runs: everything to get started, in the given order', ['a', 'b', 'c'], [], [['Get started', ['a', 'b', 'c']]]],
    [
      'A completed, B without a run, C started: C, B, A',
      ['a', 'b', 'c'],
      [run('a', true), run('c')],
      [
        ['In progress', ['c']],
        ['Get started', ['b']],
        ['Complete', ['a']],
      ],
    ],
    ['two runs of a program: the first decides', ['a'], [run('a', true, 1), run('a', false, 2)], [['Complete', ['a']]]],
  ])('%s', (_, ids, runs, groups) => {
    // Reduced to pairs of title and ids, so the order of the groups is checked together with their
    // content.
    expect(groupProgramIds(ids, runs).map((group) => [group.title, group.programs])).toEqual(groups);
  });
});

describe('"Jump back in"', () => {
  it('holds the started, unfinished programs section after section, each once', () => {
    const runs = [run('b'), run('c', true), run('d')];
    // Flattened, the page reads a, b, c, d, b. The second b is dropped, a has no run and c is
    // finished, which leaves b and d.
    expect(jumpBackInIds(page(['a', 'b'], ['c', 'd', 'b']), runs)).toEqual(['b', 'd']);
  });

  it.each([
    ['no page', undefined],
    ['a page without sections', page()],
  ])('is empty for %s', (_, given) => {
    // The run of a is unfinished, so the empty result comes from the page and not from a lack of
    // runs.
    expect(jumpBackInIds(given, [run('a')])).toEqual([]);
  });
});
