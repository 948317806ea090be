/** The kinds of feedback the app gives: impacts of three strengths, and the lighter tick of a selection. */
export type HapticKind = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'selection';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Give feedback even when the system setting turns it off. */
  ignoreAndroidSystemSettings?: boolean;
}
