/*
 * Plays user events through the deck model and the real concept reducer, without drawing anything.
 * An event becomes actions in handle, play folds them into the player state, and where names the
 * resulting place for comparison. The section bars are checked on states reached by the same kind
 * of play. Because the components are not involved, handle has to mirror what they do with a tap,
 * a press or a bar.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { conceptDocument } from '@/learning/testing/conceptDocument';
import type { ConceptSection, QuizAnswer } from '@/learning/types';
import { deckButton, pageTap, pressDeckButton, sectionBarLook } from '@/lessons/deck/deckModel';
import { conceptActions, conceptReducer, initialConceptState, type ConceptPlayerState } from '@/store/concept';
import { colors } from '@/ui/theme/colors';

const slide = (key: string) => ({ _key: key, _type: 'slide' as const, icon: `https://cdn.test/${key}.svg` });
const right: QuizAnswer = { _key: 'r', _type: 'quizAnswer', text: 'Yes', correct: true };
const question = (key: string) => ({ _key: key, _type: 'quiz' as const, text: `${key}?`, answers: [right] });
/**
 * Slides come before questions, and a key tells the section, kind and number: section('a', 2, 2)
 * holds a-s0, a-s1, a-q0 and a-q1.
 */
const section = (key: string, slides: number, questions: number): ConceptSection => ({
  _key: key,
  _type: 'conceptSection',
  name: key,
  title: key,
  content: [
    ...Array.from({ length: slides }, (_, i) => slide(`${key}-s${i}`)),
    ...Array.from({ length: questions }, (_, i) => question(`${key}-q${i}`)),
  ],
});
const conceptOf = (...sections: ConceptSection[]) => conceptDocument('c', { name: 'C', sections });

// Two slides and two questions, then one of each.
const concept = conceptOf(section('a', 2, 2), section('b', 1, 1));
/**
 * A third of 390 is 130, so the taps at 20 and 300 used below fall clearly on either side of the
 * border.
 */
const WIDTH = 390;

/**
 * The number after "bar" is the section's index, counted from 0.
 */
type DeckEvent = 'tap right' | 'tap left' | 'press' | 'answer' | `bar ${number}`;

/** What the deck does for an event: the pager's settle for a tap, the button's actions, a bar's restart. */
function handle(state: ConceptPlayerState, event: DeckEvent): { actions: UnknownAction[]; finishes: boolean } {
  if (event === 'tap right' || event === 'tap left') {
    // The overview is page 0, so the number of slides is also the last page's index: 2 for section
    // a.
    const lastPage = state.concept!.sections[state.currentSection]!.content.filter((i) => i._type === 'slide').length;
    const move = pageTap({
      page: state.currentStep,
      isLastPage: state.currentStep === lastPage,
      x: event === 'tap left' ? 20 : 300,
      windowWidth: WIDTH,
    });
    // In the app the carousel moves first and then reports the page it settled on; here that
    // report is made directly. Any other result of pageTap means the page stays, so no action
    // follows.
    const step = move === 'next' ? state.currentStep + 1 : move === 'previous' ? state.currentStep - 1 : null;
    return { actions: step === null ? [] : [conceptActions.setCurrentStep(step)], finishes: false };
  }
  if (event === 'press') return pressDeckButton(state);
  if (event === 'answer') return { actions: [conceptActions.selectAnswer(right)], finishes: false };
  const index = Number(event.split(' ')[1]);
  // Stands for the bar's disabled state: a bar that cannot be pressed yields no action and leaves
  // the state as it was.
  return {
    actions: sectionBarLook(state, index).pressable ? [conceptActions.startSection(index)] : [],
    finishes: false,
  };
}

/**
 * Each event is judged on the state the one before it left. Once finishes is true it stays true,
 * even if more events follow.
 */
const play = (start: ConceptPlayerState, ...events: DeckEvent[]) =>
  events.reduce(
    (outcome, event) => {
      const { actions, finishes } = handle(outcome.state, event);
      return { state: actions.reduce(conceptReducer, outcome.state), finishes: outcome.finishes || finishes };
    },
    { state: start, finishes: false },
  );

/** The deck's place, as the transitions name it. */
function where({ state, finishes }: { state: ConceptPlayerState; finishes: boolean }): string {
  // Checked first, because at the lesson's end the state still holds its concept and section and
  // would otherwise be named as a place in the quiz.
  if (finishes) return 'LessonComplete';
  const { currentSection: k, currentStep: p, quizQuestionIndex: q } = state;
  // The page is named outside the quiz and the question inside it, both after the section and all
  // counted from 0.
  if (!state.isQuizActive) return `Pages(${k}, ${p})`;
  return state.isExplanationActive ? `Explained(${k}, ${q})` : `Question(${k}, ${q})`;
}

const started = conceptReducer(initialConceptState, conceptActions.startConcept({ concept }));
/**
 * Reducers return new states and leave the old one alone, so all the cases can share started as
 * their beginning.
 */
const at = (...events: DeckEvent[]) => play(started, ...events).state;
// Through the first section's slides and both its questions, up to the last explanation.
const firstSectionAnswered: DeckEvent[] = [
  'tap right',
  'tap right',
  'press',
  'answer',
  'press',
  'press',
  'answer',
  'press',
];
// On into the second section's slide and its quiz.
const inSecondSectionQuiz: DeckEvent[] = [...firstSectionAnswered, 'press', 'tap right', 'press'];

describe('the slide deck', () => {
  // A row gives a state, one event and the place expected after it. Where the event must do
  // nothing, the expected place is the one the state was already in.
  it.each<[string, ConceptPlayerState, DeckEvent, string]>([
    ['a tap outside the left third of the overview goes on', started, 'tap right', 'Pages(0, 1)'],
    ['a tap in the left third of the overview does nothing', started, 'tap left', 'Pages(0, 0)'],
    ['a tap in the left third of a slide goes back', at('tap right'), 'tap left', 'Pages(0, 0)'],
    [
      'a tap outside the left third of the last slide does nothing',
      at('tap right', 'tap right'),
      'tap right',
      'Pages(0, 2)',
    ],
    ['"Quiz Yourself" on the last page opens the quiz', at('tap right', 'tap right'), 'press', 'Question(0, 0)'],
    ['the button is not there before the last page', at('tap right'), 'press', 'Pages(0, 1)'],
    ['"Submit" without an answer does nothing', at('tap right', 'tap right', 'press'), 'press', 'Question(0, 0)'],
    [
      '"Submit" with an answer explains it',
      at('tap right', 'tap right', 'press', 'answer'),
      'press',
      'Explained(0, 0)',
    ],
    [
      '"Continue" goes to the next question',
      at('tap right', 'tap right', 'press', 'answer', 'press'),
      'press',
      'Question(0, 1)',
    ],
    [
      '"Continue" after the section’s last question starts the next section',
      at(...firstSectionAnswered),
      'press',
      'Pages(1, 0)',
    ],
    [
      '"Continue" after the last question of the last section ends the lesson',
      at(...inSecondSectionQuiz, 'answer', 'press'),
      'press',
      'LessonComplete',
    ],
    ['the bar of an earlier section restarts it at its overview', at(...inSecondSectionQuiz), 'bar 0', 'Pages(0, 0)'],
    ['the current section’s bar cannot be pressed', at('tap right'), 'bar 0', 'Pages(0, 1)'],
    ['the bar of a section not entered cannot be pressed', at('tap right'), 'bar 1', 'Pages(0, 1)'],
  ])('%s', (_case, state, event, expected) => {
    expect(where(play(state, event))).toBe(expected);
  });

  it('marks a section completed when the next starts, never the last, and keeps the concept at the end', () => {
    // The first nine events lead through section a, two slides and two questions, and into section
    // b; the other five take its slide and its question to the end.
    const end = play(
      started,
      ...(['tap right', 'tap right', 'press', 'answer', 'press', 'press', 'answer', 'press', 'press'] as DeckEvent[]),
      ...(['tap right', 'press', 'answer', 'press', 'press'] as DeckEvent[]),
    );
    expect(end.finishes).toBe(true);
    // Section 1 is absent although it was played through, because no section starts after it. The
    // concept has to stay in the player for the completion screen, which reads it from there.
    expect(end.state).toMatchObject({ completedSections: [0], concept, isAwardPending: true });
  });

  // The button belongs to the last page, and without slides that is the overview, so the first row
  // needs no events at all.
  it.each<[string, ConceptSection[], DeckEvent[], string]>([
    ['a section without slides offers its quiz on its overview', [section('a', 0, 1)], [], 'Quiz Yourself'],
    [
      'a section without questions goes on from its last page',
      [section('a', 1, 0), section('b', 1, 1)],
      ['tap right'],
      'Continue',
    ],
  ])('%s', (_case, sections, events, label) => {
    const start = conceptReducer(initialConceptState, conceptActions.startConcept({ concept: conceptOf(...sections) }));
    expect(deckButton(play(start, ...events).state)?.label).toBe(label);
  });

  it.each<[string, ConceptSection[], string]>([
    ['to the next section', [section('a', 1, 0), section('b', 1, 1)], 'Pages(1, 0)'],
    ['to the lesson’s end after the last section', [section('a', 1, 1), section('b', 1, 0)], 'LessonComplete'],
  ])('"Continue" of a section without questions goes %s', (_case, sections, expected) => {
    const start = conceptReducer(initialConceptState, conceptActions.startConcept({ concept: conceptOf(...sections) }));
    // The events follow from whether the first section has a quiz. With one they are slide, quiz,
    // answer, explanation, next section, slide and "Continue"; without one the first slide's
    // "Continue" is already the press under test.
    const events: DeckEvent[] = sections[0]!.content.some((item) => item._type === 'quiz')
      ? ['tap right', 'press', 'answer', 'press', 'press', 'tap right', 'press']
      : ['tap right', 'press'];
    expect(where(play(start, ...events))).toBe(expected);
  });
});

describe('the section bars', () => {
  const inQuiz = at('tap right', 'tap right', 'press');
  // The nine events finish section a and stop on the overview of section b.
  const inSecond = at('tap right', 'tap right', 'press', 'answer', 'press', 'press', 'answer', 'press', 'press');
  // Back on the overview of section a, which is now current and completed at once, while section b
  // has been entered but is no longer current.
  const backInFirst = play(inSecond, 'bar 0').state;

  // Shares are the page over the last page: page 1 of 2 gives 0.5. An overview would give 0, yet
  // 0.05 is expected, so a section that has been entered shows a little colour.
  it.each<[string, ConceptPlayerState, number, Partial<ReturnType<typeof sectionBarLook>>]>([
    ['the current section at its overview', started, 0, { fullColor: null, currentShare: 0.05, pressable: false }],
    ['the current section half way', at('tap right'), 0, { currentShare: 0.5, reachedShare: 0.5 }],
    ['the current section in its quiz', inQuiz, 0, { fullColor: colors.learn.main, hasRing: true, pressable: false }],
    ['a section not entered', started, 1, { fullColor: null, reachedShare: 0, currentShare: null, pressable: false }],
    [
      'an earlier completed section',
      inSecond,
      0,
      { fullColor: colors.learn.main, checkColor: colors.learn.main, pressable: true },
    ],
    [
      'a later section entered, seen from an earlier one',
      backInFirst,
      1,
      { fullColor: null, reachedShare: 0.05, pressable: true },
    ],
    ['the current section completed before', backInFirst, 0, { fullColor: null, checkColor: colors.learn.inProgress }],
  ])('%s', (_case, state, index, look) => {
    // toMatchObject compares just the fields a row names, so each row states only what matters for
    // its case.
    expect(sectionBarLook(state, index)).toMatchObject(look);
  });
});
