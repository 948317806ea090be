import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { SignInResponse } from '@/account/types';
import { reportSignInFailure, withoutReplyData } from '@/account/reportSignInFailure';
import { retryWithBackoff, shouldRetryServerError } from '@/account/retryWithBackoff';
import { messageOf, type RetriedOutcome } from '@/account/useCheckAppleUserWithRetry';
import { useLogin } from '@/account/useLogin';
import { useLazySignInWithAppleQuery } from '@/api/nurbApi';
import { addBreadcrumb } from '@/core/crashReporter';
import { logger } from '@/core/logger';
import { mergeGrowthbookAttributes } from '@/session/growthbook';
import { userActions } from '@/store/user';

/** Signs in the account of an Apple identity token, and moves on as the reply's user record says. */
function useAppleSignIn() {
  const dispatch = useDispatch();
  const [send, result] = useLazySignInWithAppleQuery();
  const { handleLogin: handleFirstLogin } = useLogin({ isFirstLogin: true });
  const { handleLogin: handleReturningLogin } = useLogin({ isFirstLogin: false });

  // Each failed try goes to the crash reporter, without the reply's data.
  const signIn = useCallback(
    (body: { credential: string }) =>
      send(body)
        .unwrap()
        .catch((failure: unknown) => {
          reportSignInFailure(failure);
          throw failure;
        }),
    [send],
  );

  const handleReply = useCallback(
    async ({ access, refresh, user }: SignInResponse) => {
      // An account made on the web that has not been through onboarding starts it here, as a new one would.
      if (user?.is_web_signup === true && user.is_onboarding_complete === false) {
        dispatch(userActions.setUser(user));
        void mergeGrowthbookAttributes({ loginMethod: 'apple' });
        await handleFirstLogin({ access, refresh, loginMethod: 'apple' });
        return;
      }
      await handleReturningLogin({ access, refresh, loginMethod: 'apple' });
    },
    [dispatch, handleFirstLogin, handleReturningLogin],
  );

  return { signIn, handleReply, result };
}

/** The Apple sign-in of an existing account, tried again on server and transport failures. */
export function useSignInExistingAppleUserWithRetry() {
  const { signIn, handleReply, result } = useAppleSignIn();

  const trigger = useCallback(
    async (identityToken: string): Promise<RetriedOutcome<SignInResponse>> => {
      try {
        const data = await retryWithBackoff(() => signIn({ credential: identityToken }), {
          maxRetries: 3,
          shouldRetry: shouldRetryServerError,
        });
        await handleReply(data);
        return { data, error: undefined };
      } catch (error) {
        logger.warn('Apple sign in failed:', withoutReplyData(error));
        addBreadcrumb({ message: 'Apple sign in failed', level: 'warning', data: { message: messageOf(error) } });
        return { data: undefined, error };
      }
    },
    [signIn, handleReply],
  );

  return { trigger, result };
}

/** The same sign-in, tried once; `trigger` takes the request body. */
export function useSignInExistingAppleUser() {
  const { signIn, handleReply, result } = useAppleSignIn();

  const trigger = useCallback(
    async (body: { credential: string }): Promise<RetriedOutcome<SignInResponse>> => {
      try {
        const data = await signIn(body);
        await handleReply(data);
        return { data, error: undefined };
      } catch (error) {
        return { data: undefined, error };
      }
    },
    [signIn, handleReply],
  );

  return { trigger, result };
}
