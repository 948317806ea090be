/*
 * Checks the screen shown after a video lesson: what it reports on opening, when its XP award
 * reaches the store, and what happens for a concept it cannot find. Each test opens the route on a
 * prepared store and moves a fake clock up to and past the award, which falls due 1000 ms after
 * opening. The tests change the user's XP during that wait, to show that the award adds to the
 * current total.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { logger } from '@/core/logger';
import { createConceptGraph } from '@/store/ConceptGraph';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import { conceptsOf, learningStore } from '@/learning/testing/renderLearning';
import type { ConceptDocument } from '@/learning/types';
import { renderVideoLessonRoute } from '@/lessons/testing/renderVideoLessonRoute';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { levelsActions } from '@/store/levels';
import { userActions } from '@/store/user';

vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

/**
 * Its place as the first concept of the second unit matters to the reported index, which is
 * expected to be 1.
 */
const firstOfUnitTwo = conceptsOf(2)[0]!;
// A concept the graph holds but no unit of the map lists.
const offMap = { ...(packagedConcepts[0]!.data as ConceptDocument), _id: 'off-map', lessons: [] };

/**
 * Replaced before each test, so events counted in one test cannot come from another.
 */
let analytics: AnalyticsRecord;
beforeEach(() => {
  vi.useFakeTimers();
  // Stored values would outlive a test and could change the next one's starting state.
  keyValueStorage.storage.clearAll();
  analytics = recordAnalytics();
  // The stand-in is not running: the award's requests fail, which the screen never hears of.
  vi.spyOn(logger, 'warn').mockImplementation(() => {});
  // Silenced for the same failing requests as the warnings; restoreAllMocks puts both methods back
  // afterwards.
  vi.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tracked = (event: string) => analytics.tracked(event);
/**
 * Advances asynchronously so that promise callbacks queued between timers run too, inside act so
 * the screen follows.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The user starts with a progress entry for the unit 2 concept, whose lesson is not yet complete.
 * The graph is then replaced by one that also holds offMap; without that step "off-map" would be
 * an unknown id like those in the last test.
 */
function setup(xp = 100) {
  const store = learningStore({ user: { xp }, progress: [{ concept_id: firstOfUnitTwo }] });
  store.dispatch(levelsActions.setConceptGraph(createConceptGraph([...packagedConcepts.map((c) => c.data), offMap])));
  const open = (conceptId: unknown) =>
    renderVideoLessonRoute(store, { screen: 'VideoLessonComplete', params: { conceptId } });
  const user = () => store.getState().user;
  const lessonFlag = () => store.getState().levels.conceptProgress[firstOfUnitTwo]?.is_lesson_complete;
  return { store, open, user, lessonFlag };
}

describe('the video lesson completion screen', () => {
  // The timeline is 500 + 499 = 999 ms with nothing awarded, then one more millisecond. The total
  // becomes 140 + 10 = 150; an award based on the XP at opening would have given 110.
  it('reports at once, then awards 10 XP on what the user holds when the award is sent', async () => {
    const { store, open, user, lessonFlag } = setup(100);
    open(firstOfUnitTwo);
    expect(screen.getByText('Good work!')).toBeTruthy();
    expect(screen.getByText('+10 XP earned')).toBeTruthy();
    expect(screen.getByTestId('LessonsCarousel')).toBeTruthy();
    expect(tracked('COMPLETED_VIDEO_LESSON')).toEqual([{ concept: firstOfUnitTwo, index: 1 }]);

    await advance(500);
    // XP that lands while the screen waits is kept, not overwritten by the total drawn at first.
    act(() => {
      store.dispatch(userActions.updateUser({ xp: 140 }));
    });
    await advance(499);
    expect([user().xp, lessonFlag()]).toEqual([140, false]);
    await advance(1);
    expect([user().xp, lessonFlag()]).toEqual([150, true]);
  });

  // The close comes at 300 ms and the tabs are back by 500, yet the award still lands at 1000 ms.
  // It must therefore not depend on the screen staying mounted, nor on the XP seen before closing.
  it('still awards after an early close, and awards nothing when drawn again', async () => {
    const { store, open, user, lessonFlag } = setup(100);
    open(firstOfUnitTwo);
    await advance(300);
    fireEvent.click(screen.getByTestId('VideoLessonClose'));
    await advance(200);
    expect(screen.getByTestId('route-BottomTabs')).toBeTruthy();
    act(() => {
      store.dispatch(userActions.updateUser({ xp: 140 }));
    });
    await advance(500);
    expect([user().xp, lessonFlag()]).toEqual([150, true]);

    // The same store is opened again with the lesson now complete, so the screen offers +0 XP.
    cleanup();
    open(firstOfUnitTwo);
    expect(screen.getByText('+0 XP earned')).toBeTruthy();
    await advance(3000);
    expect(user().xp).toBe(150);
    // The completion event is sent on each opening, even when no XP follows.
    expect(tracked('COMPLETED_VIDEO_LESSON')).toHaveLength(2);
  });

  // This concept is in the graph, so it gets the full screen and an event. Its empty lesson list
  // leaves out the carousel, while the "Review" text stays.
  it('reports index 0 for a concept on no unit of the map, and reviews no cards for a concept without lessons', async () => {
    setup().open('off-map');
    expect(tracked('COMPLETED_VIDEO_LESSON')).toEqual([{ concept: 'off-map', index: 0 }]);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.queryByTestId('LessonsCarousel')).toBeNull();
  });

  it.each([
    ['an id the graph lacks', 'no-such-concept'],
    ['no id', undefined],
    ['an id that is not text', 42],
  ])('for %s offers only the way back, with no event and no award', async (_case, conceptId) => {
    const { open, user } = setup(100);
    open(conceptId);
    // Three times the award's delay, so an award that was merely late would show up.
    await advance(3000);
    expect(screen.queryByText('Good work!')).toBeNull();
    expect(tracked('COMPLETED_VIDEO_LESSON')).toEqual([]);
    expect(user().xp).toBe(100);
    fireEvent.click(screen.getByTestId('VideoLessonClose'));
    await advance(500);
    expect(screen.getByTestId('route-BottomTabs')).toBeTruthy();
  });
});
