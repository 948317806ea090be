import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { signInStyles } from '@/account/screens/signInStyles';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useIdentify } from '@/session/identity/useIdentify';
import { Tibo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** Where a sign-up finished on the web lands: it reports the address verified and gives way to the app at once. */
export function WebOnboardingCompleteScreen() {
  useIdentify();
  const navigation = useNavigation();
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    track(events.VERIFIED_EMAIL);
    // The welcome stack itself gives way, so going back cannot return here.
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace('App'));
  }, [navigation]);

  return (
    <View
      testID="web-onboarding-complete"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white, gap: 16 }}
    >
      <Tibo width={170} height={190} />
      <Text style={signInStyles.title}>I sent you an email</Text>
      <Text style={{ fontFamily: theme.fonts.regular, textAlign: 'center', color: theme.colors.text.gray }}>
        Check your inbox to verify your email address.
      </Text>
    </View>
  );
}
