import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AccountErrorTexts } from '@/account/accountErrorText';
import { normaliseEmail } from '@/account/emailAddress';
import { useAccountCall } from '@/account/useAccountCall';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useConfirmEmailChangeMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { userActions } from '@/store/user';

const texts: AccountErrorTexts = {
  byStatus: { 401: 'Invalid verification code', 400: 'Invalid request' },
  otherStatus: 'Failed to verify code',
  noStatus: 'Something went wrong',
};

/** Confirms the new address with its mailed code; the user record is fetched again afterwards. */
export function useConfirmEmailChange() {
  const dispatch = useDispatch();
  const [confirm, { isLoading }] = useConfirmEmailChangeMutation();
  const { call, error } = useAccountCall(confirm, texts);

  const confirmChange = useCallback(
    async ({ newEmail, otpCode }: { newEmail: string; otpCode: string }): Promise<boolean> => {
      const address = normaliseEmail(newEmail);
      const outcome = await call({ new_email: address, otp_code: otpCode });
      if (!outcome.ok) {
        logger.warn('Email change confirmation failed:', outcome.failure);
        return false;
      }
      dispatch(userActions.updateUser({ email: address, is_email_verified: true }));
      track(events.EMAIL_CHANGED, { new_email: address });
      return true;
    },
    [call, dispatch],
  );

  return { confirmChange, isLoading, error };
}
