import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HarnessFrame, pageParams } from '@/e2e/harness/HarnessFrame';
import VideoPlayer from '@/ui/video/VideoPlayer';

// The player over the whole page once "Play clip" is pressed (the press is the gesture browsers want before a video
// with sound may play), with what it reported written in one line at the top.
function Demo() {
  const [isOpen, setIsOpen] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const note = (event: string) => setEvents((list) => [...list, event]);
  const duration = pageParams.has('duration') ? Number(pageParams.get('duration')) : 7.5;

  return (
    <View style={{ flex: 1, backgroundColor: '#000000' }}>
      {isOpen ? (
        <VideoPlayer
          playbackId={pageParams.get('id') ?? 'playback-fold'}
          duration={duration}
          title="Folding in egg whites"
          showActionOnEnd="done"
          onTap={(_time, wasPlaying) => note(`tap:${wasPlaying}`)}
          onSeekEnd={(time) => note(`seek:${time}`)}
          onEnd={() => note('end')}
          onStart={() => note('start')}
          onClose={() => note('close')}
          onDone={() => note('done')}
        />
      ) : (
        <Pressable testID="open-player" onPress={() => setIsOpen(true)} style={{ margin: 48, padding: 16 }}>
          <Text style={{ color: '#FFFFFF', fontSize: 18 }}>Play clip</Text>
        </Pressable>
      )}
      <Text
        testID="player-events"
        pointerEvents="none"
        style={{ position: 'absolute', top: 4, right: 8, color: '#FFFFFF', fontSize: 10 }}
      >
        {events.join(' ')}
      </Text>
    </View>
  );
}

export default function VideoPlayerDemo() {
  return (
    <HarnessFrame>
      <Demo />
    </HarnessFrame>
  );
}
