import type { UnknownAction } from '@reduxjs/toolkit';
import type { ConceptQuizQuestion, ConceptSection, ConceptSlide } from '@/learning/types';
import { conceptActions, type ConceptPlayerState } from '@/store/concept';
import { colors } from '@/ui/theme/colors';

// The slide deck's decisions, apart from its drawing: which button shows, what a press or a tap does, how each
// section's bar looks. Every one reads only the player state.

const itemsOf = (section: ConceptSection | undefined) => (Array.isArray(section?.content) ? section.content : []);

export const slidesOf = (section: ConceptSection | undefined): ConceptSlide[] =>
  itemsOf(section).filter((item): item is ConceptSlide => item?._type === 'slide');

export const questionsOf = (section: ConceptSection | undefined): ConceptQuizQuestion[] =>
  itemsOf(section).filter((item): item is ConceptQuizQuestion => item?._type === 'quiz');

const sectionsOf = (state: ConceptPlayerState) => state.concept?.sections ?? [];
const currentSectionOf = (state: ConceptPlayerState) => sectionsOf(state)[state.currentSection];

/** The page index of the current section's last page: its overview is page 0, its slides follow. */
export const lastPageOf = (state: ConceptPlayerState) => slidesOf(currentSectionOf(state)).length;

export interface DeckButton {
  label: 'Quiz Yourself' | 'Submit' | 'Continue';
  disabled: boolean;
}

/** The one button of the bottom panel, or none while the panel is out of sight. */
export function deckButton(state: ConceptPlayerState): DeckButton | null {
  if (state.isQuizActive) {
    return state.isExplanationActive
      ? { label: 'Continue', disabled: false }
      : { label: 'Submit', disabled: state.selectedAnswer === null };
  }
  if (state.currentStep !== lastPageOf(state)) return null;
  // A section without questions goes on from its last page as it would after its last question.
  return questionsOf(currentSectionOf(state)).length > 0
    ? { label: 'Quiz Yourself', disabled: false }
    : { label: 'Continue', disabled: false };
}

export interface DeckOutcome {
  actions: UnknownAction[];
  /** The lesson is over: the player hands over to the lesson-complete screen. */
  finishes: boolean;
}

const dispatches = (...actions: UnknownAction[]): DeckOutcome => ({ actions, finishes: false });

/** What a press of the panel's button does. */
export function pressDeckButton(state: ConceptPlayerState): DeckOutcome {
  const button = deckButton(state);
  if (!button || button.disabled) return dispatches();
  if (button.label === 'Quiz Yourself') return dispatches(conceptActions.startQuiz());
  if (button.label === 'Submit') return dispatches(conceptActions.submitAnswer(state.selectedAnswer));
  const questions = questionsOf(currentSectionOf(state)).length;
  if (state.isQuizActive && state.quizQuestionIndex < questions - 1) return dispatches(conceptActions.nextQuestion());
  if (state.currentSection < sectionsOf(state).length - 1) {
    return dispatches(conceptActions.startSection(state.currentSection + 1));
  }
  return { actions: [conceptActions.finishLesson()], finishes: true };
}

/** Where a tap on a page sends the pager: the left third goes back (not from the overview), the rest forward. */
export function pageTap({
  page,
  isLastPage,
  x,
  windowWidth,
}: {
  page: number;
  isLastPage: boolean;
  x: number;
  windowWidth: number;
}): 'next' | 'previous' | null {
  const isLeftThird = x < windowWidth / 3;
  if (isLeftThird) return page > 0 ? 'previous' : null;
  return isLastPage ? null : 'next';
}

export interface SectionBarLook {
  pressable: boolean;
  /** A whole bar without animation, in this colour. */
  fullColor: string | null;
  /** The share reached in the section, in the in-progress colour; 0 for a section not entered. */
  reachedShare: number;
  /** The current page's share, in the learn colour, over the reached one; null away from the current section. */
  currentShare: number | null;
  /** The ring round the circle while the section's quiz runs. */
  hasRing: boolean;
  /** The filled circle with its check mark, in this colour; null while not completed. */
  checkColor: string | null;
}

const MIN_SHARE = 0.05;

/** How the header's bar of section `index` looks. */
export function sectionBarLook(state: ConceptPlayerState, index: number): SectionBarLook {
  const isCurrent = index === state.currentSection;
  const isStarted = state.startedSections.includes(index);
  const isCompleted = state.completedSections.includes(index);
  const isLater = isStarted && index > state.currentSection;
  const slides = slidesOf(sectionsOf(state)[index]).length;
  // A section without slides is all overview: reaching it is reaching its end.
  const share = (page: number) => Math.max(slides > 0 ? Math.min(page / slides, 1) : 1, MIN_SHARE);
  const isFull = (isCompleted && !isCurrent) || (isCurrent && state.isQuizActive);
  const tint = isCurrent || isLater ? colors.learn.inProgress : colors.learn.main;
  return {
    pressable: isStarted && !isCurrent,
    fullColor: isFull ? (isLater ? colors.learn.inProgress : colors.learn.main) : null,
    reachedShare: isStarted ? share(state.progressBySection[index] ?? 0) : 0,
    currentShare: isCurrent ? share(state.currentStep) : null,
    hasRing: isCurrent && state.isQuizActive,
    checkColor: isCompleted ? tint : null,
  };
}
