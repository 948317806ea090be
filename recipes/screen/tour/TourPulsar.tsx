/*
 * Draws a dot over a ring and animates only the ring, through one shared value that the effect
 * drives and the animated style turns into opacity and scale. Touches pass through to what lies
 * beneath.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { colors } from '@/ui/theme/colors';

/**
 * TourStep centres the marker by half this size, as height / 2 - 15, so the two must change
 * together.
 */
const SIZE = 30;
const DOT = 10;

/** The tour's marker: a dot in a ring that pulses for as long as the marker is shown. */
export default function TourPulsar({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end and true reverses every other pass, so a full swell and
    // return takes 2 seconds without a jump.
    pulse.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // At pulse 0 the ring has opacity 1 and scale 0.8, at 0.5 both are 0.9, and at 1 it has opacity
  // 0.8 and scale 1, so it never outgrows SIZE.
  const ringStyle = useAnimatedStyle(
    () => ({ opacity: 1 - 0.2 * pulse.value, transform: [{ scale: 0.8 + 0.2 * pulse.value }] }),
    [pulse],
  );
  return (
    <View testID="TourPulsar" pointerEvents="none" style={[styles.box, style]}>
      <Animated.View style={[styles.ring, ringStyle]} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.help.main,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.help.main },
});
