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
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { selectOnboarding } from '@/store/onboarding';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4, HideKeyboard, Input, TextOnlyButton } from '@/ui/index';
import { theme } from '@/ui/theme/theme';

const codeLength = 6;

/** Digits only, at most six: a pasted "123 456" becomes "123456". */
export const codeFromTyped = (text: string) => text.replace(/\D/g, '').slice(0, codeLength);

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
  // Both are set up here: only the verify reply can say whether this sign-in created the account.
  const firstLogin = useLogin({ isFirstLogin: true });
  const returningLogin = useLogin({ isFirstLogin: false });
  const verifying = useRef(false);

  const handleVerify = async () => {
    if (verifying.current || otpCode.length !== codeLength) return;
    verifying.current = true;
    setLastAttempt('verify');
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

  const handleResend = () => {
    setOtpCode('');
    setLastAttempt('resend');
    void sendOTP({ email });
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
            onChangeText={(text) => setOtpCode(codeFromTyped(text))}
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
            onPress={handleResend}
          />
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
              style={signInStyles.squareRight}
            />
          </BottomButtons>
        </StyledKAV>
      </Container>
    </HideKeyboard>
  );
}
