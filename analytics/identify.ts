import { analyticsServices, userPropertyBatch } from '@/analytics/analyticsServices';
import type { EventProperties } from '@/analytics/serviceTypes';
import { MMP } from '@/analytics/MMP';
import { normalizeTrackingOptions } from '@/analytics/normalizeTrackingOptions';
import { getEnvVars } from '@/core/config';
import { logger } from '@/core/logger';

// Analytics never breaks a feature: a failing step ends the operation and nothing reaches the caller.
function guarded(operation: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.debug(`Analytics: ${operation} failed`, error);
  }
}

/** Tells product analytics who the user is and links the attribution device; an empty id only resets. */
export function identify(userId: string, properties?: EventProperties | null): void {
  guarded('identify', () => {
    const normalized = normalizeTrackingOptions(properties);
    const { productAnalytics } = analyticsServices();
    if (!userId) {
      productAnalytics.reset();
      return;
    }
    const config = getEnvVars();
    productAnalytics.init(config.AMPLITUDE_API_KEY, userId, { appVersion: config.VERSION });
    productAnalytics.setUserId(userId);
    productAnalytics.sendUserProperties(userPropertyBatch);
    const deviceId = productAnalytics.getDeviceId();
    if (deviceId) MMP.linkWithAmplitude(deviceId);
    if (normalized) {
      for (const [key, value] of Object.entries(normalized)) {
        if (value !== undefined && value !== null) userPropertyBatch.push({ key, value });
      }
      productAnalytics.sendUserProperties(userPropertyBatch);
    }
  });
}

function setAll(properties: EventProperties): void {
  const { productAnalytics, customerMessaging } = analyticsServices();
  for (const [key, value] of Object.entries(properties)) userPropertyBatch.push({ key, value });
  productAnalytics.sendUserProperties(userPropertyBatch);
  MMP.updateUser(properties);
  customerMessaging.setProfileAttributes(properties);
}

/** Sets user properties on all three services. */
export function setUserProperties(properties: EventProperties): void {
  guarded('setUserProperties', () => {
    setAll(properties);
    logger.debug('Analytics: setUserProperties', properties);
  });
}

export function setUserProperty(key: string, value: unknown): void {
  guarded('setUserProperty', () => setAll({ [key]: value }));
}
