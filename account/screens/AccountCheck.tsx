import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { getCountryCode } from '@/session/getDeviceMetadata';
import { GoogleSignIn } from '@/account/components/GoogleSignIn';
import { Container } from '@/account/screens/SignInLayout';
import { signInStyles } from '@/account/screens/signInStyles';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useAppTrackingPermissions } from '@/session/identity/useAppTrackingPermissions';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { triggerHaptic } from '@/platform/haptics';
import { onboardingActions } from '@/store/onboarding';
import { Tibo } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HideKeyboard from '@/ui/kit/HideKeyboard';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';

/** The device regions where phone sign-in is offered, in the order the product lists them. */
export const phoneSignInRegions = ['US', 'CA', 'GB', 'AU', 'NZ', 'IE', 'NL', 'SE', 'NO', 'DK', 'DE'];

function OrSeparator() {
  return (
    <View style={{ width: '90%', alignItems: 'center', justifyContent: 'center', marginVertical: theme.spacing.sm }}>
      <HorizontalRule color={theme.colors.border.tan} marginTop={0} marginBottom={0} />
      <Text
        style={{
          position: 'absolute',
          paddingHorizontal: theme.spacing.sm,
          backgroundColor: theme.colors.tan.lightest,
          color: theme.colors.text.gray,
          fontFamily: theme.fonts.medium,
        }}
      >
        or
      </Text>
    </View>
  );
}

/** The ways to sign in: Google, an e-mail code and, in a few countries, a phone code. */
export function AccountCheck() {
  const navigation = useNavigation<NativeStackNavigationProp<WelcomeStackParamList>>();
  const dispatch = useDispatch();
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [region] = useState(getCountryCode);
  const [contentHeight, setContentHeight] = useState(0);
  const offersPhone = region !== null && phoneSignInRegions.includes(region);
  useAppTrackingPermissions();

  useEffect(() => {
    track(events.VISITED_ONBOARDING_ACCOUNT_CHECK);
  }, []);

  const continueWithEmail = () => {
    triggerHaptic('impactLight');
    dispatch(onboardingActions.setPhoneNumber(''));
    navigation.navigate('EmailEntry');
  };

  const continueWithPhone = () => {
    triggerHaptic('impactLight');
    navigation.navigate('PhoneEntry');
  };

  return (
    <Container>
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <HideKeyboard style={{ flex: 1 }}>
          <ScrollView
            testID="account-check"
            scrollEnabled={contentHeight > height || fontScale > 1}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={(_contentWidth, laidOutHeight) => setContentHeight(laidOutHeight)}
            contentContainerStyle={{
              alignItems: 'center',
              // The drawing is pulled up into this room, which clears the status bar.
              paddingTop: insets.top + theme.space.topPadding + 0.205 * width,
              paddingBottom: theme.space.bottomPadding,
            }}
          >
            <Tibo width={width * 0.6} height={width * 0.8} style={{ marginTop: -0.205 * width }} />
            <Text style={[signInStyles.title, { paddingHorizontal: theme.spacing.lg }]}>
              {"Let's see if we've cooked together before."}
            </Text>
            <View style={{ width: '90%' }}>
              <HorizontalRule
                color={theme.colors.border.tan}
                marginTop={theme.spacing.lg}
                marginBottom={theme.spacing.lg}
              />
            </View>
            <GoogleSignIn onPress={() => dispatch(onboardingActions.setPhoneNumber(''))} />
            {offersPhone ? (
              <View style={{ width: '100%', alignItems: 'center', marginVertical: theme.spacing.md }}>
                <OrSeparator />
              </View>
            ) : (
              <View style={{ height: theme.spacing.md }} />
            )}
            <View style={{ width: '90%', gap: theme.spacing.sm }}>
              <ButtonV4 text="Continue with Email" variant="secondary" fullWidth onPress={continueWithEmail} />
              {offersPhone && (
                <ButtonV4 text="Continue with Phone" variant="secondary" fullWidth onPress={continueWithPhone} />
              )}
            </View>
          </ScrollView>
        </HideKeyboard>
      </KeyboardAvoidingView>
    </Container>
  );
}
