/*
 * Draws a single number with an entry animation driven by one shared value that runs from 0 to 1.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { theme } from '@/ui/theme/theme';

const ENTRY_MS = 300;

/** One number of the countdown, growing into place from 1.8 times its size as it fades in. */
export default function AnimatedNumber({ number }: { number: number }) {
  const entry = useSharedValue(0);
  // The animation runs on mount only, so a caller that wants it for the next number must mount a
  // new element.
  useEffect(() => {
    entry.value = withTiming(1, { duration: ENTRY_MS });
  }, [entry]);
  // Scale falls as opacity rises: 1.8 at entry 0, 1.4 at 0.5 and exactly 1 at the end.
  const style = useAnimatedStyle(
    () => ({ opacity: entry.value, transform: [{ scale: 1.8 - 0.8 * entry.value }] }),
    [entry],
  );
  return (
    <Animated.View testID="AnimatedNumberView" style={style}>
      <Animated.Text style={styles.number}>{number}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: theme.fonts.logo, fontSize: 164, color: theme.colors.white },
});
