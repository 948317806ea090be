/*
 * Renders the player in jsdom with its video surface, preview hook and end strip replaced by small
 * fakes. The fake surface stores the props of its latest render, and the tests act as the video by
 * calling those callbacks, then read back the paused prop, the page and the caller's mocks. A
 * callback closes over the state of one render, so the tests fetch it again through surface() for
 * each step. Timers are faked, which lets the loader delay be checked to the millisecond.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoSurfaceProps } from '@/platform/videoSurfaceTypes';

/**
 * vi.mock factories are hoisted above ordinary declarations, so the object they share with the
 * tests has to be hoisted too.
 */
const fake = vi.hoisted(() => ({ props: undefined as VideoSurfaceProps | undefined }));

vi.mock('@/platform/videoSurface', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    fake.props = props;
    // Fills the player's ref, so a seek at the end of a scrub has a handle to call.
    useImperativeHandle(props.ref, () => ({ seek: () => {} }));
    return null;
  },
}));
// The real hook needs a Redux store and a query; a fixed result lets the player render without
// either.
vi.mock('@/ui/video/useSeek', () => ({ useSeek: () => ({ offset: 0, imageWidth: 2280 }) }));
vi.mock('@/ui/video/SwipeToContinue', () => ({
  default: ({ showAction }: { showAction: boolean }) => <Text testID="end-strip">{showAction ? 'in' : 'out'}</Text>,
}));

const { default: VideoPlayer } = await import('@/ui/video/VideoPlayer');

const surface = () => fake.props!;
const handlers = () => ({ onTap: vi.fn(), onSeekEnd: vi.fn(), onEnd: vi.fn() });

/**
 * Shadows the document's visibilityState with an own property, configurable so that the next call
 * can define it again, then fires the event that reaches the player's AppState listener.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  fake.props = undefined;
});
afterEach(() => {
  // Unmounting comes first, so the visibility event sent below reaches no player. Without that
  // reset a test that ended hidden would leave the shared document hidden for the next one.
  cleanup();
  vi.useRealTimers();
  setVisibility('visible');
});

/** Advances the fake clock to each sample time and reads something off the screen there. */
function sampleAt<T>(times: number[], read: () => T): T[] {
  // Sample times count from the call and must ascend, because the clock moves by differences: 400,
  // 600, 799, 900 advance it by 400, 200, 199 and 101 ms.
  let now = 0;
  return times.map((time) => {
    act(() => {
      vi.advanceTimersByTime(time - now);
    });
    now = time;
    return read();
  });
}

describe('VideoPlayer', () => {
  it.each([
    [300, [false, false, false]],
    [800, [false, true, true, false]],
  ])('with a first frame after %d ms shows the loader only from 500 ms until the frame', (readyAt, expected) => {
    const { queryByTestId } = render(<VideoPlayer playbackId="p" duration={10} {...handlers()} />);
    // A frame at 300 ms beats the 500 ms delay, so even the 600 ms sample finds no loader. With
    // one at 800 ms the samples at 600 and 799 find it and the one at 900 does not.
    setTimeout(() => surface().onReadyForDisplay?.(), readyAt);
    const times = readyAt === 300 ? [250, 600, 1000] : [400, 600, 799, 900];
    expect(sampleAt(times, () => queryByTestId('VideoLoader') !== null)).toEqual(expected);
  });

  it.each([
    ['5.9 s left', 4.1, true],
    ['exactly 6 s left', 4, false],
    ['7 s left', 3, false],
  ])('with %s calls the last-seconds callback and slides the strip in: %s', (_case, time, expected) => {
    const onVideoIsNearEnd = vi.fn();
    const { getByTestId } = render(
      <VideoPlayer playbackId="p" duration={10} onVideoIsNearEnd={onVideoIsNearEnd} {...handlers()} />,
    );
    // The limit is strict: 10 - 4.1 = 5.9 is below 6, while 10 - 4 = 6 is not.
    act(() => surface().onProgress?.(time));
    expect(onVideoIsNearEnd).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(getByTestId('end-strip').textContent).toBe(expected ? 'in' : 'out');
  });

  it('keeps the strip out in the last seconds without a last-seconds callback', () => {
    const { getByTestId } = render(<VideoPlayer playbackId="p" duration={10} {...handlers()} />);
    // One second is left, yet a progress report moves the strip only when the callback is given.
    act(() => surface().onProgress?.(9));
    expect(getByTestId('end-strip').textContent).toBe('out');
  });

  it.each([
    [undefined, 'out'],
    ['done' as const, 'in'],
  ])('at the end with showActionOnEnd %s calls onEnd and leaves the strip %s', (showActionOnEnd, strip) => {
    const props = handlers();
    const { getByTestId } = render(
      <VideoPlayer playbackId="p" duration={10} showActionOnEnd={showActionOnEnd} {...props} />,
    );
    act(() => surface().onEnd?.());
    expect(props.onEnd).toHaveBeenCalledTimes(1);
    expect(getByTestId('end-strip').textContent).toBe(strip);
  });

  it('pauses on a tap and plays on the next, reporting the time and the state before each tap', () => {
    const props = handlers();
    const { getByTestId, queryByTestId } = render(<VideoPlayer playbackId="p" duration={10} {...props} />);
    act(() => surface().onProgress?.(2.5));
    fireEvent.click(getByTestId('VideoTapArea'));
    expect([surface().paused, queryByTestId('VideoPlayGlyph') !== null]).toEqual([true, true]);
    fireEvent.click(getByTestId('VideoTapArea'));
    expect([surface().paused, queryByTestId('VideoPlayGlyph') !== null]).toEqual([false, false]);
    expect(props.onTap.mock.calls).toEqual([
      [2.5, true],
      [2.5, false],
    ]);
  });

  it('lets an outside play state decide: a tap still reports but does not start the video', () => {
    const props = handlers();
    const { getByTestId, rerender } = render(
      <VideoPlayer playbackId="p" duration={10} externalIsPlaying={false} {...props} />,
    );
    expect(surface().paused).toBe(true);
    fireEvent.click(getByTestId('VideoTapArea'));
    fireEvent.click(getByTestId('VideoTapArea'));
    expect(surface().paused).toBe(true);
    // The player's own state still toggles beneath the outside one, which is why the second tap
    // reports false although the video stayed paused throughout.
    expect(props.onTap.mock.calls.map(([, wasPlaying]) => wasPlaying)).toEqual([true, false]);
    rerender(<VideoPlayer playbackId="p" duration={10} externalIsPlaying {...props} />);
    expect(surface().paused).toBe(false);
  });

  it('pauses in the background and plays again in the foreground, also after the user paused', () => {
    const { getByTestId } = render(<VideoPlayer playbackId="p" duration={10} {...handlers()} />);
    setVisibility('hidden');
    expect(surface().paused).toBe(true);
    setVisibility('visible');
    expect(surface().paused).toBe(false);
    // This tap pauses by hand; the return to the foreground sets playing without regard to it.
    fireEvent.click(getByTestId('VideoTapArea'));
    setVisibility('hidden');
    setVisibility('visible');
    expect(surface().paused).toBe(false);
  });

  it('stays paused with its glyph when the browser refuses to play', () => {
    const { queryByTestId } = render(<VideoPlayer playbackId="p" duration={10} {...handlers()} />);
    act(() => surface().onPlayRefused?.());
    expect([surface().paused, queryByTestId('VideoPlayGlyph') !== null]).toEqual([true, true]);
  });

  it('waits for the stream’s own length when the content gives none', () => {
    const onVideoIsNearEnd = vi.fn();
    const { getByTestId } = render(<VideoPlayer playbackId="p" onVideoIsNearEnd={onVideoIsNearEnd} {...handlers()} />);
    act(() => surface().onProgress?.(3));
    fireEvent.click(getByTestId('VideoTapArea'));
    expect(getByTestId('VideoTimeLabel').textContent).toBe('0:00');
    expect(onVideoIsNearEnd).not.toHaveBeenCalled();
    // The length gets its own act so that the player renders with it first; the next progress
    // handler then finds 7.5 - 3 = 4.5 s left, which is below 6.
    act(() => surface().onDuration?.(7.5));
    act(() => surface().onProgress?.(3));
    expect(onVideoIsNearEnd).toHaveBeenCalledTimes(1);
    expect(getByTestId('VideoTimeLabel').textContent).toBe('0:03');
  });

  it('starts again from 0 and tells the caller when the playback id changes', () => {
    const props = { ...handlers(), onStart: vi.fn() };
    const { getByTestId, rerender } = render(<VideoPlayer playbackId="a" duration={10} {...props} />);
    act(() => surface().onProgress?.(4));
    // The rerender keeps the component mounted and its state alive, so the 4 s reported before
    // must be cleared by the player itself.
    rerender(<VideoPlayer playbackId="b/c?d#e" duration={10} {...props} />);
    fireEvent.click(getByTestId('VideoTapArea'));
    expect(props.onStart).toHaveBeenCalledTimes(2);
    expect(props.onTap).toHaveBeenCalledWith(0, true);
    expect(surface().source).toMatch(/\/b%2Fc%3Fd%23e\.m3u8$/);
  });

  it('logs a stream that cannot be played, keeps the loader and still closes', () => {
    const onClose = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { getByTestId, queryByTestId } = render(
      <VideoPlayer playbackId="missing" duration={10} onClose={onClose} {...handlers()} />,
    );
    // No first frame is reported in this test, so the loader falls due at 500 ms and stays.
    act(() => surface().onError?.(new Error('networkError: manifestLoadError')));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(queryByTestId('VideoLoader')).not.toBeNull();
    expect(error).toHaveBeenCalledWith('Video missing cannot be played', expect.any(Error));
    fireEvent.click(getByTestId('VideoPlayerClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
