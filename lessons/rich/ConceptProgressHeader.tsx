/*
 * Draws the top band of a rich lesson from its props and turns the current step into a share of
 * steps done. That share drives an animated fill, which also needs the track's width, measured at
 * layout. The lesson's position is not kept here: the caller passes it in, and a press on the
 * close button is only reported back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ConceptDocument } from '@/learning/types';
import { CloseThick } from '@/ui/icons/newerIcons';
import ConceptCoin from '@/ui/kit/concepts/ConceptCoin';
import RoundedCornersTop from '@/ui/kit/RoundedCornersTop';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface ConceptProgressHeaderProps {
  concept: ConceptDocument;
  /** Counted from 1. */
  currentStep: number;
  /**
   * May be 0, which leaves the bar empty.
   */
  totalSteps: number;
  /** The concept's place in its unit, from 1; none for a concept on no unit. */
  conceptIndex: number | null;
  onClose: () => void;
}

/**
 * The bar's height; half of it, 5, is the corner radius that rounds the ends.
 */
const TRACK = 10;

/** The rich lesson's band: the concept's coin, number and title, its close button and the bar of steps done. */
export default function ConceptProgressHeader({
  concept,
  currentStep,
  totalSteps,
  conceptIndex,
  onClose,
}: ConceptProgressHeaderProps) {
  // The step being read is not done yet: step 3 of 5 gives 2 done, and the bar fills only when
  // currentStep reaches totalSteps + 1. The clamp keeps a step out of range between 0 and
  // totalSteps.
  const done = Math.min(Math.max(currentStep - 1, 0), totalSteps);
  // The check avoids dividing zero by zero, which would put NaN into the animation.
  const fraction = totalSteps > 0 ? done / totalSteps : 0;
  // The slide is a distance, not a percentage, so the share has to be multiplied by the measured
  // width. With 2 of 5 done on a track 300 wide, the fill moves 180 to the left and 120 stays
  // visible.
  const [trackWidth, setTrackWidth] = useState(0);
  // Starts at the current share, so the first drawing does not animate up from zero; later changes
  // take 300 ms.
  const shown = useSharedValue(fraction);
  useEffect(() => {
    shown.value = withTiming(fraction, { duration: 300 });
  }, [fraction, shown]);
  // A full-width fill slid left by the share still to go, clipped by the track.
  const fill = useAnimatedStyle(
    () => ({ opacity: shown.value > 0 ? 1 : 0, transform: [{ translateX: -(1 - shown.value) * trackWidth }] }),
    [shown, trackWidth],
  );

  // The label is left out only for null, so a plain truth test would not be the same for an index
  // of 0. An empty subtitleV2 falls back to the name. The progressbar role reports the steps done,
  // not the step being read, so it agrees with the fill.
  return (
    <View testID="ConceptProgressHeader">
      <RoundedCornersTop cornerContainerHeight={50} color={theme.colors.orange.main}>
        <View style={styles.content}>
          <View style={styles.row}>
            <ConceptCoin concept={concept} size={20} />
            <View style={styles.titles}>
              {conceptIndex !== null && <Text style={styles.label}>{`Concept ${conceptIndex}`}</Text>}
              <Text numberOfLines={2} style={styles.title}>
                {concept.subtitleV2 || concept.name}
              </Text>
            </View>
            <Pressable
              testID="CloseButton"
              accessibilityRole="button"
              accessibilityLabel="Close lesson"
              hitSlop={12}
              onPress={onClose}
            >
              <CloseThick width={20} height={20} fill={theme.colors.white} />
            </Pressable>
          </View>
          <View
            testID="LessonProgress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={totalSteps}
            aria-valuenow={done}
            style={styles.track}
            onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
          >
            <Animated.View style={[styles.fill, fill]} />
          </View>
        </View>
      </RoundedCornersTop>
    </View>
  );
}

/**
 * The fill is positioned absolutely at full width, so the track's fixed height and hidden overflow
 * are what shape the visible part.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md, gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  titles: { flex: 1 },
  label: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.xxs,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: theme.colors.orange.lighter,
  },
  title: { ...typography.title, color: theme.colors.white },
  track: {
    height: TRACK,
    borderRadius: TRACK / 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    borderRadius: TRACK / 2,
    backgroundColor: theme.colors.white,
  },
});
