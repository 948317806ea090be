import { useCallback } from 'react';
import { withoutReplyData } from '@/account/reportSignInFailure';
import { retryWithBackoff, shouldRetryServerError } from '@/account/retryWithBackoff';
import { useLazyCheckAppleUserQuery } from '@/api/nurbApi';
import { addBreadcrumb } from '@/core/crashReporter';
import { logger } from '@/core/logger';

export type RetriedOutcome<Reply> = { data: Reply; error: undefined } | { data: undefined; error: unknown };

export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String((failure as { error?: unknown } | null)?.error ?? failure);

/** Whether the Apple id has an account: false when none does; server and transport failures are tried again. */
export function useCheckAppleUserWithRetry() {
  const [check, result] = useLazyCheckAppleUserQuery();

  const trigger = useCallback(
    async (appleUser: string): Promise<RetriedOutcome<unknown>> => {
      try {
        const data = await retryWithBackoff(() => check(appleUser).unwrap(), {
          maxRetries: 3,
          shouldRetry: shouldRetryServerError,
        });
        return { data, error: undefined };
      } catch (error) {
        logger.warn('Apple user check failed:', withoutReplyData(error));
        addBreadcrumb({ message: 'Apple user check failed', level: 'warning', data: { message: messageOf(error) } });
        return { data: undefined, error };
      }
    },
    [check],
  );

  return { trigger, result };
}
