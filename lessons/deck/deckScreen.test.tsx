/*
 * Renders the lesson deck through its route with a real store and checks what the user sees, what
 * the store holds and which analytics events go out. The first group opens the deck by concept id,
 * covering ids that lead to the not-found screen and the reports sent on start. The second runs
 * the quiz from choice to submit to explanation. Presses go through the rendered buttons, while
 * pages and sections are moved by dispatching actions directly, so the pager itself takes no part.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conceptsOf, learningStore } from '@/learning/testing/renderLearning';
import type { ConceptDocument } from '@/learning/types';
import ConceptWithLoader from '@/lessons/deck/ConceptWithLoader';
import { hapticOptions } from '@/lessons/hapticOptions';
import { renderLessonRoute } from '@/lessons/testing/renderLessonRoute';
import { createConceptGraph } from '@/store/ConceptGraph';
import { conceptActions } from '@/store/concept';
import { levelsActions } from '@/store/levels';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory would meet an uninitialised constant if
 * this object were not hoisted as well.
 */
const haptics = vi.hoisted(() => ({ triggerHaptic: vi.fn() }));
vi.mock('@/platform/haptics', () => haptics);

// The haptics mock is shared by the whole module, so its recorded calls must be cleared or one
// test would see the taps of another.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

// Unit 1's second concept: two sections, of two and one questions.
const pasta = conceptsOf(1)[1]!;

/**
 * `conceptId` is `unknown` because a link can carry anything, a number included. The same `setup`
 * feeds the store, and its `flags` are also handed to the render.
 */
function openDeck(
  conceptId: unknown,
  setup: Parameters<typeof learningStore>[0] & { flags?: Record<string, unknown> } = {},
) {
  const store = learningStore(setup);
  return renderLessonRoute(ConceptWithLoader, {
    store,
    flags: setup.flags,
    route: { name: 'Concept', params: { conceptId } },
  });
}

/**
 * Reads the store at the moment of the call, so call it again after a new start. The cast hides
 * null, which makes it fit only for a deck that did open.
 */
const conceptOf = (view: ReturnType<typeof openDeck>) => view.store.getState().concept.concept as ConceptDocument;

describe('the deck of a link', () => {
  it.each([
    ['a concept the graph does not know', 'no-such-concept'],
    ['an empty id', ''],
    ['an id of 500 characters', 'x'.repeat(500)],
    ['an id holding "/"', `${pasta}/../x`],
    ['an id holding "%00"', `${pasta}%00`],
    ['an id that is not text', 42],
  ])('for %s shows the not-found screen and empties the player of the lesson before', (_case, conceptId) => {
    // The store is built by hand so that another concept can be started and finished in it before
    // the route renders. Without that earlier lesson the check for a null concept would pass even
    // if nothing had been emptied.
    const store = learningStore();
    const earlier = store.getState().levels.conceptGraph.getConcept(conceptsOf(1)[0]!)!;
    store.dispatch(conceptActions.startConcept({ concept: earlier }));
    store.dispatch(conceptActions.finishLesson());
    const view = renderLessonRoute(ConceptWithLoader, { store, route: { name: 'Concept', params: { conceptId } } });
    expect(view.getByTestId('LessonNotFound')).toBeTruthy();
    expect(view.queryByTestId('ConceptDeck')).toBeNull();
    expect(store.getState().concept).toMatchObject({ concept: null, isAwardPending: false });
    // Closing has to take the lesson route off the stack and leave just the screen that opened it.
    fireEvent.click(view.getByText('Close'));
    expect(view.stack()).toEqual(['Opener']);
  });

  it('shows the not-found screen for a concept without sections', () => {
    const store = learningStore();
    const graph = store.getState().levels.conceptGraph;
    // The copy keeps its id and is the one concept in the replaced graph, so the lookup succeeds
    // and the empty section list alone leads to the not-found screen.
    const empty = { ...graph.getConcept(pasta)!, sections: [] };
    store.dispatch(levelsActions.setConceptGraph(createConceptGraph([empty])));
    const view = renderLessonRoute(ConceptWithLoader, {
      store,
      route: { name: 'Concept', params: { conceptId: pasta } },
    });
    expect(view.getByTestId('LessonNotFound')).toBeTruthy();
  });

  it('starts the concept it names and reports it, its first section and, when the flag lists it, each page', () => {
    const view = openDeck(pasta, { flags: { track_slides_for_concepts: [pasta] } });
    expect(view.getByTestId('ConceptDeck')).toBeTruthy();
    const concept = conceptOf(view);
    expect(concept._id).toBe(pasta);
    expect(view.tracked('STARTED_CONCEPT')).toEqual([{ conceptId: pasta, concept: concept.name, newConcept: true }]);
    for (const action of [
      conceptActions.setCurrentStep(1),
      conceptActions.startQuiz(),
      conceptActions.startSection(1),
    ]) {
      // Each action gets its own `act` so that the effects run in between. Dispatched together
      // they could render once, and the report for page 2 of the first section would be lost.
      act(() => {
        view.store.dispatch(action);
      });
    }
    // Sections count from 0 in the store and from 1 in the reports, so section 0 is expected as 1.
    const section = (index: number) => ({ conceptId: pasta, concept: concept.name, section: index + 1 });
    // The overview is page 1; nothing is sent during the quiz; a new section is sent once at its overview.
    expect(view.tracked('VIEWED_SLIDE')).toEqual([
      { ...section(0), index: 1 },
      { ...section(0), index: 2 },
      { ...section(1), index: 1 },
    ]);
    expect(view.tracked('STARTED_CONCEPT_SECTION')).toEqual([
      { conceptId: pasta, concept: concept.name, section: concept.sections[0]!.name, index: 1 },
      { conceptId: pasta, concept: concept.name, section: concept.sections[1]!.name, index: 2 },
    ]);
  });

  it('reports no page of a concept the flag does not list, and the concept as known to a user who did it', () => {
    // The completed entry for this concept is what turns `newConcept` false; the deck still starts
    // and is still reported.
    const view = openDeck(pasta, { user: { concepts_completed: { [pasta]: 1 } } });
    expect(view.tracked('VIEWED_SLIDE')).toEqual([]);
    expect(view.tracked('STARTED_CONCEPT')).toEqual([expect.objectContaining({ newConcept: false })]);
  });
});

describe('the deck quiz', () => {
  // `answers` stands for the whole content of the first section, questions included, not for a
  // list of answers. The concept is started again with that content before the quiz begins, and
  // the copies leave the graph's own concept as it was.
  function inQuiz(answers?: ConceptDocument['sections'][number]['content']) {
    const view = openDeck(pasta);
    if (answers) {
      const concept = conceptOf(view);
      const sections = [{ ...concept.sections[0]!, content: answers }, ...concept.sections.slice(1)];
      act(() => {
        view.store.dispatch(conceptActions.startConcept({ concept: { ...concept, sections } }));
      });
    }
    act(() => {
      view.store.dispatch(conceptActions.startQuiz());
    });
    return view;
  }

  it('enables "Submit" after a choice, explains the answer and reports it once', () => {
    const view = inQuiz();
    const concept = conceptOf(view);
    // The first quiz item in content order is the one the deck shows at question index 0, whatever
    // slides come before it.
    const question = concept.sections[0]!.content.find((item) => item._type === 'quiz')!;
    expect(view.tracked('VIEWED_QUESTION')).toEqual([
      { conceptId: pasta, concept: concept.name, question: question.text },
    ]);
    // Nothing is selected yet, so the button is drawn but disabled.
    expect(view.getByTestId('Submit').getAttribute('aria-disabled')).toBe('true');

    // The second answer is the wrong one here, so after "Submit" the verdict is "Incorrect!" and
    // the unchosen first row gets the `wasCorrect` mark.
    fireEvent.click(view.getByTestId('Answer-1'));
    expect(haptics.triggerHaptic).toHaveBeenCalledWith('selection', hapticOptions);
    fireEvent.click(view.getByTestId('Submit'));
    expect(view.getByText('Incorrect!')).toBeTruthy();
    expect(view.getByTestId('Answer-0').querySelector('[data-testid="AnswerCircle-wasCorrect"]')).not.toBeNull();
    // No `isCorrect` is expected because this wrong answer carries no `correct` field, and the
    // report copies the field only when it exists.
    expect(view.tracked('ANSWERED_QUESTION')).toEqual([
      { concept: concept.name, question: question.text, answer: 'False' },
    ]);
    // Locked once explained.
    fireEvent.click(view.getByTestId('Answer-0'));
    // The tap on the other row must leave the submitted answer in place, or the verdict on screen
    // would change after the report.
    expect(view.store.getState().concept.selectedAnswer?.text).toBe('False');

    // With two questions, index 0 is below 2 - 1, so "Continue" moves to the next question instead
    // of the next section, and that question sends its own view report.
    fireEvent.click(view.getByTestId('Continue'));
    expect(view.store.getState().concept.quizQuestionIndex).toBe(1);
    expect(view.tracked('VIEWED_QUESTION')).toHaveLength(2);
  });

  it('draws both answers of one text as chosen and reports a right answer as right', () => {
    // `correct` is left out altogether when not given, since the quiz tests for the key with `in`
    // and a key holding undefined would count as present.
    const answer = (key: string, text: string, correct?: boolean) => ({
      _key: key,
      _type: 'quizAnswer' as const,
      text,
      ...(correct === undefined ? {} : { correct }),
      explanation: `Because ${key}`,
    });
    const view = inQuiz([
      {
        _key: 'q',
        _type: 'quiz',
        text: 'Twice?',
        answers: [answer('a', 'Same', true), answer('b', 'Same'), answer('c', 'Other')],
      },
    ]);
    // Tapping the second "Same" marks the first as well, because rows are compared by text, though
    // the store now holds answer b, which is not marked correct.
    fireEvent.click(view.getByTestId('Answer-1'));
    // The test id ends in the look of the circle, so the selector matches its beginning and the
    // assertion reads the rest.
    const circle = (index: number) =>
      view.getByTestId(`Answer-${index}`).querySelector('[data-testid^="AnswerCircle"]');
    expect([0, 1, 2].map((index) => circle(index)?.getAttribute('data-testid'))).toEqual([
      'AnswerCircle-checked',
      'AnswerCircle-checked',
      'AnswerCircle-empty',
    ]);
    // The first "Same" is tapped before submitting so that the store holds answer a. "Because a"
    // then proves that the verdict follows the tapped object and not just its text.
    fireEvent.click(view.getByTestId('Answer-0'));
    fireEvent.click(view.getByTestId('Submit'));
    expect(view.getByText('Correct!')).toBeTruthy();
    expect(view.getByText('Because a')).toBeTruthy();
    expect(view.tracked('ANSWERED_QUESTION')).toEqual([expect.objectContaining({ answer: 'Same', isCorrect: true })]);
  });
});
