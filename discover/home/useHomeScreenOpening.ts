import { useEffect } from 'react';
import { analyticsServices } from '@/analytics/analyticsServices';
import { useStoreReview } from '@/session/user/useStoreReview';
import { usePreventAndroidHardwareBack } from '@/ui/video/usePreventAndroidHardwareBack';

/**
 * What either home screen does as it opens: the store-review check, the push-permission prompt (asked once, not
 * awaited; the web has none), and the hardware back button kept from leaving the tab.
 */
export function useHomeScreenOpening(): void {
  useStoreReview();
  usePreventAndroidHardwareBack();
  useEffect(() => {
    analyticsServices().customerMessaging.promptForPushPermission();
  }, []);
}
