import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SignInLoader } from '@/account/components/SignInLoader';
import { reportSignInFailure } from '@/account/reportSignInFailure';
import { useGoogleAuth } from '@/account/useGoogleAuth';
import { useLogin } from '@/account/useLogin';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useLazyContinueWithGoogleQuery } from '@/api/nurbApi';
import * as GoogleSignInService from '@/platform/googleSignIn';
import { getDeviceMetadata } from '@/session/getDeviceMetadata';
import { mergeGrowthbookAttributes } from '@/session/growthbook';
import { userActions } from '@/store/user';
import { GoogleLogo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** "Continue with Google": the device's Google sign-in, then the main API's, then in as a new or returning user. */
export function GoogleSignIn({ onPress }: { onPress?: () => void }) {
  const dispatch = useDispatch();
  const { userInfo, signInWithGoogle, clientIdForNurbApi } = useGoogleAuth();
  const [continueWithGoogle, { isFetching }] = useLazyContinueWithGoogleQuery();
  const { handleLogin: handleFirstLogin } = useLogin({ isFirstLogin: true });
  const { handleLogin: handleReturningLogin } = useLogin({ isFirstLogin: false });

  useEffect(() => {
    if (!userInfo) return;
    const exchange = async () => {
      const sent = continueWithGoogle({
        token: userInfo.idToken,
        client_id: clientIdForNurbApi,
        ...getDeviceMetadata(),
      });
      try {
        const { access, refresh, is_new, user } = await sent.unwrap();
        const unfinishedWebSignUp = user?.is_web_signup === true && user.is_onboarding_complete === false;
        track(events.GOOGLE_OAUTH);
        if (is_new === true || unfinishedWebSignUp) {
          void mergeGrowthbookAttributes({ loginMethod: 'google' });
          if (user) dispatch(userActions.setUser(user));
          await handleFirstLogin({ access, refresh, loginMethod: 'google' });
          return;
        }
        await handleReturningLogin({ access, refresh, loginMethod: 'google' });
      } catch (failure) {
        reportSignInFailure(failure);
        // Undone on the device, so the next press offers the account afresh.
        if (userInfo.user.email) {
          await GoogleSignInService.oneTapSignOut(userInfo.user.email).catch(reportSignInFailure);
          await GoogleSignInService.signOut().catch(reportSignInFailure);
        }
      }
    };
    void exchange();
    // Everything but the user info is stable: the exchange goes out once for each new user info.
  }, [userInfo, continueWithGoogle, clientIdForNurbApi, dispatch, handleFirstLogin, handleReturningLogin]);

  const press = () => {
    onPress?.();
    signInWithGoogle().catch(reportSignInFailure);
  };

  return (
    <Pressable
      testID="google-sign-in-button"
      accessibilityRole="button"
      onPress={press}
      style={{
        width: 300,
        height: 55,
        alignSelf: 'center',
        borderRadius: 18,
        backgroundColor: '#5483ED',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
      }}
    >
      <View style={{ position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' }}>
        <View style={{ backgroundColor: theme.colors.white, borderRadius: 4, padding: 3 }}>
          <GoogleLogo width={16} height={16} />
        </View>
      </View>
      <Text style={{ color: theme.colors.white, fontSize: 19, fontFamily: theme.fonts.medium }}>
        Continue with Google
      </Text>
      <SignInLoader visible={isFetching} testID="google-sign-in-loader" />
    </Pressable>
  );
}
