import type { Attribution, CustomerMessaging } from '@/analytics/serviceTypes';

// The web build has no client of the attribution or customer-messaging service: their calls end here.

export const inertAttribution: Attribution = {
  trackEvent: () => {},
  setUserAttribute: () => {},
  setDeviceAlias: () => {},
  startTracking: () => {},
  setUserId: () => {},
  setUserEmail: () => {},
  setUserPhone: () => {},
};

export const inertCustomerMessaging: CustomerMessaging = {
  track: () => {},
  setProfileAttributes: () => {},
  identify: () => {},
  promptForPushPermission: () => {},
};
