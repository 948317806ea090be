import * as amplitude from '@amplitude/analytics-browser';
import type { ProductAnalytics } from '@/analytics/serviceTypes';

/**
 * Product analytics on the official browser SDK. Without an API key it stays switched off and sends nothing; with
 * one it sends to the configured server, or to the SDK's own when none is configured.
 */
export function amplitudeProductAnalytics(serverUrl: string): ProductAnalytics {
  let enabled = false;
  return {
    init(apiKey, userId, { appVersion }) {
      enabled = apiKey !== '';
      if (!enabled) return;
      amplitude.init(apiKey, userId, {
        appVersion,
        logLevel: amplitude.Types.LogLevel.None,
        autocapture: false,
        ...(serverUrl ? { serverUrl } : {}),
      });
    },
    setUserId(userId) {
      if (enabled) amplitude.setUserId(userId);
    },
    sendUserProperties(batch) {
      if (!enabled) return;
      const identify = new amplitude.Identify();
      for (const { key, value } of batch) identify.set(key, value as amplitude.Types.ValidPropertyType);
      amplitude.identify(identify);
    },
    getDeviceId: () => (enabled ? amplitude.getDeviceId() : undefined),
    reset() {
      if (enabled) amplitude.reset();
    },
    track(eventName, properties) {
      if (enabled) amplitude.track(eventName, properties);
    },
  };
}
