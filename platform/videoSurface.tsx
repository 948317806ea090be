// Node (tests, scripts) decodes no video: the surface shows its poster and reports nothing. A native build puts the
// platform's HLS player in a `videoSurface.<platform>.tsx` beside this file.
import { Image, View } from 'react-native';
import type { VideoSurfaceProps } from '@/platform/videoSurfaceTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from '@/platform/videoSurfaceTypes';

export function VideoSurface({ poster, style }: VideoSurfaceProps) {
  return (
    <View style={style}>
      {poster ? <Image source={{ uri: poster }} resizeMode="cover" style={{ flex: 1 }} /> : null}
    </View>
  );
}
