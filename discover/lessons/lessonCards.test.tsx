/*
 * Exercises the cards and the bookmark through a rendered LessonsCarousel, with a real store and
 * navigation but a mocked save hook. Each test draws the carousel with drawCarousel, presses by
 * test id, then checks the mocked saves, the recorded analytics or the current route. The mock's
 * spies and sets are shared by the whole suite, so beforeEach has to bring them back to a known
 * start.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { LessonsCarousel } from '@/discover/lessons/LessonsCarousel';
import { renderInStack } from '@/discover/testing/renderInStack';
import { progressRecord } from '@/learning/testing/renderLearning';
import type { ConceptDocument, LessonEntry } from '@/learning/types';
import { createAppStore } from '@/store';
import { levelsActions } from '@/store/levels';

// Saves and unsaves are tested with the library; here they only need to be called.
const saves = vi.hoisted(() => ({ add: vi.fn(), remove: vi.fn(), saved: new Set<string>(), out: new Set<string>() }));
// Vitest lifts this call above the imports, which is why saves is made with vi.hoisted. The sets
// are read at call time, so a test can fill them before it draws.
vi.mock('@/library/hooks/useSaveForLater', () => ({
  isSectionRequestOut: (id: string) => saves.out.has(id),
  useSaveForLater: () => ({
    isSectionSavedForLater: (id: string) => saves.saved.has(id),
    addSectionToSavedForLater: saves.add,
    removeSectionFromSavedForLater: saves.remove,
  }),
}));

let tracked: AnalyticsRecord['tracked'];
// mockReset drops the implementation as well as the calls, so the resolved value is set again. The
// button chains .catch on what the save returns and would throw on a plain undefined.
beforeEach(() => {
  tracked = recordAnalytics().tracked;
  saves.add.mockReset().mockResolvedValue(undefined);
  saves.remove.mockReset().mockResolvedValue(undefined);
  saves.saved.clear();
  saves.out.clear();
});
// Unmounts the drawn tree, so the next test's screen queries do not find these cards too.
afterEach(cleanup);

/**
 * The extra fields are spread last and replace the defaults. The duration of 26.033333 rounds to
 * 26 seconds, which the card shows as 0:26.
 */
const video = (id: string, fields: Record<string, unknown> = {}): LessonEntry =>
  ({
    _id: id,
    name: `name-${id}`,
    prettyName: `Lesson ${id}`,
    thumbnail: '',
    video: { playback_id: 'p', duration: 26.033333 },
    ...fields,
  }) as LessonEntry;
/**
 * Has no video field, which sends it to the rich-content card, and a title in place of a name,
 * which leaves lessonName undefined in reports.
 */
const rich = (id: string): LessonEntry => ({ _id: id, title: `Rich ${id}`, thumbnail: '', content: [] });
/**
 * The id matches the key of the progress record in drawCarousel; with another id the completed
 * lessons would not be found.
 */
const concept = { _id: 'knife', name: 'Knife', sections: [] } as unknown as ConceptDocument;

/**
 * Stores progress for the concept knife whatever concept is passed as a prop, so a test can vary
 * the prop alone. The completed ids become a status map: ['a'] turns into { a: 1 }.
 */
function drawCarousel(props: Partial<Parameters<typeof LessonsCarousel>[0]>, completed: string[] = []) {
  const store = createAppStore();
  store.dispatch(
    levelsActions.initializeConceptProgress({
      knife: progressRecord('knife', { section_status: Object.fromEntries(completed.map((id) => [id, 1])) }),
    }),
  );
  return renderInStack(() => <LessonsCarousel lessons={[]} {...props} />, { store, routes: ['App'] });
}
/**
 * Counts both kinds of card together in document order and limits later queries to the chosen one.
 */
const card = (index: number) => within(screen.getAllByTestId(/^Lesson(Video|RichContent)Card$/)[index]!);

describe('lesson cards', () => {
  it('draws no carousel for an empty list', () => {
    drawCarousel({ lessons: [] });
    expect(screen.queryByTestId('LessonsCarousel')).toBeNull();
  });

  it('shows a video lesson’s length and title, a missing title by its name, and a rich lesson without either', () => {
    drawCarousel({ lessons: [video('a'), video('b', { prettyName: '' }), rich('c')], concept });
    expect(card(0).getByTestId('LessonDuration').textContent).toBe('0:26');
    expect(card(0).getByTestId('LessonTitle').textContent).toBe('Lesson a');
    expect(card(1).getByTestId('LessonTitle').textContent).toBe('name-b');
    expect(screen.getByTestId('LessonRichContentCard').textContent).toBe('');
  });

  it.each([
    ['without a concept', undefined],
    ['with a concept without an id', { ...concept, _id: '' }],
  ])('marks no card complete %s', (_case, given) => {
    // Lesson a is complete in the store under knife, so a missing overlay is due to the concept
    // given here and not to missing progress.
    drawCarousel({ lessons: [video('a')], concept: given as ConceptDocument | undefined }, ['a']);
    expect(screen.queryByTestId('CompletedOverlay')).toBeNull();
  });

  it.each([
    ['with the bookmark, the tick alone', true, ''],
    ['without it, the tick and the word', false, 'COMPLETE'],
  ])('marks a completed lesson %s, hiding its length and keeping its title', (_case, showSaveForLater, word) => {
    // The cards hand showSaveForLater to the overlay as checkOnly, so one flag both adds the
    // bookmark and drops the word.
    drawCarousel({ lessons: [video('a')], concept, showSaveForLater }, ['a']);
    expect(screen.getByTestId('CompletedOverlay').textContent).toBe(word);
    expect(screen.queryByTestId('LessonDuration')).toBeNull();
    expect(screen.getByTestId('LessonTitle').textContent).toBe('Lesson a');
  });

  it('opens the pager at the pressed lesson with the whole list', () => {
    const lessons = [video('a'), rich('b')];
    const { current } = drawCarousel({ lessons, concept, primarySource: 'home' });
    // The rich card is second in the list, so the expected lessonId of b shows that the pressed
    // lesson is sent and not simply the first.
    fireEvent.click(screen.getByTestId('LessonRichContentCard'));
    expect(current()).toEqual({
      name: 'App',
      params: {
        screen: 'VideoLesson',
        params: { screen: 'Home', lessons, lessonId: 'b', concept, primarySource: 'home' },
      },
    });
  });
});

describe('the lesson bookmark', () => {
  it('saves an outlined lesson and reports it; a rich lesson’s report has no name', async () => {
    drawCarousel({ lessons: [video('a'), rich('b')], showSaveForLater: true, primarySource: 'home' });
    // The async act lets the mocked save's promise settle before the checks. Index 1 is the
    // bookmark of the rich lesson, the second in the list.
    await act(async () => fireEvent.click(screen.getAllByTestId('LessonSaveForLaterButton')[1]!));
    expect(saves.add).toHaveBeenCalledWith('b');
    expect(tracked('ADDED_TO_SAVED_FOR_LATER_LESSONS')).toEqual([
      { lessonId: 'b', lessonName: undefined, primarySource: 'home', secondarySource: undefined },
    ]);
  });

  it('unsaves a saved lesson, drawn filled', async () => {
    // Has to come before drawing: the mock is a plain set, and changing it later would not redraw
    // the button.
    saves.saved.add('a');
    drawCarousel({ lessons: [video('a')], showSaveForLater: true });
    expect(screen.getByTestId('BookmarkFilled')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('LessonSaveForLaterButton')));
    expect(saves.remove).toHaveBeenCalledWith('a');
    expect(tracked('REMOVED_FROM_SAVED_FOR_LATER_LESSONS')).toEqual([
      expect.objectContaining({ lessonId: 'a', lessonName: 'name-a' }),
    ]);
  });

  it('stands beside the card’s press, not in it, and saves without opening the lesson', async () => {
    const { current } = drawCarousel({ lessons: [video('a'), rich('b')], showSaveForLater: true });
    // A button inside a button is no valid page: browsers and screen readers merge or drop one of the two.
    expect(document.querySelector('[role="button"] [role="button"]')).toBeNull();
    await act(async () => fireEvent.click(screen.getAllByTestId('LessonSaveForLaterButton')[0]!));
    expect(saves.add).toHaveBeenCalledWith('a');
    // A press that also reached the card would have navigated to App.
    expect(current().name).toBe('Under');
  });

  it('takes no press while that lesson’s request is out', async () => {
    saves.out.add('a');
    drawCarousel({ lessons: [video('a')], showSaveForLater: true });
    await act(async () => fireEvent.click(screen.getByTestId('LessonSaveForLaterButton')));
    expect(saves.add).not.toHaveBeenCalled();
    // The guard returns before either branch, so an ignored press must leave no event as well as
    // no save.
    expect(tracked('ADDED_TO_SAVED_FOR_LATER_LESSONS')).toEqual([]);
  });
});
