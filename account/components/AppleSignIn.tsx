import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { jwtDecode } from 'jwt-decode';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useStore } from 'react-redux';
import { SignInLoader } from '@/account/components/SignInLoader';
import { classifyError, getErrorMessageForType, type AppleSignInErrorType } from '@/account/appleSignInErrors';
import { reportSignInFailure } from '@/account/reportSignInFailure';
import { useAppleAuthCircuitBreaker } from '@/account/useAppleAuthCircuitBreaker';
import { useCheckAppleUserWithRetry } from '@/account/useCheckAppleUserWithRetry';
import { useCreateUser } from '@/account/useCreateUser';
import { useLogin } from '@/account/useLogin';
import { useSignInExistingAppleUserWithRetry } from '@/account/useSignInExistingAppleUser';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { captureException } from '@/core/crashReporter';
import { codeOf, statusOf } from '@/core/failureFields';
import * as AppleSignInService from '@/platform/appleSignIn';
import { mergeGrowthbookAttributes } from '@/session/growthbook';
import type { AppStore } from '@/store';
import { onboardingActions } from '@/store/onboarding';
import { AppleLogo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

type FlowState =
  | { state: 'idle' | 'authenticating' | 'checking_user' | 'creating_user' | 'signing_in' | 'success' }
  | { state: 'error'; error: unknown; errorType: AppleSignInErrorType };

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : '');

function showErrorToast(text: string): void {
  Toast.show({ type: 'error', text1: 'Sign in failed', text2: text, position: 'top', visibilityTime: 4000 });
}

/** The address an identity token carries, if it has one; a token that does not decode is reported, never shown. */
function emailInToken(identityToken: string): string | undefined {
  try {
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof email === 'string' ? email : undefined;
  } catch {
    // The decoder's message may quote the token: the report says only what failed.
    captureException(new Error('The identity token did not decode'), { context: 'parseEmailFromToken' });
    return undefined;
  }
}

/**
 * "Continue with Apple": Apple's sign-in on the device, then the account check, and a new account or the existing
 * one's sign-in. Every server call is tried again on passing failures; three failed attempts lock the button for
 * five minutes, and each failure shows a short toast by its class.
 */
export function AppleSignIn({ onPress }: { onPress?: () => void }) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const [flow, setFlow] = useState<FlowState>({ state: 'idle' });
  const [credential, setCredential] = useState<AppleSignInService.AppleCredential | null>(null);
  const [network, setNetwork] = useState<NetInfoState | null>(null);
  const breaker = useAppleAuthCircuitBreaker();
  const { trigger: checkAppleUser } = useCheckAppleUserWithRetry();
  const { trigger: signInExistingAppleUser } = useSignInExistingAppleUserWithRetry();
  const { trigger: createUser } = useCreateUser();
  const { handleLogin: handleFirstLogin } = useLogin({ isFirstLogin: true });
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener(setNetwork);
    void NetInfo.fetch().then(setNetwork);
    return unsubscribe;
  }, []);

  // An open breaker keeps the button off until its five minutes are over; then it lets attempts through again.
  const { isOpen, canAttempt } = breaker;
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(canAttempt, breaker.timeUntilReset + 1);
    return () => clearTimeout(timer);
  }, [isOpen, canAttempt, breaker]);

  const fail = (failure: unknown, { toast = true, count = true } = {}) => {
    const errorType = classifyError(failure);
    setFlow({ state: 'error', error: failure, errorType });
    if (toast) showErrorToast(getErrorMessageForType(errorType));
    if (count) breaker.recordFailure();
    return errorType;
  };

  // The road of one credential: the account check, then the new account or the existing one's sign-in.
  const followCredential = useEffectEvent((credential: AppleSignInService.AppleCredential) => {
    const appleUser = credential.user;

    const createNewUser = async () => {
      setFlow({ state: 'creating_user' });
      const { email, firstName, lastName } = store.getState().onboarding;
      const reply = await createUser({
        appleUser,
        email: email ?? undefined,
        firstName,
        lastName,
        identityToken: credential.identityToken ?? undefined,
      });
      if ('error' in reply) {
        const errorType = fail(reply.error);
        reportSignInFailure(reply.error, { context: 'createAppleUser', errorType });
        return;
      }
      setFlow({ state: 'success' });
      breaker.recordSuccess();
      void mergeGrowthbookAttributes({ loginMethod: 'apple' });
      await handleFirstLogin({ access: reply.data.access, refresh: reply.data.refresh, loginMethod: 'apple' });
      track(events.APPLE_OAUTH, { success: true, step: 'user_created' });
    };

    const signInExistingUser = async () => {
      const { identityToken } = credential;
      if (!identityToken) {
        setFlow({ state: 'error', error: new Error('Missing identity token'), errorType: 'UNKNOWN' });
        return;
      }
      setFlow({ state: 'signing_in' });
      try {
        jwtDecode(identityToken);
        const { error } = await signInExistingAppleUser(identityToken);
        if (error !== undefined) {
          fail(error);
          return;
        }
        setFlow({ state: 'success' });
        breaker.recordSuccess();
        track(events.APPLE_OAUTH, { success: true, step: 'user_signed_in' });
      } catch {
        setFlow({ state: 'error', error: new Error('Invalid identity token'), errorType: 'UNKNOWN' });
        showErrorToast('Invalid response from Apple. Please try again.');
        captureException(new Error('The identity token did not decode'), { context: 'parseIdentityToken' });
      }
    };

    const checkAccount = async () => {
      setFlow({ state: 'checking_user' });
      const checking = checkAppleUser(appleUser);
      dispatch(onboardingActions.setAppleUser(appleUser));
      const { data, error } = await checking;
      if (error !== undefined) {
        // No account for this Apple id yet.
        if (statusOf(error) === 404) return createNewUser();
        const errorType = fail(error);
        reportSignInFailure(error, { context: 'checkAccountExists', errorStatus: statusOf(error), errorType });
        return;
      }
      return data === false ? createNewUser() : signInExistingUser();
    };

    void checkAccount();
  });

  useEffect(() => {
    if (credential?.user) followCredential(credential);
  }, [credential]);

  const handlePress = async () => {
    onPress?.();
    if (!breaker.canAttempt()) {
      const seconds = Math.ceil(breaker.timeUntilReset / 1000);
      showErrorToast(`Too many failed attempts. Please try again in ${seconds} seconds.`);
      return;
    }
    if (network && network.isConnected === false) {
      showErrorToast(getErrorMessageForType('OFFLINE'));
      track(events.APPLE_OAUTH, { success: false, error: 'offline' });
      return;
    }
    setFlow({ state: 'authenticating' });
    track(events.APPLE_OAUTH, {
      step: 'attempt',
      network_type: network?.type,
      network_connected: network?.isConnected,
    });
    try {
      const received = await AppleSignInService.signInAsync({
        requestedScopes: [
          AppleSignInService.AppleAuthenticationScope.FULL_NAME,
          AppleSignInService.AppleAuthenticationScope.EMAIL,
        ],
      });
      const { givenName, familyName } = received.fullName ?? {};
      if (givenName) dispatch(onboardingActions.setFirstName(givenName));
      if (familyName) dispatch(onboardingActions.setLastName(familyName));
      const email = received.email ?? (received.identityToken ? emailInToken(received.identityToken) : undefined);
      if (email) dispatch(onboardingActions.setEmail(email));
      setCredential(received);
    } catch (failure) {
      if (codeOf(failure) === AppleSignInService.appleSignInCanceled) {
        setFlow({ state: 'idle' });
        return;
      }
      const errorType = fail(failure);
      const errorCode = typeof codeOf(failure) === 'string' ? codeOf(failure) : 'UNKNOWN';
      track(events.APPLE_OAUTH, {
        success: false,
        error_code: errorCode,
        error_message: messageOf(failure),
        error_type: errorType,
      });
      captureException(failure, {
        context: 'appleSignIn',
        errorCode,
        errorMessage: messageOf(failure),
        errorType,
      });
    }
  };

  const busy = flow.state !== 'idle' && flow.state !== 'error';
  const locked = breaker.isOpen;
  return (
    <Pressable
      testID="apple-sign-in-button"
      accessibilityRole="button"
      disabled={busy || locked}
      onPress={() => void handlePress()}
      style={{
        width: 300,
        height: 55,
        alignSelf: 'center',
        borderRadius: 17,
        backgroundColor: '#000000',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        opacity: locked ? 0.5 : 1,
      }}
    >
      <AppleLogo width={20} height={20} fill={theme.colors.white} />
      <Text style={{ color: theme.colors.white, fontSize: 19, fontFamily: theme.fonts.medium }}>
        Continue with Apple
      </Text>
      <SignInLoader visible={busy} testID="apple-sign-in-loader" />
    </Pressable>
  );
}
