/*
 * Drives the rich lesson on a fake clock at three depths: the whole screen mounted as a route over
 * a store, the section reader alone with spy callbacks, and the countdown alone. Whole-lesson
 * tests mostly go through one helper that starts the concept, mounts the route and returns actions
 * that press a button and then move the clock as far as that step needs. Results are read from the
 * recorded analytics, the progress bar's aria value, the store and the route names on the stack.
 * Timers fire when a test advances the clock, so the order of presses and waits is part of what is
 * checked.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Dimensions, Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { conceptsOf, learningStore } from '@/learning/testing/renderLearning';
import type { ConceptDocument } from '@/learning/types';
import LessonContent from '@/lessons/rich/LessonContent';
import LessonScreen from '@/lessons/rich/LessonScreen';
import QuizCountdown from '@/lessons/rich/quiz/QuizCountdown';
import { renderLessonRoute } from '@/lessons/testing/renderLessonRoute';
import type { LessonContentSection, LessonQuizSection, LessonVariant, LessonVariantItem } from '@/lessons/types';
import { conceptActions } from '@/store/concept';

// Vitest hoists these mocks above the imports, so the lesson components imported above already
// receive the replacements.
vi.mock('@/lessons/pieces/LessonMarkdown', () => import('@/lessons/testing/PlainMarkdown'));
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

// The fake clock has to be in place before a test renders, or timers set on mount would run in
// real time.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes before real timers return, so an unmount that clears a pending timer reaches
// the same fake clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wrapping the clock in act applies the state changes the timers cause before the next assertion
 * reads the screen.
 */
const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Each number of the countdown sets its own timer once drawn.
const countdown = () => [800, 800, 800].forEach(at);
/**
 * The id is repeated in the text, so text('a-1') draws "Text a-1" and can be told apart from other
 * items.
 */
const text = (id: string) => ({ id, type: 'markdown' as const, text: `Text ${id}` });
/**
 * Without a second argument the section holds one Markdown item: contentSection('a') contains the
 * item "a-1".
 */
const contentSection = (id: string, content: LessonVariantItem[] = [text(`${id}-1`)]): LessonContentSection => ({
  id,
  type: 'content',
  content,
});
/**
 * The right answer stands first, and answerAndGoOn relies on that when it clicks the first answer.
 * Swapping the two would turn the expected isCorrect values false.
 */
const quizQuestion = (id: string) => ({
  id,
  question: `${id}?`,
  answers: [
    { id: `${id}-right`, text: `${id} right`, is_correct: true },
    { id: `${id}-wrong`, text: `${id} wrong`, is_correct: false },
  ],
  explanation: [text(`${id}-why`)],
});
/**
 * Called with no ids, this builds a quiz section with an empty question list, which one of the
 * cases below needs.
 */
const quiz = (...ids: string[]): LessonQuizSection => ({ id: 'quiz', type: 'quiz', content: ids.map(quizQuestion) });

// Unit 1's third concept.
const knifeId = conceptsOf(1)[2]!;

/**
 * Starts the concept in the store before mounting and hands that same store to the route; without
 * it, renderLessonRoute would create a second store that knows nothing of the start. The returned
 * helpers query the screen anew at each call, so they stay usable as the lesson moves on.
 */
function openLesson(data: LessonVariant, conceptId = knifeId) {
  const store = learningStore();
  const concept = store.getState().levels.conceptGraph.getConcept(conceptId)!;
  store.dispatch(conceptActions.startConcept({ concept }));
  const Screen = () => <LessonScreen data={data} concept={concept} />;
  const view = renderLessonRoute(Screen, { store, route: { name: 'ConceptLesson' } });
  // Lists the reported step indexes in order, so a step reported twice would show up as a repeated
  // number.
  const steps = () => view.tracked('VIEWED_LESSON_SECTION').map((step) => (step as { index: number }).index);
  // Holds the zero-based index of the current step, not a percentage: 0 on the first section, 6 on
  // the last of seven steps.
  const bar = () => Number(view.getByTestId('LessonProgress').getAttribute('aria-valuenow'));
  // Waits out the 600 ms in which a further press is ignored, so two calls in a row reveal two
  // sections.
  const reveal = () => {
    fireEvent.click(view.getByTestId('LessonContinueButton'));
    at(600);
  };
  // One button does two jobs: the first click submits the chosen answer, the second moves on. The
  // label is read between the clicks, because that is when it says whether another question
  // follows. The 500 ms afterwards let the next question or the end of the lesson take over.
  const answerAndGoOn = () => {
    fireEvent.click(view.getAllByTestId('AnswerContainer')[0]!);
    fireEvent.click(view.getByTestId('QuizQuestionSubmitButton'));
    const label = view.getByTestId('QuizQuestionSubmitButton').textContent;
    fireEvent.click(view.getByTestId('QuizQuestionSubmitButton'));
    at(500);
    return label;
  };
  return { ...view, concept, steps, bar, reveal, answerAndGoOn };
}

describe('the rich lesson', () => {
  it('counts a step per section and per question, 7 for 3 and 4, and ends after the last question', () => {
    const lesson = openLesson({
      content: [contentSection('a'), contentSection('b'), contentSection('c'), quiz('q1', 'q2', 'q3', 'q4')],
    });
    // The first section is reported on opening, before any press.
    expect(lesson.steps()).toEqual([0]);
    expect(lesson.bar()).toBe(0);
    expect(lesson.tracked('STARTED_CONCEPT')).toEqual([
      { conceptId: knifeId, concept: lesson.concept.name, newConcept: true },
    ]);
    lesson.reveal();
    lesson.reveal();
    expect(lesson.getAllByTestId('lesson-section')).toHaveLength(3);
    // With all three sections shown, this press starts the quiz. It is a bare click rather than
    // reveal(), whose 600 ms would eat into the first 800 ms of the countdown.
    fireEvent.click(lesson.getByTestId('LessonContinueButton'));
    // The first question is reported as the countdown starts, before it shows.
    expect(lesson.tracked('VIEWED_LESSON_QUIZ_QUESTION')).toEqual([
      { conceptId: knifeId, concept: lesson.concept.name, index: 0, total: 4, percentComplete: 25 },
    ]);
    // No time has passed since the press, so the countdown still stands in front of the question.
    expect(lesson.queryByTestId('QuizQuestion')).toBeNull();
    countdown();
    const labels = [lesson.answerAndGoOn(), lesson.answerAndGoOn(), lesson.answerAndGoOn()];
    // Three questions are answered and the fourth is on screen: 3 sections plus question index 3
    // gives step 6.
    expect(lesson.bar()).toBe(6);
    labels.push(lesson.answerAndGoOn());
    expect(labels).toEqual(['Continue', 'Continue', 'Continue', 'Done']);

    // Sections and questions share one run of indexes: 0 to 2 are the sections, 3 to 6 the
    // questions.
    expect(lesson.steps()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The percentage counts the step being viewed, so index 6 of 7 gives 7 / 7 = 100, while the
    // bar at that same step still reads 6.
    const last = lesson.tracked('VIEWED_LESSON_SECTION').at(-1);
    expect(last).toMatchObject({ total: 7, percentComplete: 100 });
    // The quiz event numbers its questions from 0 on its own, apart from the lesson-wide step
    // index.
    expect(lesson.tracked('VIEWED_LESSON_QUIZ_QUESTION').map((event) => (event as { index: number }).index)).toEqual([
      0, 1, 2, 3,
    ]);
    expect(lesson.tracked('ANSWERED_QUESTION')).toEqual(
      ['q1', 'q2', 'q3', 'q4'].map((id) => ({
        concept: lesson.concept.name,
        question: `${id}?`,
        answer: `${id} right`,
        isCorrect: true,
      })),
    );
    // The lesson's own route is gone from the stack, so going back from the completion screen
    // leads to the opener and not into the finished lesson.
    expect(lesson.stack()).toEqual(['Opener', 'LessonComplete']);
    // Finishing leaves the concept in the store with its award still pending.
    expect(lesson.store.getState().concept).toMatchObject({ isAwardPending: true, concept: { _id: knifeId } });
  });

  // An empty question list must behave as if there were no quiz at all. With two sections, N is 2
  // and the bar ends at step 1 of 2.
  it.each<[string, LessonVariant]>([
    ['without a quiz section', { content: [contentSection('a'), contentSection('b')] }],
    ['with an empty quiz section', { content: [contentSection('a'), contentSection('b'), quiz()] }],
  ])('%s ends at "Start Quiz" on the last section, the bar at (N - 1)/N', (_case, data) => {
    const lesson = openLesson(data);
    lesson.reveal();
    expect(lesson.bar()).toBe(1);
    fireEvent.click(lesson.getByTestId('LessonContinueButton'));
    // The same press that would open a quiz ends the lesson instead, with no countdown in between.
    expect(lesson.queryByTestId('QuizCountdown')).toBeNull();
    expect(lesson.stack()).toEqual(['Opener', 'LessonComplete']);
  });

  // The single section is first and last at once, so no reveal comes before the quiz. The second
  // quiz section exists to show that its question is left out.
  it('opens the quiz from the first press of a one-section lesson and asks only the first quiz section', () => {
    const lesson = openLesson({
      content: [contentSection('a'), quiz('q1'), { id: 'quiz-2', type: 'quiz', content: [quizQuestion('q2')] }],
    });
    expect(lesson.getByTestId('LessonContinueButton').textContent).toBe('Continue');
    fireEvent.click(lesson.getByTestId('LessonContinueButton'));
    countdown();
    // With q1 the sole question asked, its button reads "Done" straight away; had q2 been joined
    // on, it would read "Continue".
    expect(lesson.answerAndGoOn()).toBe('Done');
    expect(lesson.tracked('ANSWERED_QUESTION')).toHaveLength(1);
    expect(lesson.stack()).toEqual(['Opener', 'LessonComplete']);
  });

  // The number restarts in each unit and counts from 1: list position 1 of unit 2 is headed
  // "Concept 2", however many concepts unit 1 holds.
  it.each([
    ['the first concept of unit 1', conceptsOf(1)[0]!, 'Concept 1'],
    ['the third concept of unit 1', conceptsOf(1)[2]!, 'Concept 3'],
    ['the second concept of unit 2', conceptsOf(2)[1]!, 'Concept 2'],
  ])('heads %s with its place in its unit', (_case, conceptId, label) => {
    const lesson = openLesson({ content: [contentSection('a')] }, conceptId);
    expect(lesson.getByText(label)).toBeTruthy();
  });

  // Copies a known concept and changes just its id, so the absent number can be put down to the id
  // being on no unit. The header itself must still be drawn.
  it('heads a concept on no unit without a number', () => {
    const store = learningStore();
    const onNoUnit = {
      ...(store.getState().levels.conceptGraph.getConcept(knifeId) as ConceptDocument),
      _id: 'off-the-map',
    };
    const Screen = () => <LessonScreen data={{ content: [contentSection('a')] }} concept={onNoUnit} />;
    const view = renderLessonRoute(Screen, { store });
    expect(view.getByTestId('ConceptProgressHeader').textContent).not.toMatch(/Concept \d/);
  });
});

describe('reading a rich lesson', () => {
  // Renders the reader without store or navigation, so its two callbacks are its whole link to the
  // lesson. press leaves the clock alone, which lets a test place presses at exact times.
  function readSections(sections: LessonContentSection[]) {
    const onNextStep = vi.fn();
    const onStartQuiz = vi.fn();
    const view = render(<LessonContent sections={sections} onNextStep={onNextStep} onStartQuiz={onStartQuiz} />);
    const press = () => fireEvent.click(view.getByTestId('LessonContinueButton'));
    return { ...view, onNextStep, onStartQuiz, press, shown: () => view.getAllByTestId('lesson-section').length };
  }

  // Traces the lock on the button: the press at 0 ms shows section b, the one at 599 ms is
  // dropped, and the one at 600 ms shows c. After 600 ms more, a press on the last section starts
  // the quiz.
  it('lets a reveal with nothing to scroll end 600 ms after its press', () => {
    const reading = readSections([contentSection('a'), contentSection('b'), contentSection('c')]);
    reading.press();
    at(599);
    reading.press();
    expect(reading.shown()).toBe(2);
    at(1);
    reading.press();
    expect(reading.shown()).toBe(3);
    at(600);
    reading.press();
    // Two reveals give two calls; neither the dropped press nor the press that starts the quiz
    // counts as a next step.
    expect(reading.onNextStep).toHaveBeenCalledTimes(2);
    expect(reading.onStartQuiz).toHaveBeenCalledTimes(1);
  });

  it("fetches the next section's pictures ahead at the address the picture asks for", () => {
    // Stubbing the call keeps the test off the network while recording the address asked for.
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const url = 'https://cdn.test/account/station/public';
    // Section b is not revealed yet, so a recorded request must come from fetching ahead. The last
    // path word "public" is swapped for a width of three times the window: 390 would give
    // "w=1170".
    readSections([contentSection('a'), contentSection('b', [{ id: 'p', type: 'image', url }])]);
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual([
      `https://cdn.test/account/station/w=${Dimensions.get('window').width * 3}`,
    ]);
  });

  // A choice can be changed until it is submitted: the wrong answer is picked first, then the
  // right one, and the last pick counts.
  it('waits for an inline question, then names the right answer and locks the answers', () => {
    const question = { ...quizQuestion('inline'), id: 'inline', type: 'question' as const };
    const reading = readSections([contentSection('a', [question]), contentSection('b')]);
    const submit = reading.getByTestId('SubmitButton');
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(reading.getByText('inline wrong'));
    fireEvent.click(reading.getByText('inline right'));
    fireEvent.click(reading.getByTestId('SubmitButton'));
    // textContent joins neighbouring elements without a space, hence "isinline" in the expected
    // text.
    expect(reading.getByTestId('ExplanationContainer').textContent).toContain(
      '🎉 You got it! The answer isinline right',
    );
    // After submitting, a click on the other answer must change nothing, so no incorrect mark may
    // appear.
    fireEvent.click(reading.getByText('inline wrong'));
    expect(reading.queryByTestId('AnswerIncorrectMark')).toBeNull();
    expect(reading.queryByTestId('SubmitButtonContainer')).toBeNull();
  });

  it('says only "The answer is" after a wrong choice', () => {
    const question = { ...quizQuestion('inline'), id: 'inline', type: 'question' as const };
    const reading = readSections([contentSection('a', [question])]);
    fireEvent.click(reading.getByText('inline wrong'));
    fireEvent.click(reading.getByTestId('SubmitButton'));
    // The match is anchored at the start, so it would fail if the praise shown for a right answer
    // came first.
    expect(reading.getByTestId('ExplanationContainer').textContent).toMatch(/^The answer isinline right/);
    expect(reading.getByTestId('AnswerIncorrectMark')).toBeTruthy();
  });
});

describe('the quiz countdown', () => {
  // The numbers change at 800 and 1600 ms. The end is due at 2400 ms: nothing is called at 2399,
  // and one millisecond later the callback has run once and the text is empty.
  it('shows 3, 2 and 1 for 800 ms each, then ends', () => {
    const onCountdownEnd = vi.fn();
    const view = render(<QuizCountdown onCountdownEnd={onCountdownEnd} />);
    const shown = () => view.getByTestId('QuizCountdown').textContent;
    const seen = [shown()];
    for (const step of [800, 800]) {
      at(step);
      seen.push(shown());
    }
    at(799);
    expect(onCountdownEnd).not.toHaveBeenCalled();
    at(1);
    expect([...seen, shown()]).toEqual(['3', '2', '1', '']);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });
});
