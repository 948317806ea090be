import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isTokenExpired } from '@/account/tokenExpiry';
import { forgetStoredTokens, storeToken } from '@/account/storedTokens';
import { nurbApi } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { authActions, selectAccessToken, selectRefreshToken } from '@/store/auth';

/**
 * Signs the user out to "Welcome" when either token has expired; otherwise renews the access token once per mount.
 * The result is always false: an expiry closes the gate by emptying the tokens, which the presence check reports.
 */
export function useCheckExpiredTokens(): boolean {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const accessToken = useSelector(selectAccessToken);
  const refreshToken = useSelector(selectRefreshToken);
  const [renew] = nurbApi.endpoints.getRefreshToken.useLazyQuery();
  const renewalSent = useRef(false);

  useEffect(() => {
    if (!accessToken || !refreshToken) return;
    if (isTokenExpired(accessToken) || isTokenExpired(refreshToken)) {
      // Both tokens and every stored copy go: a refresh token left behind would outlive the sign-out.
      dispatch(authActions.reset());
      forgetStoredTokens();
      navigation.navigate('AppWelcome', { screen: 'Welcome' });
      return;
    }
    if (renewalSent.current) return;
    renewalSent.current = true;
    renew({ refresh: refreshToken })
      .unwrap()
      .then(({ access }) => {
        if (!access) return;
        storeToken('access', access);
        dispatch(authActions.setToken(access));
      })
      // The old access token stays; a refused user record signs the user out later if it is no longer accepted.
      .catch(() => logger.warn('Renewing the access token failed'));
  }, [accessToken, refreshToken, dispatch, navigation, renew]);

  return false;
}
