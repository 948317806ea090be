import { statusOf } from '@/core/failureFields';
import { logger } from '@/core/logger';

export interface RetryOptions {
  /** Retries after the first try; the call runs at most this plus one times. */
  maxRetries?: number;
  /** Wait in ms before the first retry only; later waits grow from a fixed 1000 ms. */
  initialDelay?: number;
  /** Cap in ms on a wait, applied before the jitter. */
  maxDelay?: number;
  backoffMultiplier?: number;
  /** Whether the failure of try `attempt` (counted from 0) may be retried. */
  shouldRetry?: (error: unknown, attempt: number) => boolean;
}

const isMissing = (status: unknown) => status === undefined || status === null || status === '' || status === 0;

/** Errors from outside the request layer (no status) and server errors are worth another try. */
export function shouldRetryDefault(error: unknown): boolean {
  const status = statusOf(error);
  return isMissing(status) || (typeof status === 'number' && status >= 500 && status <= 599);
}

/**
 * The test every retried server call of the app passes: the service may put its own status in the reply body, which
 * then counts over the reply's. The request layer's text codes (no connection, time-out) are final.
 */
export function shouldRetryServerError(error: unknown): boolean {
  const bodyStatus = statusOf(typeof error === 'object' && error !== null && 'data' in error ? error.data : undefined);
  const status = isMissing(bodyStatus) ? statusOf(error) : bodyStatus;
  if (isMissing(status)) return true;
  const code = typeof status === 'number' ? status : typeof status === 'string' ? Number(status) : NaN;
  return code >= 500;
}

const defaults: Required<RetryOptions> = {
  maxRetries: 3,
  initialDelay: 0,
  maxDelay: 30000,
  backoffMultiplier: 2,
  shouldRetry: shouldRetryDefault,
};

/** The wait before the retry that follows failed try `attempt`, jitter included. */
function waitAfter(attempt: number, options: Required<RetryOptions>): number {
  const base = attempt === 0 ? options.initialDelay : 1000 * options.backoffMultiplier ** (attempt - 1);
  const capped = Math.min(base, options.maxDelay);
  return capped > 0 ? capped + Math.random() * 0.3 * capped : 0;
}

/** Runs `call` until it succeeds, the failure is not worth retrying, or the retries are used up (then rethrows). */
export async function retryWithBackoff<Result>(call: () => Promise<Result>, options: RetryOptions = {}) {
  const settings: Required<RetryOptions> = { ...defaults };
  for (const [key, value] of Object.entries(options))
    if (value !== undefined) Object.assign(settings, { [key]: value });
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await call();
    } catch (error) {
      if (attempt >= settings.maxRetries || !settings.shouldRetry(error, attempt)) throw error;
      const wait = waitAfter(attempt, settings);
      const counted = `Retry attempt ${attempt + 1}/${settings.maxRetries}`;
      if (wait > 0) {
        logger.info(`${counted} after ${Math.round(wait)}ms`);
        await new Promise((resolve) => setTimeout(resolve, wait));
      } else {
        logger.info(`${counted} immediately`);
      }
    }
  }
}

/** A one-argument call that retries as `retryWithBackoff` does. */
export function createRetryMutation<Argument, Result>(
  call: (argument: Argument) => Promise<Result>,
  options: RetryOptions = {},
) {
  return (argument: Argument) => retryWithBackoff(() => call(argument), options);
}
