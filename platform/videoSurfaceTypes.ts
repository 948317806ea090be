import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player can ask of the surface besides its props. */
export interface VideoSurfaceHandle {
  /** Jumps to exactly this many seconds, not to the nearest key frame. */
  seek(seconds: number): void;
}

export interface VideoSurfaceProps {
  /** The HLS playlist to play. */
  source: string;
  /** Shown until the first frame is ready; drawn to cover the surface like the video. */
  poster?: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoSurfaceHandle>;
  /** The playback position, in seconds, as the video reports it while it plays or after a seek. */
  onProgress?: (currentTime: number) => void;
  /** The stream's own length once it is known. */
  onDuration?: (seconds: number) => void;
  /** A first frame is ready for display. */
  onReadyForDisplay?: () => void;
  onEnd?: () => void;
  /** The platform refused to start playing (a browser's autoplay rule); the video stays paused. */
  onPlayRefused?: () => void;
  /** The stream cannot be played (a playlist or segment that does not load, a decoder error). */
  onError?: (error: unknown) => void;
}
