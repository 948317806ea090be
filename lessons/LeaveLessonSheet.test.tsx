/*
 * Runs the leave sheet against a real store and a lesson route opened from another screen. Each
 * case presses one button, then checks the player's state, the stack of screens and the tracked
 * events together.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { conceptsOf, learningStore } from '@/learning/testing/renderLearning';
import LeaveLessonSheet from '@/lessons/LeaveLessonSheet';
import { renderLessonRoute } from '@/lessons/testing/renderLessonRoute';
import { conceptActions } from '@/store/concept';

afterEach(cleanup);

function openSheet() {
  // The step is 2 and the modal flag is set before rendering, so a kept lesson can be told from an
  // emptied one, whose step is 0, and hiding the sheet shows in the store even though the prop
  // stays true.
  const store = learningStore();
  const concept = store.getState().levels.conceptGraph.getConcept(conceptsOf(1)[1]!)!;
  store.dispatch(conceptActions.startConcept({ concept }));
  store.dispatch(conceptActions.setCurrentStep(2));
  store.dispatch(conceptActions.showModal());
  return { concept, ...renderLessonRoute(() => <LeaveLessonSheet isModalOpen />, { store }) };
}

describe('the leave sheet', () => {
  it('"Keep Learning" closes it and the lesson goes on where it was', () => {
    const view = openSheet();
    fireEvent.click(view.getByText('Keep Learning'));
    expect(view.store.getState().concept).toMatchObject({ isModalActive: false, currentStep: 2 });
    expect(view.stack()).toEqual(['Opener', 'Lesson']);
    expect(view.tracked('EXITED_CONCEPT')).toEqual([]);
  });

  it('"Exit Lesson" reports the concept, empties the player and goes back to the opener', () => {
    const view = openSheet();
    fireEvent.click(view.getByText('Exit Lesson'));
    // The expected ids come from the concept kept by the helper, since the store's own is null by
    // now.
    expect(view.tracked('EXITED_CONCEPT')).toEqual([{ conceptId: view.concept._id, concept: view.concept.name }]);
    expect(view.store.getState().concept).toMatchObject({ concept: null, isModalActive: false, currentStep: 0 });
    expect(view.stack()).toEqual(['Opener']);
  });
});
