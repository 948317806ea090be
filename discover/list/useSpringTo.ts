/*
 * Turns a plain number from render into a Reanimated shared value that follows it.
 */
import { useEffect } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

/** A value that springs to `target` whenever it changes. */
export function useSpringTo(target: number, spring: { damping: number; stiffness: number }): SharedValue<number> {
  // Starts at the target, so the first render shows the end state without a visible spring.
  const value = useSharedValue(target);
  // Taken apart so that the effect depends on two numbers; a caller's new but equal spring object
  // does not restart the animation.
  const { damping, stiffness } = spring;
  useEffect(() => {
    value.value = withSpring(target, { damping, stiffness });
  }, [value, target, damping, stiffness]);
  return value;
}
