import { useEffect } from 'react';
import { analyticsServices } from '@/analytics/analyticsServices';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { requestTrackingPermissionsAsync } from '@/platform/trackingPermission';

/** Asks for the app-tracking permission each time the screen is shown, records the answer and starts attribution. */
export function useAppTrackingPermissions(): void {
  useEffect(() => {
    requestTrackingPermissionsAsync().then(
      ({ status }) => {
        track(status === 'granted' ? events.ALLOWED_APP_TRACKING : events.DISALLOWED_APP_TRACKING);
        analyticsServices().attribution.startTracking();
      },
      (error: unknown) => logger.warn('Requesting the app-tracking permission failed', error),
    );
  }, []);
}
