// Crash reporting on Sentry's browser SDK. With no DSN configured the SDK stays disabled and sends nothing.
import * as Sentry from '@sentry/react';
import type { NurbConfig } from '@/core/config';

/** Errors of these forms are expected on flaky networks and not reported. */
function ignoredErrors(config: NurbConfig): string[] {
  const messages = [
    'Network request failed',
    'Network Error',
    'Network request timed out',
    'timeout of 2000ms exceeded',
  ];
  return config.SANITY_API_HOST ? [...messages, config.SANITY_API_HOST] : messages;
}

export function startCrashReporter(config: NurbConfig): void {
  Sentry.init({
    dsn: config.SENTRY_DSN || undefined,
    enabled: config.SENTRY_DSN !== '',
    debug: !config.IS_PRODUCTION,
    environment: config.ENVIRONMENT,
    // Sentry matches plain strings as substrings of the message, which is the "*text*" form wanted here.
    ignoreErrors: ignoredErrors(config),
  });
}

export const captureException = (error: unknown): void => void Sentry.captureException(error);

export const setCrashReporterUser = (user: Sentry.User | null): void => Sentry.setUser(user);

/** The crash reporter's wrapper of the root component. */
export const wrapRootComponent = Sentry.withProfiler;
