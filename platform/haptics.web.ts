// Phone browsers offer only the vibration motor, so every kind is a short pulse of its own length; the options
// choose between a haptic engine and the motor, which the web does not have, and change nothing here.
import type { HapticKind, HapticOptions } from '@/platform/hapticsTypes';

export type { HapticKind, HapticOptions } from '@/platform/hapticsTypes';

const pulseMs: Record<HapticKind, number> = { selection: 5, impactLight: 10, impactMedium: 20, impactHeavy: 30 };

export function triggerHaptic(kind: HapticKind, _options?: HapticOptions): void {
  // Desktop browsers and iOS Safari have no `vibrate`; a page without a user gesture yet has it refused.
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(pulseMs[kind]);
  } catch {
    // Feedback is a courtesy: a refused pulse must never break the press that asked for it.
  }
}
