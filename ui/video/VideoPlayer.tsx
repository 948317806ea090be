/*
 * Draws one video with its poster, tap area, scrub bar, loader, end strip and close button, and
 * keeps the state that ties them together. The surface reports time, length, first frame and end
 * through callbacks; these set state, and the state comes back as the paused prop, the time on the
 * bar and the strip. Taps and app state changes set the player's own play state, which an outside
 * one overrides. A scrub runs from handleScrub to handleScrubEnd, and only the latter moves the
 * video.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { logger } from '@/core/logger';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import Loader from '@/ui/kit/Loader';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';
import { getMuxImageUrl, getMuxUrl } from '@/ui/video/muxUrls';
import { CloseGlyph, PlayGlyph } from '@/ui/video/playerGlyphs';
import ScrubBar, { PREVIEW_WIDTH } from '@/ui/video/ScrubBar';
import SwipeToContinue, { type EndAction } from '@/ui/video/SwipeToContinue';
import { useSeek } from '@/ui/video/useSeek';

export interface VideoPlayerProps {
  playbackId: string;
  /** The length the content states, in seconds; when missing or not positive the stream's own is used once known. */
  duration?: number;
  /** After every tap on the video, with the last reported position and whether the player itself was playing. */
  onTap: (time: number, wasPlaying: boolean) => void;
  /**
   * Called after the seek has been requested, with the target position in seconds.
   */
  onSeekEnd: (time: number) => void;
  onEnd: () => void;
  /**
   * Runs on mount and again when the playback id changes; it does not wait for the first frame.
   */
  onStart?: () => void;
  /** On every progress report while less than 6 s remain. */
  onVideoIsNearEnd?: () => void;
  onClose?: () => void;
  /**
   * No platform is checked: the close button is drawn wherever this is true.
   */
  showCloseOnAndroid?: boolean;
  showControlsWhilePlaying?: boolean;
  /**
   * Wins over showControlsWhilePlaying. It removes the scrub bar and the paused wash, while the
   * title, play glyph and close button stay.
   */
  hideControls?: boolean;
  showPlayOnPause?: boolean;
  title?: string;
  showActionOnEnd?: EndAction;
  onComplete?: () => void;
  onDone?: () => void;
  /** When given, it alone decides whether the video plays. */
  externalIsPlaying?: boolean;
}

const NEAR_END_SECONDS = 6;
// The loader shows only for a first frame later than this.
const LOADER_DELAY_MS = 500;
/**
 * The bar's margins on both sides together: a 390 wide window leaves a bar of 320, and the title
 * takes half of this, 35, on each side.
 */
const BAR_INSET = 70;
const RISE = 50;
const RISE_MS = 300;

/**
 * Turns zero, negative, NaN and infinite lengths into undefined, so that the ?? chain below moves
 * on to the stream's length.
 */
const positive = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The app's full-screen HLS player: tap to pause, scrub with previews, the last seconds, the end strip. */
export default function VideoPlayer({
  playbackId,
  duration,
  onTap,
  onSeekEnd,
  onEnd,
  onStart,
  onVideoIsNearEnd,
  onClose = () => {},
  showCloseOnAndroid = true,
  showControlsWhilePlaying = false,
  hideControls = false,
  showPlayOnPause = true,
  title,
  showActionOnEnd,
  onComplete,
  onDone,
  externalIsPlaying,
}: VideoPlayerProps) {
  const window = useWindowDimensions();
  const surface = useRef<VideoSurfaceHandle>(null);
  const [isPlaying, setIsPlaying] = useState(true);
  const [showGlyph, setShowGlyph] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [isSeeking, setIsSeeking] = useState(false);
  // The scrub target in seconds, not a fraction. It is kept apart from currentTime because it
  // feeds the preview and the seek.
  const [progress, setProgress] = useState(0);
  const [showAction, setShowAction] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [loaderDue, setLoaderDue] = useState(false);
  const [streamDuration, setStreamDuration] = useState<number>();

  // A stated 10 wins over a stream of 7.5; with none stated it is 0 until the stream reports. Zero
  // therefore means unknown in the code below.
  const knownDuration = positive(duration) ?? streamDuration ?? 0;
  // With ?? an outside false counts as given and pauses; || would fall through to the player's own
  // state.
  const isEffectivelyPlaying = externalIsPlaying ?? isPlaying;
  const barWidth = Math.max(window.width - BAR_INSET, 0);
  const preview = useSeek({ progress, videoId: playbackId, duration: knownDuration, thumbnailWidth: PREVIEW_WIDTH });

  // A new video starts from its beginning.
  const [shownId, setShownId] = useState(playbackId);
  // Set during render rather than in an effect, so React renders again before children see the old
  // time with the new id. Storing the new id first ends the loop, as the condition is then false.
  if (shownId !== playbackId) {
    setShownId(playbackId);
    setCurrentTime(0);
    setStreamDuration(undefined);
  }

  // The glyph follows every change of whether the video plays, whoever decides it.
  const [glyphFollows, setGlyphFollows] = useState(isEffectivelyPlaying);
  // Compares with the last value seen, so the glyph reacts to changes alone: a player mounted
  // already paused starts without one.
  if (glyphFollows !== isEffectivelyPlaying) {
    setGlyphFollows(isEffectivelyPlaying);
    if (isEffectivelyPlaying) setShowGlyph(false);
    else if (showPlayOnPause) setShowGlyph(true);
  }

  // Reads the latest onStart without making it a dependency, so a caller passing a new function on
  // each render does not trigger another start.
  const started = useEffectEvent(() => onStart?.());
  useEffect(() => {
    started();
  }, [playbackId]);

  useEffect(() => {
    const timer = setTimeout(() => setLoaderDue(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every state but 'active' pauses. Only the player's own state is set, so an outside play state
  // still decides.
  useEffect(() => {
    // A video the user had paused plays again when the app comes back to the foreground.
    const subscription = AppState.addEventListener('change', (state) => setIsPlaying(state === 'active'));
    return () => subscription.remove();
  }, []);

  const risen = useSharedValue(0);
  useEffect(() => {
    // A negative translateY moves the title and scrub bar up, here by 50 over 300 ms.
    if (showAction) risen.value = withTiming(-RISE, { duration: RISE_MS });
  }, [showAction, risen]);
  const riseStyle = useAnimatedStyle(() => ({ transform: [{ translateY: risen.value }] }), [risen]);

  // All three lines use the values of the current render, so onTap gets the state before the tap:
  // playing gives true, and the glyph appears as the video pauses.
  const handleTap = () => {
    setShowGlyph(isPlaying);
    setIsPlaying(!isPlaying);
    onTap(currentTime, isPlaying);
  };

  const handleProgress = (time: number) => {
    // No duration known yet means no last seconds either.
    if (knownDuration > 0 && knownDuration - time < NEAR_END_SECONDS && onVideoIsNearEnd) {
      onVideoIsNearEnd();
      setShowAction(true);
    }
    // The finger, not the video, sets the time while scrubbing.
    if (!isSeeking) setCurrentTime(time);
  };

  const handleEnd = () => {
    onEnd();
    if (showActionOnEnd) setShowAction(true);
  };

  // Half way along a 7.5 s video gives 3.75 for both values. While the length is unknown every
  // fraction gives 0.
  const handleScrub = (fraction: number) => {
    setIsSeeking(true);
    setProgress(fraction * knownDuration);
    setCurrentTime(fraction * knownDuration);
  };

  // Seeks to the position of the last rendered scrub, then lets progress reports set the time
  // again.
  const handleScrubEnd = () => {
    surface.current?.seek(progress);
    setIsSeeking(false);
    onSeekEnd(progress);
  };

  const controlsShown = !hideControls && (showControlsWhilePlaying || !isEffectivelyPlaying);
  const poster = getMuxImageUrl({ playbackId, timestamp: 0, width: window.width, height: window.height });

  // Later siblings draw above earlier ones, and the close button lies outside the tap area, so
  // pressing it does not also toggle playback.
  return (
    <View testID="VideoPlayer" style={{ flex: 1, backgroundColor: colors.grayDark, overflow: 'hidden' }}>
      <Image source={compressedPhotoSource(poster)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <VideoSurface
        ref={surface}
        source={getMuxUrl(playbackId)}
        poster={poster}
        paused={!isEffectivelyPlaying}
        style={StyleSheet.absoluteFill}
        onProgress={handleProgress}
        onDuration={setStreamDuration}
        onReadyForDisplay={() => setIsReady(true)}
        onEnd={handleEnd}
        onPlayRefused={() => {
          setIsPlaying(false);
          // Set directly because, with an outside state of true, the effective state does not
          // change and the glyph would not follow.
          setShowGlyph(showPlayOnPause);
        }}
        onError={(error) => logger.error(`Video ${playbackId} cannot be played`, error)}
      />
      <Pressable
        testID="VideoTapArea"
        accessibilityLabel="Play or pause"
        onPress={handleTap}
        style={StyleSheet.absoluteFill}
      >
        {controlsShown && !showControlsWhilePlaying && (
          <View
            testID="VideoPausedWash"
            style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(198, 74, 74, 0.4)' }]}
          />
        )}
        {showPlayOnPause && showGlyph && (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -40, marginTop: -120 }}
          >
            <PlayGlyph />
          </View>
        )}
        <Animated.View style={[{ position: 'absolute', left: 0, right: 0, bottom: 48 }, riseStyle]}>
          {title !== undefined && (
            <Text
              testID="VideoTitle"
              style={{
                ...typography.titleLarge,
                marginHorizontal: BAR_INSET / 2,
                marginBottom: theme.spacing.sm,
                color: theme.colors.white,
                textShadowColor: 'rgba(0, 0, 0, 0.75)',
                textShadowOffset: { width: 0, height: 1 },
                textShadowRadius: 4,
              }}
            >
              {title}
            </Text>
          )}
          {controlsShown && (
            <ScrubBar
              barWidth={barWidth}
              duration={knownDuration}
              currentTime={currentTime}
              progress={progress}
              isSeeking={isSeeking}
              showTimeLabel={!isPlaying}
              preview={preview}
              onScrub={handleScrub}
              onScrubEnd={handleScrubEnd}
            />
          )}
        </Animated.View>
      </Pressable>
      {loaderDue && !isReady && <Loader fullWindow testID="VideoLoader" />}
      <SwipeToContinue
        showAction={showAction}
        showActionOnEnd={showActionOnEnd}
        onComplete={onComplete}
        onDone={onDone}
      />
      {showCloseOnAndroid && (
        <Pressable
          testID="VideoPlayerClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={12}
          style={{ position: 'absolute', top: 48, left: 16, padding: 12 }}
        >
          <CloseGlyph />
        </Pressable>
      )}
    </View>
  );
}
