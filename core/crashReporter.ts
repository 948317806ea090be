// Crash reporting on Sentry's browser SDK. With no DSN configured the SDK stays disabled and sends nothing. The SDK is
// fetched once the first screen has been drawn, so it costs the start nothing; what is reported before it starts
// waits for it, in order.
import type { User } from '@sentry/react';
import type { NurbConfig } from '@/core/config';
import { loadOnce } from '@/core/loadOnce';
import { logger } from '@/core/logger';

type Sentry = typeof import('@sentry/react');
type Report = (sentry: Sentry) => void;

let sentry: Sentry | null = null;
const waiting: Report[] = [];

function report(send: Report): void {
  if (sentry) send(sentry);
  else waiting.push(send);
}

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

const loadSdk = loadOnce(() => import('@sentry/react'));

/** Fetches and starts the SDK once, then sends whatever was reported before; a failed fetch may be tried again. */
export function startCrashReporter(config: NurbConfig): Promise<void> {
  return loadSdk().then(
    (loaded) => {
      // Every first screen asks for the start; the SDK starts once.
      if (sentry) return;
      loaded.init({
        dsn: config.SENTRY_DSN || undefined,
        enabled: config.SENTRY_DSN !== '',
        debug: !config.IS_PRODUCTION,
        environment: config.ENVIRONMENT,
        // Sentry matches plain strings as substrings of the message, which is the "*text*" form wanted here.
        ignoreErrors: ignoredErrors(config),
      });
      sentry = loaded;
      for (const send of waiting.splice(0)) send(loaded);
    },
    (error: unknown) => logger.warn('Fetching the crash reporter failed; reports wait for the next start', error),
  );
}

/** Reports an error, with a record of what was being done; no token or reply data belongs in either. */
export const captureException = (error: unknown, context?: Record<string, unknown>): void =>
  report((loaded) => void loaded.captureException(error, context ? { extra: context } : undefined));

export interface Breadcrumb {
  message: string;
  level: 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

/** A note of what happened, sent with the next report. */
export const addBreadcrumb = (breadcrumb: Breadcrumb): void => report((loaded) => loaded.addBreadcrumb(breadcrumb));

export const setCrashReporterUser = (user: User | null): void => report((loaded) => loaded.setUser(user));
