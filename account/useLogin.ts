import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { LoginMethod, SignInResponse } from '@/account/types';
import { storeToken } from '@/account/storedTokens';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { growthbook } from '@/session/growthbook';
import { authActions } from '@/store/auth';
import { onboardingActions } from '@/store/onboarding';

export interface LoginArgs {
  access: SignInResponse['access'];
  refresh: SignInResponse['refresh'];
  loginMethod: LoginMethod;
}

/**
 * Where every sign-in path ends: stores the tokens and moves a returning user into the app and a new one into the
 * e-mail prompt or onboarding. Whether this is a first login, and the "stripe" flag, are fixed when a screen sets the
 * hook up.
 */
export function useLogin({ isFirstLogin = false }: { isFirstLogin?: boolean } = {}) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [stripeOn] = useState(() => growthbook.isOn('stripe'));

  const handleLogin = useCallback(
    async (login: LoginArgs | null | undefined): Promise<void> => {
      if (!login?.access || !login.refresh) return;
      const { access, refresh, loginMethod } = login;
      storeToken('access', access);
      storeToken('refresh', refresh);
      dispatch(authActions.logIn({ access, refresh }));
      track(events.LOGGED_IN);
      if (!isFirstLogin) {
        navigation.navigate('App', { screen: 'BottomTabs' });
        return;
      }
      dispatch(onboardingActions.setIsFirstSession(true));
      track(events.CREATED_ACCOUNT);
      const verifyEmailFirst = stripeOn && loginMethod !== 'phone';
      navigation.navigate('AppWelcome', { screen: verifyEmailFirst ? 'VerifyEmail' : 'DynamicOnboarding' });
    },
    [dispatch, isFirstLogin, navigation, stripeOn],
  );

  return { handleLogin };
}
