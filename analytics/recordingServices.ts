import type { AnalyticsServices } from '@/analytics/serviceTypes';

export interface RecordedCall {
  service: keyof AnalyticsServices;
  method: string;
  args: unknown[];
}

/** Service clients that only write down, in order, every call they receive. */
export function recordingServices(deviceId?: string): { services: AnalyticsServices; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const recorder =
    (service: keyof AnalyticsServices, method: string) =>
    (...args: unknown[]) => {
      // A copy, so a batch that grows later is recorded as it was sent.
      calls.push({ service, method, args: args.map((arg) => (Array.isArray(arg) ? [...arg] : arg)) });
    };
  const services: AnalyticsServices = {
    productAnalytics: {
      init: recorder('productAnalytics', 'init'),
      setUserId: recorder('productAnalytics', 'setUserId'),
      sendUserProperties: recorder('productAnalytics', 'sendUserProperties'),
      getDeviceId: () => {
        recorder('productAnalytics', 'getDeviceId')();
        return deviceId;
      },
      reset: recorder('productAnalytics', 'reset'),
      track: recorder('productAnalytics', 'track'),
    },
    attribution: {
      trackEvent: recorder('attribution', 'trackEvent'),
      setUserAttribute: recorder('attribution', 'setUserAttribute'),
      setDeviceAlias: recorder('attribution', 'setDeviceAlias'),
      startTracking: recorder('attribution', 'startTracking'),
      setUserId: recorder('attribution', 'setUserId'),
      setUserEmail: recorder('attribution', 'setUserEmail'),
      setUserPhone: recorder('attribution', 'setUserPhone'),
    },
    customerMessaging: {
      track: recorder('customerMessaging', 'track'),
      setProfileAttributes: recorder('customerMessaging', 'setProfileAttributes'),
      identify: recorder('customerMessaging', 'identify'),
      promptForPushPermission: recorder('customerMessaging', 'promptForPushPermission'),
    },
  };
  return { services, calls };
}
