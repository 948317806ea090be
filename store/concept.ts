import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ConceptDocument, QuizAnswer } from '@/learning/types';

/** Where the slide-and-quiz lesson player stands. */
export interface ConceptPlayerState {
  concept: ConceptDocument | null;
  currentSection: number;
  currentStep: number;
  /** Section indexes in the order opened; repeats allowed. */
  startedSections: number[];
  /** Section indexes in the order finished; repeats allowed. */
  completedSections: number[];
  /** The furthest step reached, by section index. */
  progressBySection: Record<number, number>;
  isQuizActive: boolean;
  quizQuestionIndex: number;
  selectedAnswer: QuizAnswer | null;
  isExplanationActive: boolean;
  /** The leave-lesson sheet is open. */
  isModalActive: boolean;
  /** A lesson of `concept` was played to its end and its award has not been given yet. */
  isAwardPending: boolean;
}

/** Height of the lesson player's progress header. */
export const conceptProgressHeight = 116;
export const conceptBottomPadding = 160;

export const initialConceptState: ConceptPlayerState = {
  concept: null,
  currentSection: 0,
  currentStep: 0,
  startedSections: [],
  completedSections: [],
  progressBySection: {},
  isQuizActive: false,
  quizQuestionIndex: 0,
  selectedAnswer: null,
  isExplanationActive: false,
  isModalActive: false,
  isAwardPending: false,
};

const conceptSlice = createSlice({
  name: 'concept',
  initialState: initialConceptState,
  reducers: {
    startConcept: (_state, action: PayloadAction<{ concept: ConceptDocument }>): ConceptPlayerState => ({
      ...initialConceptState,
      concept: action.payload.concept,
      startedSections: [0],
    }),
    // Moving to a section counts the one before it as finished; section 0 has none before it.
    startSection: (state, action: PayloadAction<number>): ConceptPlayerState => {
      const section = action.payload;
      return {
        ...initialConceptState,
        concept: state.concept,
        currentSection: section,
        startedSections: [...state.startedSections, section],
        completedSections: section > 0 ? [...state.completedSections, section - 1] : state.completedSections,
        progressBySection: { ...state.progressBySection, [section]: state.progressBySection[section] ?? 0 },
      };
    },
    setCurrentStep(state, action: PayloadAction<number>) {
      state.currentStep = action.payload;
      const furthest = state.progressBySection[state.currentSection] ?? 0;
      state.progressBySection[state.currentSection] = Math.max(furthest, action.payload);
    },
    startQuiz(state) {
      state.isQuizActive = true;
      state.currentStep = 0;
    },
    selectAnswer(state, action: PayloadAction<QuizAnswer>) {
      state.selectedAnswer = action.payload;
    },
    submitAnswer(state, _action: PayloadAction<unknown>) {
      state.isExplanationActive = true;
    },
    nextQuestion(state) {
      state.quizQuestionIndex += 1;
      state.selectedAnswer = null;
      state.isExplanationActive = false;
    },
    showModal(state) {
      state.isModalActive = true;
    },
    hideModal(state) {
      state.isModalActive = false;
    },
    resetConcept: () => initialConceptState,
    // A lesson's end is awarded once: the completion screen claims it, and a screen drawn again finds nothing to claim.
    finishLesson(state) {
      state.isAwardPending = state.concept !== null;
    },
    claimLessonAward(state) {
      state.isAwardPending = false;
    },
  },
});

export const conceptActions = conceptSlice.actions;
export const conceptReducer = conceptSlice.reducer;

type WithConcept = { concept: ConceptPlayerState };

export const selectConcept = (state: WithConcept) => state.concept.concept;
export const selectCurrentSection = (state: WithConcept) => state.concept.currentSection;
export const selectCurrentStep = (state: WithConcept) => state.concept.currentStep;
export const selectStartedSections = (state: WithConcept) => state.concept.startedSections;
export const selectCompletedSections = (state: WithConcept) => state.concept.completedSections;
export const selectProgressBySection = (state: WithConcept) => state.concept.progressBySection;
export const selectIsQuizActive = (state: WithConcept) => state.concept.isQuizActive;
export const selectQuizQuestionIndex = (state: WithConcept) => state.concept.quizQuestionIndex;
export const selectSelectedAnswer = (state: WithConcept) => state.concept.selectedAnswer;
export const selectIsExplanationActive = (state: WithConcept) => state.concept.isExplanationActive;
export const selectIsModalActive = (state: WithConcept) => state.concept.isModalActive;
export const selectIsAwardPending = (state: WithConcept) => state.concept.isAwardPending;
