// The skill assessment's rules: the order questions are asked in, the bookkeeping of answers, the rule that turns
// answers into a suggested unit, and the curve of the quiz bar.
import type { MapRegion, QuizAnswer } from '@/learning/types';
import { scaleProgress } from '@/onboarding/frame/scaleProgress';
import type { SkillAssessmentQuestion } from '@/onboarding/types';

/** The questions by the map position of the unit each probes, a unit off the map counting as the first; stable. */
export function assessmentOrder(
  questions: readonly SkillAssessmentQuestion[],
  regions: readonly Pick<MapRegion, '_id'>[],
): SkillAssessmentQuestion[] {
  const position = (question: SkillAssessmentQuestion) =>
    Math.max(
      regions.findIndex((region) => region._id === question.region),
      0,
    );
  return questions
    .map((question, index) => ({ question, index, position: position(question) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ question }) => question);
}

export interface AssessmentState {
  /** Question ids in the order answered. */
  answered: string[];
  /** Unit id and its wrong answers, in the order each unit got its first wrong answer. */
  wrongCounts: [unit: string, count: number][];
}

export const emptyAssessment: AssessmentState = { answered: [], wrongCounts: [] };

/** One submitted answer recorded: anything not marked right, "I don't know" included, is a wrong one on its unit. */
export function recordAnswer(
  state: AssessmentState,
  question: SkillAssessmentQuestion,
  answer: QuizAnswer,
): AssessmentState {
  const wrongCounts =
    answer.correct === true
      ? state.wrongCounts
      : state.wrongCounts.some(([unit]) => unit === question.region)
        ? state.wrongCounts.map(([unit, count]): [string, number] => [
            unit,
            unit === question.region ? count + 1 : count,
          ])
        : [...state.wrongCounts, [question.region, 1] as [string, number]];
  return { answered: [...state.answered, question._id], wrongCounts };
}

const wrongAnswersThatDecide = 3;

/**
 * The suggested unit: the last question's unit once every question is answered; before that, the first unit to
 * reach three wrong answers. Right answers never offset wrong ones.
 */
export function assessmentResult(
  state: AssessmentState,
  questions: readonly SkillAssessmentQuestion[],
): string | undefined {
  const answered = new Set(state.answered);
  if (questions.length > 0 && questions.every((question) => answered.has(question._id)))
    return questions.at(-1)!.region;
  return state.wrongCounts.find(([, count]) => count >= wrongAnswersThatDecide)?.[0];
}

/** The quiz bar in percent: 15 before any question is done, then the onboarding bar's curve; `queued` holds the one shown. */
export function quizProgress(total: number, queued: number): number {
  const done = total - queued;
  return done <= 0 ? 15 : scaleProgress(done, total);
}

// The answer the quiz adds to every question.
const iDontKnow = { _key: 'i-dont-know', _type: 'quizAnswer', text: "I don't know", correct: false } as const;

/** The answers a question shows: its own, then "I don't know", which explains as the question's first answer does. */
export function answersWithIDontKnow(question: SkillAssessmentQuestion): QuizAnswer[] {
  const explanation = question.answers[0]?.explanation;
  return [...question.answers, { ...iDontKnow, ...(explanation === undefined ? {} : { explanation }) }];
}

const isIDontKnow = (answer: QuizAnswer) => answer._key === iDontKnow._key && answer.text === iDontKnow.text;

/** The mark and title the explanation panel shows for the submitted answer. */
export function explanationLook(
  type: SkillAssessmentQuestion['type'],
  answer: QuizAnswer,
): { mark: 'right' | 'wrong'; title: string } {
  const right = answer.correct === true;
  if (type === 'experience') return { mark: 'right', title: right ? 'Yay!' : 'Got it!' };
  if (right) return { mark: 'right', title: 'Correct!' };
  return { mark: 'wrong', title: isIDontKnow(answer) ? 'No worries!' : 'Incorrect!' };
}
