/*
 * Draws a video's progress bar and turns a drag along it into scrub callbacks. The component holds
 * no playback state: the parent passes in the times and `isSeeking`, receives a fraction through
 * `onScrub`, and hands the sought time back as `progress`. The chosen time becomes a width in a
 * shared value, which drives both the played part and the label above it, so the two move
 * together.
 */
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { secondsToHumanReadable } from '@/core/format/secondsToHumanReadable';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';
import type { SeekPreview } from '@/ui/video/seekPreview';

/**
 * Width of the window the seek preview is seen through; the image behind it may be wider.
 */
export const PREVIEW_WIDTH = 76;
const PREVIEW_HEIGHT = 180;
const LABEL_AREA_WIDTH = 80;
const KNOB = 16;
const BAR_HEIGHT = 4;
/**
 * Far taller than the 4-high bar, so that a finger need not land on the bar itself.
 */
const STRIP_HEIGHT = 48;
const MOVE_MS = 300;

export interface ScrubBarProps {
  barWidth: number;
  /** The length the bar stands for; 0 while unknown, which keeps the bar empty. */
  duration: number;
  /**
   * Playback position in the same unit as `duration`; shown while no scrub is under way.
   */
  currentTime: number;
  /**
   * The sought position, in the unit of `duration` and not a fraction; it replaces `currentTime`
   * while `isSeeking` is true.
   */
  progress: number;
  isSeeking: boolean;
  /**
   * Shows the label outside a scrub; during one it appears regardless.
   */
  showTimeLabel: boolean;
  /**
   * The image is drawn `imageWidth` wide and shifted left by `offset`: with an offset of 152, the
   * 76-wide window shows the part from 152 to 228.
   */
  preview: SeekPreview;
  /** The finger's place along the bar, 0 to 1. */
  onScrub: (fraction: number) => void;
  onScrubEnd: () => void;
}

/**
 * NaN and both infinities become 0, so a division by a zero width gives the bar's start and not
 * its end.
 */
const clampFraction = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

/** The played part, knob, time label and seek preview, over a screen-wide strip that takes the scrub. */
export default function ScrubBar({
  barWidth,
  duration,
  currentTime,
  progress,
  isSeeking,
  showTimeLabel,
  preview,
  onScrub,
  onScrubEnd,
}: ScrubBarProps) {
  const position = isSeeking ? progress : currentTime;
  // At 30 of 120 on a 360-wide bar this is 0.25 * 360 = 90. A position past the end fills the bar
  // and goes no further.
  const playedWidth = duration > 0 ? clampFraction(position / duration) * barWidth : 0;
  // The argument counts on the first render only; later widths arrive through the effect.
  const played = useSharedValue(playedWidth);

  // `isSeeking` is a dependency so that the end of a scrub also runs this, and the bar then glides
  // from the finger's last place to the playback position.
  useEffect(() => {
    // The finger is followed at once; the video's own progress glides.
    played.value = isSeeking ? playedWidth : withTiming(playedWidth, { duration: MOVE_MS });
  }, [playedWidth, isSeeking, played]);

  // Only this width is animated. The knob comes next in the same row, so the width pushes it
  // along, and its negative margin of 8 centres it on the played part's end.
  const playedStyle = useAnimatedStyle(() => ({ width: played.value }), [played]);
  // Centres the 80-wide label on the played end: at 90 its box runs from 50 to 130. Near the bar's
  // start it reaches past the left edge, by 40 at position 0.
  const labelStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: played.value - LABEL_AREA_WIDTH / 2 }] }),
    [played],
  );

  const pan = usePanGesture({
    minPointers: 1,
    maxPointers: 3,
    runOnJS: true,
    // Measured from the strip's left edge, which is the screen's, against the bar's width.
    onUpdate: (event) => onScrub(clampFraction(event.x / barWidth)),
    // Only reports the end; leaving the seeking state is up to the parent, through `isSeeking`.
    onDeactivate: () => onScrubEnd(),
  });

  const label = duration > 0 ? secondsToHumanReadable(isSeeking ? progress : currentTime) : '0:00';

  // The label is positioned absolutely, so showing it never moves the bar. Its bottom offset is
  // half the bar plus half the knob plus a gap: 2 + 8 + 4 = 14 normally, 20 during a scrub.
  return (
    <GestureDetector gesture={pan}>
      <View
        testID="VideoScrubStrip"
        // Taken here, so a touch on the strip is a scrub and never a tap on the video.
        onStartShouldSetResponder={() => true}
        style={{ height: STRIP_HEIGHT, justifyContent: 'center' }}
      >
        <View style={{ width: barWidth, alignSelf: 'center' }}>
          <View
            testID="VideoScrubTrack"
            style={{
              height: BAR_HEIGHT,
              borderRadius: BAR_HEIGHT / 2,
              backgroundColor: colors.videoControls.trackBg,
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <Animated.View
              testID="VideoScrubPlayed"
              style={[
                { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: colors.videoControls.trackFg },
                playedStyle,
              ]}
            />
            <View
              testID="VideoScrubKnob"
              style={{
                width: KNOB,
                height: KNOB,
                borderRadius: KNOB / 2,
                marginLeft: -KNOB / 2,
                backgroundColor: theme.colors.white,
              }}
            />
          </View>
          {(showTimeLabel || isSeeking) && (
            <Animated.View
              pointerEvents="none"
              style={[
                {
                  position: 'absolute',
                  left: 0,
                  bottom: BAR_HEIGHT / 2 + KNOB / 2 + (isSeeking ? 10 : 4),
                  width: LABEL_AREA_WIDTH,
                  alignItems: 'center',
                },
                labelStyle,
              ]}
            >
              <Text testID="VideoTimeLabel" style={{ ...typography.label, color: theme.colors.white }}>
                {label}
              </Text>
              {isSeeking && (
                <View
                  style={{
                    marginTop: theme.spacing.xs,
                    borderRadius: 8,
                    borderWidth: 2,
                    borderColor: colors.videoControls.trackFg,
                    overflow: 'hidden',
                  }}
                >
                  <View
                    testID="VideoSeekPreview"
                    style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT, overflow: 'hidden' }}
                  >
                    {preview.image ? (
                      <Image
                        testID="VideoSeekPreviewSheet"
                        source={compressedPhotoSource(preview.image)}
                        style={{
                          width: preview.imageWidth,
                          height: PREVIEW_HEIGHT,
                          transform: [{ translateX: -preview.offset }],
                        }}
                      />
                    ) : null}
                  </View>
                </View>
              )}
            </Animated.View>
          )}
        </View>
      </View>
    </GestureDetector>
  );
}
