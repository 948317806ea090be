/*
 * Plays sequences of actions through the lesson player's reducer and checks the state they leave.
 * The first group covers opening a concept, moving between sections, step progress and the quiz
 * flags. The second covers the award flag, which depends on the order of starting, finishing,
 * claiming and leaving a lesson.
 */
import { describe, expect, it } from 'vitest';
import type { ConceptDocument, QuizAnswer } from '@/learning/types';
import { conceptActions, conceptReducer, type ConceptPlayerState, initialConceptState } from '@/store/concept';

const concept: ConceptDocument = { _id: 'c1', _type: 'concept', name: 'Salt', description: '', icon: '', sections: [] };
const answer: QuizAnswer = { _key: 'a1', _type: 'quizAnswer', text: 'True', correct: true };

/**
 * Folds the actions over the initial state from left to right, so each call stands alone and the
 * order of its arguments matters.
 */
const play = (...actions: Parameters<typeof conceptReducer>[1][]) =>
  actions.reduce<ConceptPlayerState>((state, action) => conceptReducer(state, action), initialConceptState);

describe('concept player slice', () => {
  it('opens a concept on a fresh state with section 0 started', () => {
    // Leaves the modal open and the step at 4 without a concept, so a startConcept that kept
    // anything of the old state would fail.
    const dirty = play(conceptActions.showModal(), conceptActions.setCurrentStep(4));
    expect(conceptReducer(dirty, conceptActions.startConcept({ concept }))).toEqual({
      ...initialConceptState,
      concept,
      startedSections: [0],
    });
  });

  // Step 3 is recorded for section 0. Opening section 1 completes section 0 and begins its own
  // progress at 0, which step 2 raises to 2. Starting the quiz sets the current step to 0 but
  // leaves that record alone. Opening section 2 completes section 1 and clears the quiz flags and
  // the answer.
  it('moves through sections, counting the previous one as completed and keeping the furthest steps', () => {
    const state = play(
      conceptActions.startConcept({ concept }),
      conceptActions.setCurrentStep(3),
      conceptActions.startSection(1),
      conceptActions.setCurrentStep(2),
      conceptActions.startQuiz(),
      conceptActions.selectAnswer(answer),
      conceptActions.startSection(2),
    );
    expect(state).toEqual({
      ...initialConceptState,
      concept,
      currentSection: 2,
      startedSections: [0, 1, 2],
      completedSections: [0, 1],
      progressBySection: { 0: 3, 1: 2, 2: 0 },
    });
  });

  // Without the check for a section above 0, index -1 would be recorded as completed here.
  it('records no completed section when section 0 is started again', () => {
    const state = play(conceptActions.startConcept({ concept }), conceptActions.startSection(0));
    expect(state.completedSections).toEqual([]);
    expect(state.startedSections).toEqual([0, 0]);
  });

  it('keeps a section’s furthest step when it is started again', () => {
    const state = play(
      conceptActions.startConcept({ concept }),
      conceptActions.startSection(1),
      conceptActions.setCurrentStep(5),
      conceptActions.startSection(1),
    );
    // Reopening section 1 keeps its 5 instead of writing 0, while the current step does go back to
    // 0. Section 0 has no entry because startConcept leaves the progress empty and no step was set
    // there.
    expect(state.progressBySection).toEqual({ 1: 5 });
    expect(state.currentStep).toBe(0);
  });

  // With no section opened the current section is 0, so both steps count for it: the record stays
  // at the larger of 4 and 1.
  it('only grows the furthest step of a section', () => {
    const state = play(conceptActions.setCurrentStep(4), conceptActions.setCurrentStep(1));
    expect(state.currentStep).toBe(1);
    expect(state.progressBySection).toEqual({ 0: 4 });
  });

  // Each row holds a name, the state before, one action and the fields expected after it.
  it.each<[string, ConceptPlayerState, Parameters<typeof conceptReducer>[1], Partial<ConceptPlayerState>]>([
    [
      'startQuiz',
      play(conceptActions.setCurrentStep(3)),
      conceptActions.startQuiz(),
      { isQuizActive: true, currentStep: 0 },
    ],
    ['selectAnswer', initialConceptState, conceptActions.selectAnswer(answer), { selectedAnswer: answer }],
    [
      'submitAnswer ignores its payload',
      initialConceptState,
      conceptActions.submitAnswer('x'),
      { isExplanationActive: true },
    ],
    [
      'nextQuestion clears the answer and the explanation',
      play(conceptActions.selectAnswer(answer), conceptActions.submitAnswer(undefined)),
      conceptActions.nextQuestion(),
      { quizQuestionIndex: 1, selectedAnswer: null, isExplanationActive: false },
    ],
    ['showModal', initialConceptState, conceptActions.showModal(), { isModalActive: true }],
    ['hideModal', play(conceptActions.showModal()), conceptActions.hideModal(), { isModalActive: false }],
    [
      'resetConcept',
      play(conceptActions.startConcept({ concept }), conceptActions.startSection(1)),
      conceptActions.resetConcept(),
      initialConceptState,
    ],
  ])('%s', (_, before, action, expected) => {
    // Compares only the fields a row names, so the rest of the state is not checked here.
    expect(conceptReducer(before, action)).toMatchObject(expected);
  });
});

describe('the award of a finished lesson', () => {
  // The flag is set only by finishLesson, and only while a concept is held. Claiming clears it
  // directly; startConcept and resetConcept clear it by going back to the initial values.
  it.each<[string, Parameters<typeof conceptReducer>[1][], boolean]>([
    [
      'is pending once the lesson of a concept ends',
      [conceptActions.startConcept({ concept }), conceptActions.finishLesson()],
      true,
    ],
    ['is nothing to claim without a concept', [conceptActions.finishLesson()], false],
    [
      'is gone once claimed',
      [conceptActions.startConcept({ concept }), conceptActions.finishLesson(), conceptActions.claimLessonAward()],
      false,
    ],
    [
      'is gone when the next lesson starts',
      [
        conceptActions.startConcept({ concept }),
        conceptActions.finishLesson(),
        conceptActions.startConcept({ concept }),
      ],
      false,
    ],
    [
      'is gone when the lesson is left',
      [conceptActions.startConcept({ concept }), conceptActions.finishLesson(), conceptActions.resetConcept()],
      false,
    ],
  ])('%s', (_case, actions, pending) => {
    expect(play(...actions).isAwardPending).toBe(pending);
  });
});
