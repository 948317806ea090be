import { useCallback } from 'react';
import type { AccountErrorTexts } from '@/account/accountErrorText';
import { normaliseEmail } from '@/account/emailAddress';
import { useAccountCall } from '@/account/useAccountCall';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useRequestEmailChangeMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';

const texts: AccountErrorTexts = {
  byStatus: {
    429: 'Too many attempts. Please try again in an hour.',
    400: 'Invalid email address',
    401: 'Authentication required',
  },
  otherStatus: 'Failed to send verification code',
  noStatus: 'Something went wrong',
};

/** Has a code mailed to the address the signed-in user wants to change to. */
export function useRequestEmailChange() {
  const [request, { isLoading }] = useRequestEmailChangeMutation();
  const { call, error } = useAccountCall(request, texts);

  const requestChange = useCallback(
    async ({ newEmail }: { newEmail: string }): Promise<boolean> => {
      const address = normaliseEmail(newEmail);
      const outcome = await call({ new_email: address });
      if (!outcome.ok) {
        logger.warn('Email change request failed:', outcome.failure);
        return false;
      }
      track(events.EMAIL_CHANGE_REQUESTED, { new_email: address });
      return true;
    },
    [call],
  );

  return { requestChange, isLoading, error };
}
