import type { HapticOptions } from '@/platform/hapticsTypes';

/** The option set of every haptic the slide deck and its quiz give: vibration where there is no haptic engine. */
export const hapticOptions: HapticOptions = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };
