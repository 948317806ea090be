import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { signInStyles } from '@/account/screens/signInStyles';
import { tiboShadowStyles } from '@/account/screens/Welcome';
import { useCountdown } from '@/account/useCountdown';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { usePostVerifyEmailMutation } from '@/api/nurbApi';
import { useIdentify } from '@/session/identity/useIdentify';
import { logger } from '@/core/logger';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { alert } from '@/platform/alert';
import { Tibo } from '@/ui/icons/newerIcons';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const resendWaitSeconds = 15;
const sentText = "To set up your account, we've sent you a verification link to the email you provided.";
const failedText = "We couldn't send the verification email. Please try again.";

/** Asks a new account to confirm its address by the mailed link, or to skip ahead to onboarding. */
export function VerifyEmailScreen() {
  useIdentify();
  const navigation = useNavigation<NativeStackNavigationProp<WelcomeStackParamList>>();
  const insets = useSafeAreaInsets();
  const [requestLink] = usePostVerifyEmailMutation();
  const { secondsLeft, start } = useCountdown();
  const [linkFailed, setLinkFailed] = useState(false);
  const opened = useRef(false);

  const sendLink = useCallback(async (): Promise<boolean> => {
    try {
      await requestLink().unwrap();
      setLinkFailed(false);
      return true;
    } catch (failure) {
      logger.warn('Requesting the verification email failed', failure);
      setLinkFailed(true);
      return false;
    }
  }, [requestLink]);

  useEffect(() => {
    // Once per opening, also when development mode runs every effect twice.
    if (opened.current) return;
    opened.current = true;
    track(events.VIEWED_VERIFY_EMAIL_SCREEN);
    void sendLink();
  }, [sendLink]);

  const resend = async () => {
    // The wait runs whatever the outcome, so a failing server is not asked again at once.
    start(resendWaitSeconds);
    const sent = await sendLink();
    alert(sent ? 'Verfication email sent!' : failedText, '', [{ text: 'Done', style: 'cancel' }]);
  };

  const skip = () =>
    alert('Are you sure?', 'You can always verify your email later.', [
      { text: 'Go back', style: 'cancel' },
      {
        text: 'Skip ',
        style: 'destructive',
        onPress: () => {
          track(events.SKIPPED_VERIFYING_EMAIL);
          navigation.navigate('DynamicOnboarding');
        },
      },
    ]);

  const waiting = secondsLeft > 0;

  return (
    <View testID="verify-email" style={{ flex: 1, backgroundColor: theme.colors.tan.lighter }}>
      <View style={{ position: 'absolute', top: insets.top, right: 0, zIndex: 1 }}>
        <TextOnlyButton text="Skip" onPress={skip} />
      </View>
      <View
        style={{ flex: 1, alignItems: 'center', paddingTop: insets.top + 96, paddingHorizontal: theme.space.gutter }}
      >
        <Tibo width={170} height={190} style={tiboShadowStyles} />
        <Text style={[signInStyles.title, { marginTop: theme.spacing.lg }]}>Welcome to Nurb!</Text>
        <Text
          testID="verify-email-status"
          style={{
            ...typography.body,
            textAlign: 'center',
            color: linkFailed ? theme.colors.red.warning : theme.colors.text.gray,
            marginTop: theme.spacing.md,
          }}
        >
          {linkFailed ? failedText : sentText}
        </Text>
      </View>
      <View style={{ alignItems: 'center', paddingBottom: insets.bottom + theme.space.bottomPadding }}>
        <TextOnlyButton
          text={waiting ? `Resend email (Wait ${secondsLeft}s to try again)` : 'Resend email'}
          isLoading={waiting}
          style={{ alignSelf: 'center' }}
          textStyle={waiting ? { color: theme.colors.text.gray, opacity: 0.5 } : undefined}
          onPress={() => void resend()}
        />
      </View>
    </View>
  );
}
