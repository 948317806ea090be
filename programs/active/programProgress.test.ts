/*
 * Checks the progress share over a table of cases, each overriding parts of a default run with
 * four lessons and no progress.
 */
import { describe, expect, it } from 'vitest';
import { programProgress } from '@/programs/active/programProgress';
import type { UserGuidedProgram } from '@/programs/types';

const lesson = { concept: 'c', recipeRequirement: 1 };
/**
 * The fields are spread last and replace whole properties: a case giving program_info loses the
 * four default lessons, while one giving only a single progress key gets 1 / 4 = 0.25.
 */
const run = (fields: Partial<UserGuidedProgram>): UserGuidedProgram => ({
  id: 1,
  sanity_id: 'p',
  is_active: true,
  is_completed: false,
  program_info: { recipeRequirement: 0, lessons: [lesson, lesson, lesson, lesson] },
  progress_info: {},
  ...fields,
});

describe('the share of a program reported on exit', () => {
  it.each([
    ['an empty progress record', {}, 0],
    ['no progress record', { progress_info: null }, 0],
    ['one key of four lessons', { progress_info: { a: 1 } }, 0.25],
    [
      'two keys and no lessons (divided by 1)',
      { progress_info: { a: 1, b: 1 }, program_info: { recipeRequirement: 0 } },
      2,
    ],
    [
      'two keys and an empty lesson list',
      { progress_info: { a: 1, b: 1 }, program_info: { recipeRequirement: 0, lessons: [] } },
      2,
    ],
  ])('%s', (_, fields, share) => {
    expect(programProgress(run(fields as Partial<UserGuidedProgram>))).toBe(share);
  });
});
