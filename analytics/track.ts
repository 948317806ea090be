import { analyticsServices } from '@/analytics/analyticsServices';
import type { EventProperties } from '@/analytics/serviceTypes';
import type { EventName } from '@/analytics/events';
import { MMP } from '@/analytics/MMP';
import { normalizeTrackingOptions } from '@/analytics/normalizeTrackingOptions';
import { getEnvVars } from '@/core/config';
import { logger } from '@/core/logger';

const isProduction = getEnvVars().IS_PRODUCTION;

/** Sends one event to product analytics, attribution and customer messaging, in that order; never fails. */
export function track(eventName: EventName | '' | undefined, properties?: EventProperties | null): void {
  if (!eventName) return;
  const normalized = normalizeTrackingOptions(properties);
  if (!isProduction) logger.debug('Analytics:', { eventName, properties: normalized });
  try {
    const { productAnalytics, customerMessaging } = analyticsServices();
    productAnalytics.track(eventName, normalized);
    MMP.sendEventToMMP(eventName, normalized ?? {});
    customerMessaging.track(eventName, normalized ?? {});
  } catch (error) {
    // The services after the failing one are skipped for this event; the caller sees nothing.
    logger.debug('Analytics:', error);
  }
}
