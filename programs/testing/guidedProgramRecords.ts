// Test support: a program as the content service sends it and a user's run of one as the main API sends it.
import type { GuidedProgramContent, UserGuidedProgram } from '@/programs/types';

/** A basics program of one lesson, titled after its id, last edited on 1 March 2025. */
export const guidedProgramContent = (id: string, fields: Partial<GuidedProgramContent> = {}): GuidedProgramContent => ({
  _id: id,
  _type: 'guidedProgram',
  _updatedAt: '2025-03-01T10:00:00Z',
  title: `Program ${id}`,
  shortDescription: 'Short',
  category: 'basics',
  image: null,
  region: null,
  recipeRequirement: 0,
  lessons: [{ concept: 'concept-a', recipeRequirement: 1 }],
  ...fields,
});

/** A run neither active nor completed, with no progress, last changed on 1 March 2025. */
export const guidedProgramRun = (
  id: number,
  sanityId: string,
  fields: Partial<UserGuidedProgram> = {},
): UserGuidedProgram => ({
  id,
  sanity_id: sanityId,
  is_active: false,
  is_completed: false,
  program_info: { recipeRequirement: 0, lessons: [] },
  progress_info: {},
  updated_at: '2025-03-01T10:00:00Z',
  ...fields,
});
