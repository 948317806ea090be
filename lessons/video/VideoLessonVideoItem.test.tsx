/*
 * Exercises the video page through the real player, with only the video surface and the seek hook
 * replaced. Each test renders one page inside the concept and visible-id contexts, then drives it
 * from both sides: the ids on screen and the app's visibility from outside, progress, duration and
 * end from the surface. Results are read from the surface's latest `paused` prop, the callback
 * mocks and the recorded analytics. Time is faked, so a change of visible ids takes effect only
 * once a frame has been advanced.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { conceptDocument } from '@/learning/testing/conceptDocument';
import type { VideoLessonEntry } from '@/learning/types';
import type { VideoSurfaceProps } from '@/platform/videoSurfaceTypes';

// The browser's video element stands in as a surface the test drives: its progress reports, duration and end.
const fake = vi.hoisted(() => ({ surfaces: new Map<string, VideoSurfaceProps>() }));
vi.mock('@/platform/videoSurface', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    // Overwritten on every render, so the map holds the newest props for each source, including
    // the current `paused`.
    fake.surfaces.set(props.source, props);
    // Gives the player a handle whose `seek` does nothing, so a call to it through the ref does
    // not fail.
    useImperativeHandle(props.ref, () => ({ seek: () => {} }));
    return null;
  },
}));
vi.mock('@/ui/video/useSeek', () => ({ useSeek: () => ({ offset: 0, imageWidth: 0 }) }));

/**
 * Imported once the mocks above are in place, so the page's player picks up the fake surface.
 */
const { default: VideoLessonVideoItem } = await import('@/lessons/video/VideoLessonVideoItem');
const { ViewableItemsContext } = await import('@/lessons/video/ViewableItemsContext');
const { VideoLessonContext } = await import('@/lessons/video/VideoLessonContext');

/**
 * The name and the subtitle differ on purpose: an event's `conceptName` then shows which field it
 * was taken from.
 */
const concept = conceptDocument('concept-1', { name: 'Searing', subtitleV2: 'Searing basics' });
/**
 * Without a duration the key is left out altogether, which `videoOf` turns into 0.
 */
const lesson = (id: string, duration?: number): VideoLessonEntry => ({
  _id: id,
  name: `Lesson ${id}`,
  prettyName: `Watch ${id}`,
  thumbnail: '',
  video: {
    playback_id: `playback-${id}`,
    ...(duration === undefined ? {} : { duration }),
  } as VideoLessonEntry['video'],
});

function setVisibility(state: 'visible' | 'hidden') {
  // An own property on the document covers the built-in getter; `configurable` allows the next
  // call to define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

let analytics: AnalyticsRecord;
beforeEach(() => {
  // Must come before rendering, so that the animation frames the page requests land on the fake
  // clock.
  vi.useFakeTimers();
  fake.surfaces.clear();
  analytics = recordAnalytics();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, since unmounting cancels a frame requested
  // from them. Visibility is put back because the document outlives each test.
  cleanup();
  vi.useRealTimers();
  setVisibility('visible');
});

const tracked = (event: string) => analytics.tracked(event);

/**
 * By default the page's own lesson is on screen; an empty list starts the page off screen.
 */
async function renderPage(entry: VideoLessonEntry, shown: string[] = [entry._id]) {
  const visibleIds = makeMutable(shown);
  const marks = { nearEnd: vi.fn(), end: vi.fn() };
  render(
    <VideoLessonContext.Provider value={{ concept }}>
      <ViewableItemsContext.Provider value={visibleIds}>
        <VideoLessonVideoItem
          item={entry}
          index={0}
          endOfVideoAction="continue"
          onEndCallback={marks.end}
          onNearEndCallback={marks.nearEnd}
          onDoneCallback={vi.fn()}
          onContinueCallback={vi.fn()}
          onCompleteCallback={vi.fn()}
          width={390}
          height={844}
        />
      </ViewableItemsContext.Provider>
    </VideoLessonContext.Provider>,
  );
  // The pages follow the visible ids through the animation runtime, on the next frame.
  const frame = () => act(() => vi.advanceTimersByTimeAsync(50));
  // Until this frame has run, the page still holds its initial state, not visible and paused.
  await frame();
  // A function, because each render stores a new props object; one kept from earlier would show an
  // old `paused` and call old handlers.
  const surface = () =>
    [...fake.surfaces.values()].find((props) => props.source.endsWith(`/playback-${entry._id}.m3u8`))!;
  return {
    marks,
    surface,
    async show(ids: string[]) {
      act(() => {
        visibleIds.value = ids;
      });
      await frame();
    },
    report(...times: number[]) {
      // Each time gets its own `act`, so the player has rendered the effects of one report before
      // the next arrives.
      for (const time of times) act(() => surface().onProgress?.(time));
    },
  };
}

const watchedEvents = () => tracked('COMPLETED_WATCHING_VIDEO_LESSON');

describe('a video lesson page', () => {
  it('plays only while its lesson is the one on screen and the app is in front', async () => {
    const page = await renderPage(lesson('a', 7.5), []);
    expect(page.surface().paused).toBe(true);
    await page.show(['a']);
    expect(page.surface().paused).toBe(false);
    // Hiding the app pauses through `isAppActive` alone and leaves the page's playing state set,
    // which is why returning resumes without a tap.
    setVisibility('hidden');
    expect(page.surface().paused).toBe(true);
    setVisibility('visible');
    expect(page.surface().paused).toBe(false);
    await page.show(['b']);
    expect(page.surface().paused).toBe(true);
  });

  it('pauses and resumes on taps, reporting each with the concept by its name', async () => {
    const page = await renderPage(lesson('a', 7.5));
    fireEvent.click(screen.getByTestId('VideoTapArea'));
    expect(page.surface().paused).toBe(true);
    fireEvent.click(screen.getByTestId('VideoTapArea'));
    expect(page.surface().paused).toBe(false);
    // Taps report the concept's `name`, unlike the watch event below, which reports its
    // `subtitleV2`.
    const properties = { lessonId: 'a', lessonName: 'Lesson a', conceptId: 'concept-1', conceptName: 'Searing' };
    expect(tracked('PAUSED_VIDEO_LESSON')).toEqual([properties]);
    expect(tracked('RESUMED_VIDEO_LESSON')).toEqual([properties]);
  });

  it('records the watch once per visit, at the first of its last seconds, however often the end is reached', async () => {
    const page = await renderPage(lesson('a', 7.5));
    // At 1.4 of 7.5 seconds 6.1 remain, too early to count. At 1.6 only 5.9 remain, which does.
    page.report(0.5, 1.4);
    expect(page.marks.nearEnd).not.toHaveBeenCalled();
    page.report(1.6, 3, 7.5);
    // The end arrives in the same visit as the near-end report, so the watch mark is already set
    // and `onEnd` records nothing.
    act(() => page.surface().onEnd?.());
    expect(page.marks.nearEnd.mock.calls).toEqual([['a']]);
    expect(page.marks.end).not.toHaveBeenCalled();
    expect(watchedEvents()).toEqual([
      { lessonId: 'a', lessonName: 'Lesson a', conceptId: 'concept-1', conceptName: 'Searing basics' },
    ]);

    // Leaving the page ends the visit; coming back and playing to the end records again.
    await page.show(['b']);
    await page.show(['a']);
    // The end comes with no progress report before it in this visit, so the end callback takes the
    // watch and `nearEnd` is not involved.
    act(() => page.surface().onEnd?.());
    expect(page.marks.end.mock.calls).toEqual([['a']]);
    expect(watchedEvents()).toHaveLength(2);
  });

  it('waits for the stream to tell its length before counting a lesson without a duration as watched', async () => {
    const page = await renderPage(lesson('a'));
    // The length is still 0 here; counted as real, it would put every one of these reports within
    // the last seconds.
    page.report(0.25, 0.5, 1);
    expect(page.marks.nearEnd).not.toHaveBeenCalled();
    act(() => page.surface().onDuration?.(7.5));
    // With the length now 7.5, 6.3 seconds remain at 1.2 and 5.5 at 2, so only the later report
    // counts.
    page.report(1.2);
    expect(page.marks.nearEnd).not.toHaveBeenCalled();
    page.report(2);
    expect(page.marks.nearEnd.mock.calls).toEqual([['a']]);
    expect(watchedEvents()).toHaveLength(1);
  });
});
