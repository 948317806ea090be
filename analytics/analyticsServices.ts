import { amplitudeProductAnalytics } from '@/analytics/amplitudeProductAnalytics';
import type { AnalyticsServices, UserPropertyOperation } from '@/analytics/serviceTypes';
import { inertAttribution, inertCustomerMessaging } from '@/analytics/inertServices';
import { getEnvVars } from '@/core/config';

const config = getEnvVars();

let services: AnalyticsServices = {
  productAnalytics: amplitudeProductAnalytics(config.AMPLITUDE_SERVER_URL),
  attribution: inertAttribution,
  customerMessaging: inertCustomerMessaging,
};

// Created when the module loads and kept for the life of the process; every user-property send sends it whole.
export const userPropertyBatch: UserPropertyOperation[] = [];

services.productAnalytics.init(config.AMPLITUDE_API_KEY, undefined, { appVersion: config.VERSION });

export function analyticsServices(): AnalyticsServices {
  return services;
}

/** Replaces the service clients (tests pass the recording ones). */
export function setAnalyticsServices(replacement: AnalyticsServices): void {
  services = replacement;
}
