// Node (tests, scripts) has no haptic engine; a native build puts its own `haptics.<platform>.ts` beside this file.
import type { HapticKind, HapticOptions } from '@/platform/hapticsTypes';

export type { HapticKind, HapticOptions } from '@/platform/hapticsTypes';

export function triggerHaptic(_kind: HapticKind, _options?: HapticOptions): void {}
