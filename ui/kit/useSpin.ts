import { useEffect } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const TURN_MS = 1500;

/** A rotation that turns once every 1500 ms while `isSpinning`, and is set back to 0 at once when it stops. */
export function useSpin(isSpinning = true) {
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!isSpinning) {
      cancelAnimation(turn);
      turn.value = 0;
      return;
    }
    // Each turn starts again from 0; the spin never reverses.
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS }), -1, false);
  }, [isSpinning, turn]);

  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }), [turn]);
}
