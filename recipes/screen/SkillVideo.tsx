/*
 * Plays one skill video from the route's parameters and turns the player's callbacks into
 * analytics events. The events share the recipe and skill names, and pause, resume and seek add
 * the playback time.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { RootStackParamList } from '@/app/navigation/routes';
import VideoPlayer from '@/ui/video/VideoPlayer';
import { colors } from '@/ui/theme/colors';

type SkillVideoRoute = RouteProp<RootStackParamList, 'SkillVideo'>;

/** A skill video full screen; watching is tracked, and the screen closes itself when the video ends. */
export default function SkillVideo({ route }: { route: SkillVideoRoute }) {
  const navigation = useNavigation();
  const { videoName, video, duration, recipe } = route.params ?? { video: '' };
  const watched = { recipe: recipe?.name, skill: videoName };
  // Missing lengths become `undefined` for the player: null converts to 0 and undefined to NaN,
  // and neither is above 0, while 42 passes through.
  const lengthSeconds = Number(duration);
  // A ref changes at once, without waiting for a render, so a second end callback returns before
  // it can track or go back again.
  const hasEnded = useRef(false);

  const onEnd = () => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    track(events.FINISHED_WATCHING_SKILL, { ...watched, totalTime: duration });
    navigation.goBack();
  };

  return (
    <View testID="SkillVideo" style={{ flex: 1, backgroundColor: colors.grayDark }}>
      <VideoPlayer
        playbackId={video}
        duration={lengthSeconds > 0 ? lengthSeconds : undefined}
        showControlsWhilePlaying
        onStart={() => track(events.STARTED_WATCHING_SKILL, watched)}
        onTap={(time, wasPlaying) =>
          track(wasPlaying ? events.PAUSED_SKILL : events.RESUMED_SKILL, { ...watched, time })
        }
        onSeekEnd={(time) => track(events.SEEK_ON_SKILL, { ...watched, time })}
        onEnd={onEnd}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}
