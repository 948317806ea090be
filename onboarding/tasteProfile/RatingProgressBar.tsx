import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { theme } from '@/ui/theme/theme';

export interface RatingProgressBarProps {
  /** The share to show, in percent; the track clips a fill past 100. */
  percent: number;
  /** Where the fill starts before it springs to `percent`; the first `percent` when absent. */
  initialPercent?: number;
  /** Thin light marks at these shares of the track, in percent. */
  marks?: readonly number[];
  testID?: string;
}

const spring = { damping: 18, stiffness: 140 };

/** The rounded orange bar of the rating screens; its fill springs to each new share. */
export function RatingProgressBar({ percent, initialPercent, marks = [], testID }: RatingProgressBarProps) {
  const [start] = useState(initialPercent ?? percent);
  const fill = useSharedValue(start);
  useEffect(() => {
    fill.value = withSpring(percent, spring);
  }, [percent, fill]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${Math.max(fill.value, 0)}%` }), [fill]);

  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(percent, 0), 100))}
      style={styles.track}
    >
      <Animated.View testID={testID && `${testID}-fill`} style={[styles.fill, fillStyle]} />
      {marks.map((mark) => (
        <View key={mark} style={[styles.mark, { left: `${mark}%` }]} />
      ))}
    </View>
  );
}

const HEIGHT = 10;

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: theme.colors.orange.lighter,
    overflow: 'hidden',
  },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: theme.colors.orange.main },
  mark: { position: 'absolute', top: 0, bottom: 0, width: 2, marginLeft: -1, backgroundColor: theme.colors.white },
});
