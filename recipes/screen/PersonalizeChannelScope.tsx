import type { ReactNode } from 'react';

/**
 * The scope of the realtime channel "personalize" around an open recipe. It passes its children through until the
 * realtime client and personalisation progress arrive.
 */
export function PersonalizeChannelScope({ children }: { children: ReactNode }) {
  return children;
}
