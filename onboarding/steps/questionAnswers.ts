import type { OnboardingAnswer, OnboardingQuestion } from '@/onboarding/types';

/**
 * The selection after a tap: a multiple-choice question adds the answer at the end or takes it out, any other
 * question keeps the tapped answer alone.
 */
export function toggleAnswer(
  question: Pick<OnboardingQuestion, 'type'>,
  selection: readonly OnboardingAnswer[],
  answer: OnboardingAnswer,
): OnboardingAnswer[] {
  if (question.type !== 'multiselect') return [answer];
  return selection.includes(answer) ? selection.filter((chosen) => chosen !== answer) : [...selection, answer];
}

/** The answer as analytics receives it: one text, or the texts in selection order when there are several. */
export const answerValue = (selection: readonly OnboardingAnswer[]): string | string[] =>
  selection.length === 1 ? selection[0]!.text : selection.map((answer) => answer.text);
