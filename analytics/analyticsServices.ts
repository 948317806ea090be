import type { AnalyticsServices, UserPropertyOperation } from '@/analytics/serviceTypes';
import { inertAttribution, inertCustomerMessaging } from '@/analytics/inertServices';
import { queuedProductAnalytics } from '@/analytics/queuedProductAnalytics';
import { getEnvVars } from '@/core/config';
import { loadOnce } from '@/core/loadOnce';
import { logger } from '@/core/logger';

const config = getEnvVars();

// The product-analytics SDK is fetched once the first screen has been drawn (`startAnalytics`); until then its calls
// wait, in order.
const productAnalytics = queuedProductAnalytics();

let services: AnalyticsServices = {
  productAnalytics: productAnalytics.service,
  attribution: inertAttribution,
  customerMessaging: inertCustomerMessaging,
};

// Created when the module loads and kept for the life of the process; every user-property send sends it whole.
export const userPropertyBatch: UserPropertyOperation[] = [];

services.productAnalytics.init(config.AMPLITUDE_API_KEY, undefined, { appVersion: config.VERSION });

const loadProductAnalytics = loadOnce(() =>
  import('@/analytics/amplitudeProductAnalytics').then(({ amplitudeProductAnalytics }) =>
    productAnalytics.forwardTo(amplitudeProductAnalytics(config.AMPLITUDE_SERVER_URL)),
  ),
);

/** Fetches the product-analytics SDK once and hands it every call made so far; a failed fetch may be tried again. */
export const startAnalytics = (): Promise<void> =>
  loadProductAnalytics().catch((error: unknown) =>
    logger.warn('Fetching product analytics failed; events wait for the next start', error),
  );

export function analyticsServices(): AnalyticsServices {
  return services;
}

/** Replaces the service clients (tests pass the recording ones). */
export function setAnalyticsServices(replacement: AnalyticsServices): void {
  services = replacement;
}
