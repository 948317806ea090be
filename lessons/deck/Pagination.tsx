/*
 * Draws a row of still dots and one coloured dot that springs to the player's current step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { lastPageOf } from '@/lessons/deck/deckModel';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { colors } from '@/ui/theme/colors';

const DOT = 9;
/**
 * Measured from one dot's left edge to the next, which leaves a gap of 6 between dots.
 */
const STEP = 15;

/** One dot per page of the section; the current one slides over them. */
export default function Pagination() {
  const player = usePlayer();
  // lastPageOf is an index, hence the 1 added. A section with two slides has last page 2, so three
  // dots and a row 2 * 15 + 9 = 39 wide.
  const count = lastPageOf(player) + 1;
  // Starts on the current step, so dots mounted again after the quiz do not slide in from the
  // left.
  const x = useSharedValue(player.currentStep * STEP);
  useEffect(() => {
    x.value = withSpring(player.currentStep * STEP, { overshootClamping: true });
  }, [player.currentStep, x]);
  const current = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }), [x]);

  return (
    <View testID="Pagination" style={styles.row}>
      <View style={{ width: (count - 1) * STEP + DOT, height: DOT }}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, { left: index * STEP, backgroundColor: colors.learn.notStarted }]} />
        ))}
        <Animated.View
          testID="PaginationCurrent"
          style={[styles.dot, { backgroundColor: colors.learn.main }, current]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', height: 48 },
  dot: { position: 'absolute', top: 0, width: DOT, height: DOT, borderRadius: DOT / 2 },
});
