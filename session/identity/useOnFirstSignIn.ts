import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import type { AppDispatch } from '@/store';
import { selectAccessToken } from '@/store/auth';
import { onboardingActions, selectisFirstSession } from '@/store/onboarding';
import { selectNurbInternalId } from '@/store/user';

/**
 * After the sign-in that created the account, marks its onboarding complete on the user record. Returns whether
 * that mark is still to be made in this process.
 */
export function useOnFirstSignIn(): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const isFirstSession = useSelector(selectisFirstSession);
  const accessToken = useSelector(selectAccessToken);
  const userId = useSelector(selectNurbInternalId);
  const { updateUser } = useUpdateUser();
  // The mark's reply is the whole record, whose id arrives with it: that change must not send the mark again.
  const marking = useRef(false);

  useEffect(() => {
    if (!isFirstSession || marking.current) return;
    marking.current = true;
    updateUser({ is_onboarding_complete: true })
      .then(
        // Cleared once sent, or a later sign-in to another account in this process would be marked as well.
        () => dispatch(onboardingActions.setIsFirstSession(false)),
        // The flag stays, so the next token or user change tries again.
        (error: unknown) => logger.warn('Marking the onboarding complete failed', error),
      )
      .finally(() => {
        marking.current = false;
      });
  }, [isFirstSession, accessToken, userId, updateUser, dispatch]);

  return isFirstSession;
}
