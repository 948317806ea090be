// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerValue, toggleAnswer } from '@/onboarding/steps/questionAnswers';
import { sliderAgreeLabels, sliderLean } from '@/onboarding/steps/sliderAgreeLabels';
import type { OnboardingAnswer } from '@/onboarding/types';

/**
 * Built once and shared, because toggleAnswer compares answers by identity; a fresh object for
 * each tap would never be found in the selection.
 */
const answers = Object.fromEntries(['A', 'B', 'C'].map((text) => [text, { _key: text.toLowerCase(), text }])) as Record<
  'A' | 'B' | 'C',
  OnboardingAnswer
>;

/**
 * Replays a series of taps from an empty selection, feeding each result into the next tap as the
 * screen does.
 */
const tap = (type: string, taps: (keyof typeof answers)[]) =>
  taps.reduce<OnboardingAnswer[]>((selection, text) => toggleAnswer({ type }, selection, answers[text]), []);

describe('question selection', () => {
  // In the last row, A B C B, the second tap on B takes it out and leaves A and C in their
  // original order.
  it.each<[string, string, (keyof typeof answers)[], string[]]>([
    ['single choice, A then B', 'single', ['A', 'B'], ['B']],
    ['single choice, B tapped again', 'single', ['B', 'B'], ['B']],
    ['multiple choice, A B A', 'multiselect', ['A', 'B', 'A'], ['B']],
    ['multiple choice, A B C B', 'multiselect', ['A', 'B', 'C', 'B'], ['A', 'C']],
  ])('%s leaves %j', (_case, type, taps, selected) => {
    expect(tap(type, taps).map((answer) => answer.text)).toEqual(selected);
  });

  it('reports one chosen answer as its text, and several as their texts in selection order', () => {
    // A lone answer is a bare string even for a multiple-choice question; the count decides, not
    // the type.
    expect(answerValue(tap('multiselect', ['C']))).toBe('C');
    expect(answerValue(tap('multiselect', ['C', 'A']))).toEqual(['C', 'A']);
  });
});

describe('the agreement slider', () => {
  // Covers every stop, so the labels and the lean are checked against each other; the middle has
  // neither.
  it.each([
    [0, 'left', 'Agree most'],
    [1, 'left', 'Agree a little more'],
    [2, null, ''],
    [3, 'right', 'Agree a little more'],
    [4, 'right', 'Agree most'],
  ])('at %i leans %s under the label %j', (position, lean, label) => {
    expect(sliderLean(position)).toBe(lean);
    expect(sliderAgreeLabels[position]).toBe(label);
  });
});
