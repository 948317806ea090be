import type { WithSpringConfig } from 'react-native-reanimated';

// The other spring parameters keep the animation runtime's defaults.
const defaultSpringOptions: WithSpringConfig = { damping: 15, overshootClamping: true };

export const animation = { defaultSpringOptions } as const;
