import { useEffect, useId } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { fillDuration } from '@/import/personalize/personalizeActions';
import { PersonalizationGradientFill } from '@/import/personalize/PersonalizationGradientFill';
import { theme } from '@/ui/theme/theme';

const HEIGHT = 12;
const SWEEP_MS = 1500;

/** A soft white streak, brightest in its middle. */
function Band() {
  const id = `band-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor={theme.colors.white} stopOpacity={0} />
          <Stop offset={0.5} stopColor={theme.colors.white} stopOpacity={0.45} />
          <Stop offset={1} stopColor={theme.colors.white} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The overlay's bar: the fill in the personalisation gradient, moved left by the share still to do, easing to each
 * new progress over a time that shrinks as the work nears its end; a light band sweeps across it all the while.
 */
export function PersonalizeProgressBar({ progress }: { progress: number }) {
  const { width: windowWidth } = useWindowDimensions();
  const shown = useSharedValue(0);
  const sweep = useSharedValue(-1);

  useEffect(() => {
    shown.value = withTiming(progress, { duration: fillDuration(progress), easing: Easing.inOut(Easing.ease) });
  }, [progress, shown]);

  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, true);
  }, [sweep]);

  // A share of its own width, which is the track's: nothing to measure first.
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: `${-(1 - shown.value) * 100}%` }] }), [shown]);
  const bandStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: sweep.value * (windowWidth - 100) }] }),
    [sweep, windowWidth],
  );
  const bandWidth = windowWidth * 1.5;

  return (
    <View
      testID="PersonalizeProgressBar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={styles.track}
    >
      <Animated.View testID="PersonalizeProgressFill" style={[StyleSheet.absoluteFill, styles.fill, fillStyle]}>
        <PersonalizationGradientFill />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: bandWidth, left: `50%`, marginLeft: -bandWidth / 2 }, bandStyle]}
      >
        <Band />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.tan.light,
  },
  fill: { borderRadius: HEIGHT / 2, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
