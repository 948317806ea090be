import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import { withApiHarness } from '@/api/withApiHarness';
import { conceptDocument } from '@/learning/testing/conceptDocument';
import type { ConceptDocument, ConceptProgressRecord, LessonEntry } from '@/learning/types';

// The clients read the stand-in's address when they load, so everything that reaches them is imported afterwards.
const {
  harness,
  app: modules,
  recordAnalytics,
  tracked,
} = withApiHarness(async () => ({
  useVideoLessonPager: (await import('@/lessons/video/useVideoLessonPager')).useVideoLessonPager,
  render: await import('@/learning/testing/renderLearning'),
  createConceptGraph: (await import('@/store/ConceptGraph')).createConceptGraph,
  levelsActions: (await import('@/store/levels')).levelsActions,
  logger: (await import('@/core/logger')).logger,
}));

let analytics: { calls: RecordedCall[] };
beforeEach(() => {
  analytics = { calls: recordAnalytics() };
});
afterEach(() => {
  // Unmounts the hooks of the finished test, so none stays subscribed to a store while the next
  // one runs.
  cleanup();
  // Puts spied methods back, such as the logger's `error`, which one test silences.
  vi.restoreAllMocks();
});

const video = (id: string): LessonEntry => ({
  _id: id,
  name: `Video ${id}`,
  prettyName: `Watch ${id}`,
  thumbnail: '',
  video: { playback_id: `playback-${id}`, duration: 7.5 },
});
/**
 * A rich page has a `title` but no `name`, and the events expected for it carry no `lessonName`.
 */
const rich = (id: string): LessonEntry => ({ _id: id, title: `Read ${id}`, thumbnail: '', content: [] });
/**
 * The `subtitleV2` given here is what the events are expected to report as `conceptName`, so
 * "triple" shows up as "triple basics".
 */
const concept = (id: string, lessons: LessonEntry[]) => conceptDocument(id, { subtitleV2: `${id} basics`, lessons });
// A video, a rich page and a video; a concept of one video lesson.
const triple = concept('triple', [video('v1'), rich('r2'), video('v3')]);
const single = concept('single', [video('s1')]);

/**
 * Picks requests by path alone, whatever their method, so a test that cares about the method has
 * to check it too.
 */
const progressWrites = async () =>
  (await harness.standin.requests()).filter((request) => request.path.startsWith('/api/v2/levels/concept_progress'));

/**
 * Leaving `progress` out and passing `{}` differ: without it no record is put in the store, while
 * `{}` seeds one from the helper's defaults.
 */
interface Visit {
  taught?: ConceptDocument;
  lessons?: LessonEntry[];
  progress?: Partial<ConceptProgressRecord>;
}

/**
 * Both defaults follow from `taught`: passing `single` alone also switches the pages to its one
 * lesson.
 */
async function openPager({ taught = triple, lessons = taught.lessons!, progress }: Visit = {}) {
  const { render, createConceptGraph, levelsActions } = modules;
  const { store } = await harness.signedInStore(102);
  store.dispatch({ type: 'user/setUser', payload: { id: 102 } });
  store.dispatch(levelsActions.setConceptGraph(createConceptGraph([triple, single])));
  // Seeding has to come before `mount`: the hook freezes the lesson flag at its first render, so a
  // completed lesson seeded later would be taken for one finished during the visit.
  if (progress) {
    const record = render.progressRecord(triple._id, { concept_id: taught._id, ...progress });
    store.dispatch(levelsActions.initializeConceptProgress({ [taught._id]: record }));
  }
  // With `canGoBack` answering true, leaving the pager shows up as a call to `goBack`, not to
  // `navigate`.
  const navigation = { replace: vi.fn(), goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() };
  const scrollToIndex = vi.fn();
  // Kept as a function so that a test can open the pager a second time on the same store and
  // navigator, with fresh hook state.
  const mount = () =>
    renderHook(() => modules.useVideoLessonPager({ lessons, concept: taught, navigation, scrollToIndex }), {
      wrapper: render.learningWrapper(store),
    });
  const rendered = mount();
  // Reads the store at the time of the call, and gives `{}` while the concept has no record.
  const sections = () => store.getState().levels.conceptProgress[taught._id]?.section_status ?? {};
  return { ...rendered, mount, store, navigation, scrollToIndex, sections };
}

const inTriple = (lessonId: string, name?: string) => ({
  lessonId,
  ...(name ? { lessonName: name } : {}),
  conceptId: 'triple',
  conceptName: 'triple basics',
});

describe('paging', { timeout: 20_000 }, () => {
  it('takes the opening page as current without an event, then reports each new page once', async () => {
    // The first call finds no previous page and only remembers r2. The second finds the same page,
    // so it is neither a move forward nor a new page.
    const { result } = await openPager({ progress: {} });
    act(() => result.current.respondToPageChange('r2'));
    act(() => result.current.respondToPageChange('r2'));
    expect(analytics.calls.filter((call) => call.method === 'track')).toEqual([]);

    // From r2 (index 1) to v3 (index 2) starts a video, v3 back to v1 starts another, and v1 to r2
    // views a rich page. That makes one event for each arrival.
    act(() => result.current.respondToPageChange('v3'));
    act(() => result.current.respondToPageChange('v1'));
    act(() => result.current.respondToPageChange('r2'));
    expect(tracked('STARTED_WATCHING_VIDEO_LESSON')).toEqual([inTriple('v3', 'Video v3'), inTriple('v1', 'Video v1')]);
    expect(tracked('VIEWED_LESSON_RICH_CONTENT')).toEqual([inTriple('r2')]);
  });

  // Only the first case meets both conditions, a rich page behind and a higher index ahead (1 to
  // 2). "elsewhere" has index -1, which is not above 1, so it counts neither as moving on nor as a
  // page to report.
  it.each([
    ['forward from a rich page marks it', 'r2', 'v3', { r2: 1 }],
    ['back from a rich page marks nothing', 'r2', 'v1', {}],
    ['forward from a video marks nothing', 'v1', 'r2', {}],
    ['a page outside the list records nothing', 'r2', 'elsewhere', {}],
  ])('%s', async (_case, from, to, marked) => {
    const { result, sections } = await openPager({ progress: {} });
    act(() => result.current.respondToPageChange(from));
    act(() => result.current.respondToPageChange(to));
    expect(sections()).toEqual(marked);
    expect(tracked('COMPLETED_LESSON_RICH_CONTENT')).toEqual('r2' in marked ? [inTriple('r2')] : []);
    if (to === 'elsewhere') expect(analytics.calls.filter((call) => call.method === 'track')).toEqual([]);
  });
});

describe('end of each page', { timeout: 20_000 }, () => {
  // The expected actions stand for v1, r2 and v3 in order. With v1 and r2 done, only v3 would
  // finish the lesson. With all three done but the flag unset, finishing from whichever page
  // completes it. Once the flag was set before opening, position alone decides: index 2 is "done",
  // the others "continue".
  it.each([
    ['nothing done yet', {}, ['continue', 'continue', 'done']],
    ['two of three pages done', { section_status: { v1: 1, r2: 1 } }, ['continue', 'continue', 'complete']],
    [
      'every page done, the lesson never completed',
      { section_status: { v1: 1, r2: 1, v3: 1 } },
      ['complete', 'complete', 'complete'],
    ],
    [
      'the lesson complete',
      { is_lesson_complete: true, section_status: { v1: 1, r2: 1, v3: 1 } },
      ['continue', 'continue', 'done'],
    ],
  ])('with %s: %j', async (_case, progress, actions) => {
    const { result } = await openPager({ progress });
    expect(triple.lessons!.map((lesson, index) => result.current.endOfVideoAction(lesson._id, index))).toEqual(actions);
  });

  it('hands the last remaining lesson over to the completion screen, after marking it', async () => {
    const { result, navigation, sections } = await openPager({ progress: { section_status: { v1: 1, r2: 1 } } });
    act(() => result.current.handleContinue('v3'));
    // Read straight after `act`, without waiting for the server: on a seeded record the mark is
    // already in the store.
    expect(sections()).toEqual({ v1: 1, r2: 1, v3: 1 });
    expect(navigation.replace).toHaveBeenCalledWith('VideoLessonComplete', { conceptId: 'triple' });
    // v3 still counts as the finishing page on the second call, so it is the hook's one-time
    // handover that keeps `replace` at a single call.
    act(() => result.current.handleContinue('v3'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('moves on to the next page, or leaves from the last one without a closing event', async () => {
    // v1 is never marked here, so v3 is the last page without being the last remaining lesson.
    // Continuing from r2 scrolls to index 2; continuing from v3 has no index 3 to go to and
    // leaves.
    const { result, navigation, scrollToIndex, sections } = await openPager({ progress: {} });
    act(() => result.current.handleContinue('r2'));
    expect(scrollToIndex).toHaveBeenCalledWith(2);
    act(() => result.current.handleContinue('v3'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(sections()).toEqual({ r2: 1, v3: 1 });
    expect(tracked('CLOSED_VIDEO_LESSON')).toEqual([]);
  });

  it('closes with the current lesson, or without a lesson when the current one is outside the list', async () => {
    const { result, navigation } = await openPager({ progress: {} });
    act(() => result.current.respondToPageChange('v1'));
    act(() => result.current.handleGoBack());
    // An id outside the list still becomes the current one, so the second close finds no lesson
    // and reports the concept alone.
    act(() => result.current.respondToPageChange('elsewhere'));
    act(() => result.current.handleGoBack());
    expect(tracked('CLOSED_VIDEO_LESSON')).toEqual([
      inTriple('v1', 'Video v1'),
      { conceptId: 'triple', conceptName: 'triple basics' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('a concept of one video lesson', { timeout: 20_000 }, () => {
  it('still ends on the completion screen once its only lesson is watched', async () => {
    // No progress is seeded, so the concept has no record until the mark creates one.
    const { result, navigation, store } = await openPager({ taught: single });
    expect(result.current.endOfVideoAction('s1', 0)).toBe('complete');
    act(() => result.current.handleMarkSectionComplete('s1'));
    // The one page finishes the lesson in the same write.
    await waitFor(() => expect(store.getState().levels.conceptProgress.single?.is_lesson_complete).toBe(true));
    // The lesson is complete in the store by now, yet the answer stays "complete": the hook judges
    // by the flag it saw on mounting, when the lesson was still unfinished.
    expect(result.current.endOfVideoAction('s1', 0)).toBe('complete');
    act(() => result.current.handleContinue('s1'));
    expect(navigation.replace).toHaveBeenCalledWith('VideoLessonComplete', { conceptId: 'single' });
  });

  it('opened again after its lesson is complete, ends with "done"', async () => {
    const { result } = await openPager({
      taught: single,
      progress: { is_lesson_complete: true, section_status: { s1: 1 } },
    });
    expect(result.current.endOfVideoAction('s1', 0)).toBe('done');
  });
});

describe('lessons without a concept', { timeout: 20_000 }, () => {
  it('page, close and finish without recording anything or naming a concept', async () => {
    const navigation = { replace: vi.fn(), goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() };
    const { store } = await harness.signedInStore(102);
    const { result } = renderHook(
      () => modules.useVideoLessonPager({ lessons: triple.lessons!, navigation, scrollToIndex: vi.fn() }),
      { wrapper: modules.render.learningWrapper(store) },
    );
    act(() => result.current.respondToPageChange('r2'));
    act(() => result.current.respondToPageChange('v3'));
    // Without a concept there is no lesson to complete, so the last index (2 of 0 to 2) gives
    // "done" and continuing simply leaves.
    expect(result.current.endOfVideoAction('v3', 2)).toBe('done');
    act(() => result.current.handleContinue('v3'));
    act(() => result.current.handleGoBack());
    expect(navigation.replace).not.toHaveBeenCalled();
    // One `goBack` comes from `handleContinue` and one from `handleGoBack`; only the latter
    // reports a closing, hence the single event below.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(tracked('COMPLETED_LESSON_RICH_CONTENT')).toEqual([]);
    expect(tracked('STARTED_WATCHING_VIDEO_LESSON')).toEqual([{ lessonId: 'v3', lessonName: 'Video v3' }]);
    expect(tracked('CLOSED_VIDEO_LESSON')).toEqual([{ lessonId: 'v3', lessonName: 'Video v3' }]);
    // An absent request can't be waited for, so a stray write gets 100 ms to arrive before the
    // list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await progressWrites()).toEqual([]);
  });
});

describe('a progress write the server refuses', { timeout: 20_000 }, () => {
  it('is logged, leaves the page going, and is sent again on the next visit', async () => {
    const errors = vi.spyOn(modules.logger, 'error').mockImplementation(() => {});
    // Set before the pager opens, so that the first mark's write meets the 500.
    await harness.standin.addFault({ method: 'POST', path: '/api/v2/levels/concept_progress', status: 500 });
    const { result, mount, store, unmount } = await openPager({ taught: single });
    act(() => result.current.handleMarkSectionComplete('s1'));
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // The refused mark leaves no record behind, so s1 is still the last remaining lesson and its
    // page still ends with "complete".
    expect(store.getState().levels.conceptProgress.single).toBeUndefined();
    expect(result.current.endOfVideoAction('s1', 0)).toBe('complete');
    unmount();

    // A new mount on the same store stands for the next visit.
    const next = mount();
    act(() => next.result.current.handleMarkSectionComplete('s1'));
    await waitFor(() => expect(store.getState().levels.conceptProgress.single?.section_status).toEqual({ s1: 1 }));
    // Two requests in total: the refused one and the one sent by the second visit.
    expect((await progressWrites()).map((request) => request.method)).toEqual(['POST', 'POST']);
  });
});
