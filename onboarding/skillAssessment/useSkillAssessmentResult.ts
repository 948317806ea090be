/*
 * Collects quiz answers in local state, tracks each one, and derives the suggested unit from that
 * state on every render, so the result cannot drift from the answers.
 */
import { useCallback, useState } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { QuizAnswer } from '@/learning/types';
import { assessmentResult, emptyAssessment, recordAnswer } from '@/onboarding/skillAssessment/assessmentRules';
import { usePossibleQuestions } from '@/onboarding/skillAssessment/usePossibleQuestions';
import type { SkillAssessmentQuestion } from '@/onboarding/types';

/** The quiz's bookkeeping for as long as it is shown: the answers given, and the unit they suggest once they decide. */
export function useSkillAssessmentResult() {
  const questions = usePossibleQuestions();
  const [state, setState] = useState(emptyAssessment);

  const answerQuestion = useCallback((question?: SkillAssessmentQuestion, answer?: QuizAnswer) => {
    // A call lacking either part is ignored: nothing is recorded or tracked.
    if (!question || !answer) return;
    // The updater form works from the latest state, which lets the callback keep one identity with
    // no dependencies.
    setState((before) => recordAnswer(before, question, answer));
    track(events.ANSWERED_SA_QUESTION, {
      question: question.text,
      answer: answer.text,
      correct: answer.correct === true ? 1 : 0,
    });
  }, []);

  return { result: assessmentResult(state, questions), answerQuestion, questions };
}
