import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomButtons, Container, StyledKAV, TopPadding } from '@/account/screens/SignInLayout';
import { signInStyles } from '@/account/screens/signInStyles';
import { useLogin } from '@/account/useLogin';
import { useSendEmailOTP } from '@/account/useSendEmailOTP';
import { useVerifyEmailOTP } from '@/account/useVerifyEmailOTP';
import { codeFromTyped, codeLength } from '@/account/verificationCode';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { selectOnboarding } from '@/store/onboarding';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HideKeyboard from '@/ui/kit/HideKeyboard';
import Input from '@/ui/kit/Input';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';

interface Props {
  route: RouteProp<WelcomeStackParamList, 'EmailVerification'>;
}

/** Takes the mailed code and signs the user in with it. */
export function EmailVerificationScreen({ route }: Props) {
  const { email, isNewAccount } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<WelcomeStackParamList>>();
  const { firstName, lastName } = useSelector(selectOnboarding);
  const [otpCode, setOtpCode] = useState('');
  const { verifyOTP, isLoading: isVerifying, error: verifyError } = useVerifyEmailOTP();
  const { sendOTP, error: resendError } = useSendEmailOTP();
  const [lastAttempt, setLastAttempt] = useState<'verify' | 'resend' | null>(null);
  const [hasResent, setHasResent] = useState(false);
  // Both are set up here: only the verify reply can say whether this sign-in created the account.
  const firstLogin = useLogin({ isFirstLogin: true });
  const returningLogin = useLogin({ isFirstLogin: false });
  const verifying = useRef(false);

  const handleVerify = async () => {
    if (verifying.current || otpCode.length !== codeLength) return;
    verifying.current = true;
    setLastAttempt('verify');
    setHasResent(false);
    try {
      const outcome = await verifyOTP({ email, otpCode, firstName, lastName });
      if (!outcome.success || !outcome.data) return;
      const { access, refresh, is_new } = outcome.data;
      // The server's word once the code proved the address; the account check only stands in when it is silent,
      // so a known user whose check failed is not sent through onboarding again.
      const isFirstLogin = typeof is_new === 'boolean' ? is_new : isNewAccount;
      await (isFirstLogin ? firstLogin : returningLogin).handleLogin({ access, refresh, loginMethod: 'email' });
    } finally {
      verifying.current = false;
    }
  };

  const handleResend = async () => {
    setOtpCode('');
    setLastAttempt('resend');
    setHasResent(false);
    setHasResent(await sendOTP({ email }));
  };

  // A code being typed is a new try: the error of the last one no longer applies.
  const typeCode = (text: string) => {
    setOtpCode(codeFromTyped(text));
    setLastAttempt(null);
  };

  const error = lastAttempt === 'verify' ? verifyError : lastAttempt === 'resend' ? resendError : null;

  return (
    <HideKeyboard style={{ flex: 1 }}>
      <Container>
        <View testID="email-verification" style={signInStyles.body}>
          <TopPadding />
          <Text style={[signInStyles.heading, { fontFamily: theme.fonts.bold }]}>
            We feel closer to you already{firstName ? `, ${firstName}` : ''}.
          </Text>
          <Input
            testID="code-input"
            value={otpCode}
            onChangeText={typeCode}
            placeholder="Verification Code"
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            autoFocus
            returnKeyType="done"
            isError={error !== null}
          />
          {error !== null && (
            <Text testID="code-error" style={signInStyles.error}>
              {error}
            </Text>
          )}
          <Text style={signInStyles.line}>
            We emailed a one-time verification code to <Text style={signInStyles.bold}>{email}</Text>.
          </Text>
          <TextOnlyButton
            text="Resend Code"
            fontSize={16}
            textStyle={{ fontFamily: theme.fonts.bold }}
            style={{ paddingHorizontal: 0 }}
            onPress={() => void handleResend()}
          />
          {hasResent && (
            <Text testID="code-resent" style={signInStyles.line}>
              We sent you a new code.
            </Text>
          )}
        </View>
        <StyledKAV behavior="position">
          <BottomButtons>
            <TextOnlyButton text="Back" hasBackArrow onPress={() => navigation.goBack()} />
            <ButtonV4
              testID="code-continue"
              text={isNewAccount ? 'Get cooking' : 'Continue'}
              Icon={ArrowRight}
              haptic="impactLight"
              disabled={otpCode.length !== codeLength || isVerifying}
              isLoading={isVerifying}
              onPress={() => void handleVerify()}
              style={signInStyles.footButton}
            />
          </BottomButtons>
        </StyledKAV>
      </Container>
    </HideKeyboard>
  );
}
