// The browser's video element. Chromium plays HLS through Media Source Extensions with hls.js; Safari, which has no
// Media Source Extensions on iPhones, plays the playlist itself. hls.js is a large library: it is fetched with the
// first video shown, never with the app.
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logger';
import type { VideoSurfaceProps } from '@/platform/videoSurfaceTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from '@/platform/videoSurfaceTypes';

export function VideoSurface({
  source,
  poster,
  paused,
  style,
  ref,
  onProgress,
  onDuration,
  onReadyForDisplay,
  onEnd,
  onPlayRefused,
  onError,
}: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      // `currentTime`, not `fastSeek`: the scrub lands on the exact time, not on a key frame near it.
      if (video.current && Number.isFinite(seconds)) video.current.currentTime = Math.max(seconds, 0);
    },
  }));

  const reportError = useEffectEvent((error: unknown) => onError?.(error));
  useEffect(() => {
    const element = video.current;
    if (!element || !source) return;
    let stop: (() => void) | undefined;
    let gone = false;
    import('hls.js').then(
      ({ default: Hls }) => {
        if (gone) return;
        if (Hls.isSupported()) {
          const hls = new Hls();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) reportError(new Error(`${data.type}: ${data.details}`));
          });
          hls.loadSource(source);
          hls.attachMedia(element);
          stop = () => hls.destroy();
          return;
        }
        element.src = source;
        stop = () => {
          element.removeAttribute('src');
          element.load();
        };
      },
      (error: unknown) => !gone && reportError(error),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [source]);

  const refused = useEffectEvent(() => onPlayRefused?.());
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      // A play interrupted by a pause or a new source is not a refusal.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      refused();
    });
  }, [paused, source]);

  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <video
        ref={video}
        poster={poster}
        playsInline
        preload="auto"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
        onSeeked={(event) => onProgress?.(event.currentTarget.currentTime)}
        onDurationChange={(event) => {
          const { duration } = event.currentTarget;
          if (Number.isFinite(duration) && duration > 0) onDuration?.(duration);
        }}
        onLoadedData={() => onReadyForDisplay?.()}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          const { error } = event.currentTarget;
          // hls.js reports its own failures; the element's own playback reports here.
          if (error) onError?.(new Error(`media error ${error.code}: ${error.message}`));
          else logger.debug('Video element error without details');
        }}
      />
    </View>
  );
}
