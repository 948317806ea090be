import { useCallback, useState } from 'react';
import { makeRandomId } from '@/account/makeRandomId';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { getEnvVars } from '@/core/config';
import { captureException } from '@/core/crashReporter';
import { codeOf } from '@/core/failureFields';
import { logger } from '@/core/logger';
import * as GoogleSignIn from '@/platform/googleSignIn';

const nonceAlphabet = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A failure of the device's sign-in, as the crash reporter gets it: what it is, never a token. */
function reportDeviceFailure(failure: unknown): void {
  const code = codeOf(failure);
  if (typeof code !== 'string' || !(failure instanceof Error)) {
    captureException(failure);
    return;
  }
  const { message, name, cause } = failure;
  captureException({ code, message, name, cause });
}

/**
 * The device's Google sign-in for one element: the client ids of this build, a nonce made once for every attempt
 * from the element, and the user info of the latest sign-in. Its outcome shows in `userInfo` alone.
 */
export function useGoogleAuth() {
  const { GOOGLE_WEB_CLIENT_ID: clientId, GOOGLE_IOS_CLIENT_ID: iosClientId } = getEnvVars();
  const [nonce] = useState(() => makeRandomId(13, nonceAlphabet));
  const [userInfo, setUserInfo] = useState<GoogleSignIn.GoogleUserInfo | null>(null);

  // A new record every time, so a second sign-in of the same account is seen as one.
  const take = useCallback((result: GoogleSignIn.GoogleSignInResult) => {
    if (result.type === 'success') setUserInfo({ ...result.data });
  }, []);

  const signInWithGoogle = useCallback(async (): Promise<void> => {
    try {
      GoogleSignIn.configure({ webClientId: clientId, iosClientId });
      try {
        await GoogleSignIn.checkPlayServices();
      } catch (error) {
        logger.debug('Google Play services check failed', error);
      }
      const oneTap = await GoogleSignIn.oneTapSignIn({ nonce });
      take(oneTap.type === 'noSavedCredentialFound' ? await GoogleSignIn.createAccount({ nonce }) : oneTap);
      track(events.GOOGLE_OAUTH);
    } catch (failure) {
      if (codeOf(failure) === GoogleSignIn.googleSignInErrorCodes.ONE_TAP_START_FAILED) {
        logger.debug('one tap start failed');
        // A failure of this prompt reaches the caller.
        take(await GoogleSignIn.presentExplicitSignIn({ nonce }));
        return;
      }
      reportDeviceFailure(failure);
    }
  }, [clientId, iosClientId, nonce, take]);

  return { userInfo, clientId, iosClientId, clientIdForNurbApi: clientId, signInWithGoogle };
}
