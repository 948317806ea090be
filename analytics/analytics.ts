import { events } from '@/analytics/events';
import { identify } from '@/analytics/identify';
import { track } from '@/analytics/track';

/** The combined record some callers take. */
export const analytics = { events, identify, track };
