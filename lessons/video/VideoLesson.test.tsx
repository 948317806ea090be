/*
 * Opens the video-lesson pager with missing, malformed or partly usable route parameters and
 * checks that it still draws and can be left. Each case names the page expected on screen, or
 * undefined where the empty message should stand instead. The close button must then lead back to
 * the tabs underneath.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningStore } from '@/learning/testing/renderLearning';
import { renderVideoLessonRoute } from '@/lessons/testing/renderVideoLessonRoute';

// Playback and seeking are replaced, so pages with a video draw without a player behind them.
vi.mock('@/platform/videoSurface', () => ({ VideoSurface: () => null }));
vi.mock('@/ui/video/useSeek', () => ({ useSeek: () => ({ offset: 0, imageWidth: 0 }) }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function openAt(params: unknown) {
  renderVideoLessonRoute(learningStore(), params);
}

/**
 * The given fields are spread last, so a case can add to the defaults or override them.
 */
const page = (lesson: Record<string, unknown>) => ({ _id: 'only', thumbnail: '', ...lesson });

describe('the pager with lessons it cannot fully use', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no lessons', { lessons: [] }, undefined],
    ['lessons missing', {}, undefined],
    ['lessons that are not a list', { lessons: { _id: 'only' } }, undefined],
    ['no parameters at all', undefined, undefined],
    ['entries without ids', { lessons: [null, 'text', { name: 'nameless' }] }, undefined],
    ['an opening id outside the list', { lessons: [page({ title: 'Read' })], lessonId: 'elsewhere' }, 'only'],
    ['a video without a playback id or duration', { lessons: [page({ name: 'Watch', video: {} })] }, 'only'],
    ['a rich page without content', { lessons: [page({ title: 'Read' })] }, 'only'],
    [
      'a rich page of unknown block types',
      {
        lessons: [
          page({
            title: 'Read',
            content: [{ _type: 'carousel', _key: 'k' }, { _type: 'block', style: 'weird', children: 'none' }, 7],
          }),
        ],
      },
      'only',
    ],
    ['a concept the graph lacks', { lessons: [page({ title: 'Read' })], concept: { _id: 'missing' } }, 'only'],
  ])('with %s still draws and can be left', async (_case, params, shownPage) => {
    // Spreading undefined adds nothing, so the case without parameters still opens the "Home"
    // screen, with no lessons at all.
    openAt({ screen: 'Home', ...(params as object) });
    // The async form also lets promises settle between timers, which the plain advance would not.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('VideoLesson')).toBeTruthy();
    // Entries without an id count as no lessons, whereas an unknown opening id falls back to the
    // first page, "only".
    if (shownPage) expect(screen.getByTestId(`VideoLessonPage-${shownPage}`)).toBeTruthy();
    else expect(screen.getByTestId('VideoLessonEmpty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('VideoLessonClose'));
    // Gives the way back time to finish before the tabs are looked for.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('route-BottomTabs')).toBeTruthy();
  });
});
