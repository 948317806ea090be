import { useEffect } from 'react';
import { View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { theme } from '@/ui/theme/theme';

const PULSE_MS = 900;

function Placeholder({ width, height, pulse }: { width: DimensionValue; height: number; pulse: { value: number } }) {
  const colour = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(pulse.value, [0, 1], [theme.colors.loading.bg, theme.colors.loading.highlight]),
    }),
    [pulse],
  );
  return <Animated.View style={[{ width, height, borderRadius: 8, marginBottom: 16 }, colour]} />;
}

/** The article's shape while it loads: a picture square, a title bar, a picture block and eight lines. */
export function ArticleLoading() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return (
    <View testID="ArticleLoading">
      <Placeholder width={50} height={50} pulse={pulse} />
      <Placeholder width="100%" height={60} pulse={pulse} />
      <Placeholder width="100%" height={180} pulse={pulse} />
      {Array.from({ length: 8 }, (_, index) => (
        <Placeholder key={index} width="100%" height={40} pulse={pulse} />
      ))}
    </View>
  );
}
