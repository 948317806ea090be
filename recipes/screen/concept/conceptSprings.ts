import { ReduceMotion, type WithSpringConfig } from 'react-native-reanimated';

// The springs of the concept pills: a quick rise, a slower fall out of sight.
const common = { mass: 1, overshootClamping: false, reduceMotion: ReduceMotion.System } as const;
export const raisePill: WithSpringConfig = { ...common, stiffness: 215, damping: 20 };
export const lowerPill: WithSpringConfig = { ...common, stiffness: 80, damping: 14 };

/** The offset that keeps a pill below the screen's edge. */
export const PILL_HIDDEN_OFFSET = 200;
