import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { isValidEmail } from '@/account/emailAddress';
import { BottomButtons, Container, StyledKAV, TopPadding } from '@/account/screens/SignInLayout';
import { signInStyles } from '@/account/screens/signInStyles';
import { useCheckEmailAccount } from '@/account/useCheckEmailAccount';
import { useSendEmailOTP } from '@/account/useSendEmailOTP';
import { mergeGrowthbookAttributes } from '@/session/growthbook';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { alert } from '@/platform/alert';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HideKeyboard from '@/ui/kit/HideKeyboard';
import Input from '@/ui/kit/Input';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';

/** Takes the address, checks for its account and has a code mailed to it. */
export function EmailEntryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<WelcomeStackParamList>>();
  const [email, setEmail] = useState('');
  const isValid = isValidEmail(email);
  const { checkAccount, isLoading: isChecking } = useCheckEmailAccount();
  const { sendOTP, isLoading: isSending, error } = useSendEmailOTP();
  // The loading flags arrive a render late; this stops a second press or a press plus a submit in between.
  const continuing = useRef(false);
  const isBusy = isChecking || isSending;

  const handleContinue = async () => {
    if (continuing.current) return;
    if (!isValid) {
      alert('Invalid Email', 'Please enter a valid email address');
      return;
    }
    continuing.current = true;
    try {
      void mergeGrowthbookAttributes({ loginMethod: 'email' });
      const account = await checkAccount(email);
      if (!(await sendOTP({ email }))) return;
      // Only a check that answered "no account" makes this a new account; the verify reply has the last word.
      navigation.navigate('EmailVerification', { email, isNewAccount: account?.exists === false });
    } finally {
      continuing.current = false;
    }
  };

  return (
    <HideKeyboard style={{ flex: 1 }}>
      <Container>
        <View testID="email-entry" style={signInStyles.body}>
          <TopPadding />
          <Text style={signInStyles.heading}>{"Let's get started!"}</Text>
          <Text style={signInStyles.line}>{"Enter your email address and we'll send you a verification code."}</Text>
          <Input
            testID="email-input"
            value={email}
            onChangeText={setEmail}
            placeholder="Email address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="done"
            onSubmitEditing={() => void handleContinue()}
            isError={error !== null}
          />
          {error !== null && (
            <Text testID="email-error" style={signInStyles.error}>
              {error}
            </Text>
          )}
        </View>
        <StyledKAV behavior="position">
          <BottomButtons>
            <TextOnlyButton text="Back" hasBackArrow onPress={() => navigation.goBack()} />
            <ButtonV4
              testID="email-continue"
              text="Continue"
              Icon={ArrowRight}
              haptic="impactLight"
              disabled={!isValid || isBusy}
              isLoading={isBusy}
              onPress={() => void handleContinue()}
              style={signInStyles.footButton}
            />
          </BottomButtons>
        </StyledKAV>
      </Container>
    </HideKeyboard>
  );
}
