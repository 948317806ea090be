import { describe, expect, it } from 'vitest';
import { asProgramDetail, writableFields } from '@/programs/programRecords';
import type { UserGuidedProgram } from '@/programs/types';

describe('a program detail as the screens read it', () => {
  it.each([
    ['a reply that is no program', 'Not found', undefined],
    ['a program without an id', { title: 'Nameless' }, undefined],
  ])('is nothing for %s', (_, reply, expected) => {
    expect(asProgramDetail(reply)).toBe(expected);
  });

  it('drops lessons without a concept id and reads absent or broken lists as empty', () => {
    const detail = asProgramDetail({
      _id: 'p',
      lessons: [
        { recipeRequirement: 1 },
        { concept: null },
        { concept: { subtitleV2: 'No id' } },
        { concept: { _id: 'kept' }, recipes: 'none' },
      ],
      recipes: { id: 'not a list' },
    });
    expect(detail).toMatchObject({ _id: 'p', title: '', description: '', recipeRequirement: 0, recipes: [] });
    expect(detail?.lessons).toEqual([{ concept: { _id: 'kept' }, recipes: [] }]);
  });
});

describe('a run as the app sends it back', () => {
  const run: UserGuidedProgram = {
    id: 4,
    sanity_id: 'p',
    is_active: true,
    is_completed: false,
    program_info: { recipeRequirement: 0, lessons: [] },
    progress_info: null,
    updated_at: '2025-01-01T00:00:00Z',
  };

  it("leaves out the server's id and time, and a progress record of null", () => {
    expect(writableFields(run)).toEqual({
      sanity_id: 'p',
      is_active: true,
      is_completed: false,
      program_info: { recipeRequirement: 0, lessons: [] },
    });
  });
});
