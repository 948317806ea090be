import { useCallback } from 'react';
import type { AccountErrorTexts } from '@/account/accountErrorText';
import { normaliseEmail } from '@/account/emailAddress';
import { useAccountCall } from '@/account/useAccountCall';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useSendEmailOTPMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';

const texts: AccountErrorTexts = {
  byStatus: { 429: 'Too many attempts. Please try again in an hour.' },
  otherStatus: 'Failed to send verification code',
  noStatus: 'Something went wrong',
};

/** Has a sign-in code mailed to an address. */
export function useSendEmailOTP() {
  const [send, { isLoading }] = useSendEmailOTPMutation();
  const { call, error } = useAccountCall(send, texts);

  const sendOTP = useCallback(
    async ({ email }: { email: string }): Promise<boolean> => {
      const address = normaliseEmail(email);
      const outcome = await call({ email: address });
      if (!outcome.ok) {
        logger.warn('Email OTP send failed:', outcome.failure);
        return false;
      }
      track(events.EMAIL_OTP_SENT, { email: address });
      return true;
    },
    [call],
  );

  return { sendOTP, isLoading, error };
}
