import { useEffect } from 'react';
import { prefetchAlertHost } from '@/app/AlertLayer';
import { startAnalytics } from '@/analytics/analyticsServices';
import { getEnvVars } from '@/core/config';
import { startCrashReporter } from '@/core/crashReporter';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';

/**
 * Starts what the first screen does not need to draw, once a first screen ("Welcome", the signed-in app, or the
 * database error) has been drawn: the analytics and crash-reporting SDKs, which then send what they were told before,
 * and the alert dialog's code, so that the first alert shows at once. Every first screen asks: the starts run once
 * and a start whose fetch failed is tried again by the next screen.
 */
export function useStartAfterFirstScreen(): void {
  useEffect(() => {
    runAfterInteractionsAtIdle(() => {
      void startAnalytics();
      void startCrashReporter(getEnvVars());
      prefetchAlertHost();
    });
  }, []);
}
