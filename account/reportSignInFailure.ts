import { captureException } from '@/core/crashReporter';

/** A failed call without its reply body, which may hold tokens or the user's record; its status says enough. */
export function withoutReplyData(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null || !('data' in failure)) return failure;
  const { data: _reply, ...rest } = failure as Record<string, unknown>;
  return rest;
}

/** Sends a failed sign-in call to the crash reporter, without its reply body. */
export function reportSignInFailure(failure: unknown, context?: Record<string, unknown>): void {
  captureException(withoutReplyData(failure), context);
}
