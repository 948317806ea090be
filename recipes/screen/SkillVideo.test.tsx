import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import type { VideoPlayerProps } from '@/ui/video/VideoPlayer';

const player = vi.hoisted(() => ({ props: undefined as VideoPlayerProps | undefined }));
vi.mock('@/ui/video/VideoPlayer', () => ({
  default: (props: VideoPlayerProps) => {
    player.props = props;
    return null;
  },
}));
const goBack = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ goBack }),
}));

const { default: SkillVideo } = await import('@/recipes/screen/SkillVideo');

let analytics: AnalyticsRecord;
beforeAll(() => {
  analytics = recordAnalytics();
});
beforeEach(() => {
  analytics.clear();
  goBack.mockClear();
});
afterEach(cleanup);

const tracked = () => analytics.tracked();

function show(recipeName = 'Garlicky White Bean Skillet', duration: unknown = 42) {
  const route = {
    key: 'SkillVideo-1',
    name: 'SkillVideo' as const,
    params: { videoName: 'Folding', video: 'playback-fold', duration, recipe: { name: recipeName } },
  };
  render(<SkillVideo route={route as never} />);
  return player.props!;
}

describe('SkillVideo', () => {
  it('plays the playback id full screen with the scrub bar up while it plays', () => {
    const props = show();
    expect(props).toMatchObject({ playbackId: 'playback-fold', duration: 42, showControlsWhilePlaying: true });
    expect(props.showActionOnEnd).toBeUndefined();
    expect(props.onVideoIsNearEnd).toBeUndefined();
  });

  it.each<[string, (props: VideoPlayerProps) => void, [string, Record<string, unknown>]]>([
    ['the start', (props) => props.onStart?.(), ['STARTED_WATCHING_SKILL', {}]],
    ['a tap while playing', (props) => props.onTap(3.2, true), ['PAUSED_SKILL', { time: 3.2 }]],
    ['a tap while paused', (props) => props.onTap(3.2, false), ['RESUMED_SKILL', { time: 3.2 }]],
    ['the end of a scrub', (props) => props.onSeekEnd(5.5), ['SEEK_ON_SKILL', { time: 5.5 }]],
    ['the end', (props) => props.onEnd(), ['FINISHED_WATCHING_SKILL', { totalTime: 42 }]],
  ])('tracks %s with the recipe and the skill', (_case, happen, [event, extra]) => {
    act(() => happen(show()));
    expect(tracked()).toEqual([[event, { recipe: 'Garlicky White Bean Skillet', skill: 'Folding', ...extra }]]);
  });

  it('closes itself once when the video ends, and the close button goes back without an event', () => {
    const props = show();
    act(() => {
      props.onEnd();
      props.onEnd();
    });
    expect(tracked().filter(([event]) => event === 'FINISHED_WATCHING_SKILL')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    cleanup();
    analytics.clear();
    act(() => show().onClose?.());
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(tracked()).toEqual([]);
  });

  it('names the search as the recipe and lets the stream tell a length the content lacks', () => {
    const props = show('Search', null);
    expect(props.duration).toBeUndefined();
    act(() => props.onSeekEnd(1));
    expect(tracked()).toEqual([['SEEK_ON_SKILL', { recipe: 'Search', skill: 'Folding', time: 1 }]]);
  });
});
