import { useCallback } from 'react';
import type { AccountErrorTexts } from '@/account/accountErrorText';
import { normaliseEmail } from '@/account/emailAddress';
import type { SignInResponse } from '@/account/types';
import { useAccountCall } from '@/account/useAccountCall';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useVerifyEmailOTPMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';

const texts: AccountErrorTexts = {
  byStatus: { 401: 'Invalid or expired code. Please try again.' },
  otherStatus: 'Failed to verify code',
  noStatus: 'Verification failed',
};

export interface VerifyEmailOTPArgs {
  email: string;
  otpCode: string;
  firstName: string;
  lastName: string;
}

export type VerifyEmailOTPResult = { success: true; data: SignInResponse | null } | { success: false };

/** Trades a mailed code for the account's tokens. */
export function useVerifyEmailOTP() {
  const [verify, { isLoading }] = useVerifyEmailOTPMutation();
  const { call, error } = useAccountCall(verify, texts);

  const verifyOTP = useCallback(
    async ({ email, otpCode, firstName, lastName }: VerifyEmailOTPArgs): Promise<VerifyEmailOTPResult> => {
      const address = normaliseEmail(email);
      const outcome = await call({ email: address, otp_code: otpCode, first_name: firstName, last_name: lastName });
      if (!outcome.ok) {
        logger.warn('Email OTP verification failed:', outcome.failure);
        return { success: false };
      }
      // An empty reply body reads as null; the caller then has no tokens to sign in with.
      const reply: SignInResponse | null = outcome.data;
      track(events.EMAIL_OTP_VERIFIED, { email: address, isNew: reply?.is_new });
      return { success: true, data: reply };
    },
    [call],
  );

  return { verifyOTP, isLoading, error };
}
