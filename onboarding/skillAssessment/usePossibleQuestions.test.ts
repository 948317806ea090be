/*
 * Checks that the hook hands out the ordered packaged questions as a separate list that stays
 * identical between renders.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultMapId, findLearningMap } from '@/learning/learningMaps';
import { assessmentOrder } from '@/onboarding/skillAssessment/assessmentRules';
import { usePossibleQuestions } from '@/onboarding/skillAssessment/usePossibleQuestions';
import { builtInSkillAssessmentQuestions } from '@/store/seed/builtInSkillAssessmentQuestions';

describe('usePossibleQuestions', () => {
  it('gives the packaged questions in assessment order as a list of its own, the same for the whole mounting', () => {
    const { result, rerender } = renderHook(() => usePossibleQuestions());
    const first = result.current;
    expect(first).toEqual(assessmentOrder(builtInSkillAssessmentQuestions, findLearningMap(defaultMapId).regions));
    // Guards the shared packaged array: a caller must not be handed that very object.
    expect(first).not.toBe(builtInSkillAssessmentQuestions);
    // `toBe` compares identity, so a list rebuilt on each render would fail here even with equal
    // contents.
    rerender();
    expect(result.current).toBe(first);
  });
});
