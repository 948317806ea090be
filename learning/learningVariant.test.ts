/*
 * Checks how the two experiments combine into one learning path.
 */
import { describe, expect, it } from 'vitest';
import { learningVariant } from '@/learning/learningVariant';

describe('learningVariant', () => {
  // The no-nurb and single-nurb values win over the video experiment; for anything else, missing
  // and unknown values included, the video setting alone decides.
  it.each([
    ['no_concept_nurb', true, 'no_concept_nurb'],
    ['no_concept_nurb', false, 'no_concept_nurb'],
    ['single_concept_nurb', true, 'single_concept_nurb'],
    ['multi_concept_nurb', false, 'multi_concept_nurb'],
    ['multi_concept_nurb', true, 'video_experiment'],
    [undefined, true, 'video_experiment'],
    ['something new', false, 'multi_concept_nurb'],
  ])('reads %j with the video experiment %s as %s', (value, video, variant) => {
    expect(learningVariant(value, video)).toBe(variant);
  });
});
