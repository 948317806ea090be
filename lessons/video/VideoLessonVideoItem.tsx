import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { VideoLessonEntry } from '@/learning/types';
import { lessonEventProperties } from '@/lessons/video/lessonEventProperties';
import { videoOf } from '@/lessons/video/lessonPages';
import type { LessonPageProps } from '@/lessons/video/lessonPageProps';
import { useIsAppActive } from '@/lessons/video/useIsAppActive';
import { useVideoLessonContext } from '@/lessons/video/VideoLessonContext';
import { useViewableItems } from '@/lessons/video/ViewableItemsContext';
import VideoPlayer from '@/ui/video/VideoPlayer';

type VideoPageProps = Omit<LessonPageProps, 'item' | 'isLastItem' | 'isLastRemaining'> & { item: VideoLessonEntry };

/**
 * A video lesson's page. It plays while it is the page on screen and the app is in front, and records one watch per
 * visit: the first of its last seconds or its end.
 */
export default function VideoLessonVideoItem({
  item,
  endOfVideoAction,
  onEndCallback,
  onNearEndCallback,
  onDoneCallback,
  onCompleteCallback,
  width,
  height,
}: VideoPageProps) {
  const { concept } = useVideoLessonContext();
  const visibleIds = useViewableItems();
  const isAppActive = useIsAppActive();
  const [isVisible, setIsVisible] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const isWatched = useRef(false);
  const lessonId = item._id;

  // Playing follows each change of visibility; a tap in between decides until the next change.
  const [followedVisibility, setFollowedVisibility] = useState(isVisible);
  if (followedVisibility !== isVisible) {
    setFollowedVisibility(isVisible);
    setIsPlaying(isVisible);
  }

  const pendingFrame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(pendingFrame.current ?? 0), []);
  const follow = useCallback((isOnScreen: boolean) => {
    cancelAnimationFrame(pendingFrame.current ?? 0);
    pendingFrame.current = requestAnimationFrame(() => {
      // Leaving the screen ends the visit: the next one records its watch again.
      if (!isOnScreen) isWatched.current = false;
      setIsVisible(isOnScreen);
    });
  }, []);

  useAnimatedReaction(
    () => visibleIds.value,
    (ids) => {
      runOnJS(follow)(ids.includes(lessonId));
    },
    [visibleIds, lessonId, follow],
  );

  const recordWatch = (callback: (lessonId: string) => void) => {
    if (isWatched.current) return;
    isWatched.current = true;
    callback(lessonId);
    track(events.COMPLETED_WATCHING_VIDEO_LESSON, lessonEventProperties(item, concept));
  };

  const handleTap = () => {
    setIsPlaying(!isPlaying);
    track(
      isPlaying ? events.PAUSED_VIDEO_LESSON : events.RESUMED_VIDEO_LESSON,
      lessonEventProperties(item, concept, 'name'),
    );
  };

  const { playbackId, duration, title } = videoOf(item);
  return (
    <View testID={`VideoLessonPage-${lessonId}`} style={{ width, height }}>
      <VideoPlayer
        playbackId={playbackId}
        // Without a duration of its own the player waits for the stream's before counting the last seconds.
        duration={duration}
        title={title}
        showCloseOnAndroid={false}
        showControlsWhilePlaying
        showActionOnEnd={endOfVideoAction}
        externalIsPlaying={isPlaying && isVisible && isAppActive}
        onTap={handleTap}
        onSeekEnd={(time) =>
          track(events.SEEK_ON_VIDEO_LESSON, { ...lessonEventProperties(item, concept), progress: time })
        }
        onVideoIsNearEnd={() => recordWatch(onNearEndCallback)}
        onEnd={() => recordWatch(onEndCallback)}
        onDone={onDoneCallback}
        onComplete={() => onCompleteCallback(lessonId)}
      />
    </View>
  );
}
