import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Loading } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

const turnMs = 1500;

/** The white glyph at a sign-in button's right end: it springs in while `visible` and turns all the while. */
export function SignInLoader({ visible, testID }: { visible: boolean; testID?: string }) {
  const opacity = useSharedValue(0);
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  useEffect(() => {
    opacity.value = withSpring(visible ? 1 : 0);
  }, [opacity, visible]);
  const style = useAnimatedStyle(
    () => ({ opacity: opacity.value, transform: [{ rotate: `${turn.value}deg` }] }),
    [opacity, turn],
  );
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[{ position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' }, style]}
    >
      <Loading width={24} height={24} fill={theme.colors.white} />
    </Animated.View>
  );
}
