import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { VerifyPhone, type VerifiedPhone } from '@/account/components/VerifyPhone';
import { Container, TopPadding } from '@/account/screens/SignInLayout';
import { useLogin } from '@/account/useLogin';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import HideKeyboard from '@/ui/kit/HideKeyboard';

/** The texted code of a number an account uses: a right one signs that account in. */
export function ReauthenticateWithPhone({
  route,
}: {
  route: RouteProp<WelcomeStackParamList, 'ReauthenticateWithPhone'>;
}) {
  const navigation = useNavigation();
  const { handleLogin } = useLogin({ isFirstLogin: false });
  const { phone, name = '' } = route.params;

  // A reply without tokens (the number lost its account meanwhile) signs nothing in.
  const signIn = useCallback(
    (verified: VerifiedPhone) => {
      if ('access' in verified) void handleLogin(verified);
    },
    [handleLogin],
  );

  return (
    <HideKeyboard style={{ flex: 1 }}>
      <Container>
        <TopPadding />
        <VerifyPhone
          text={`Welcome back, ${name}!`}
          phoneNumber={phone}
          handleBack={() => navigation.goBack()}
          handleContinue={signIn}
        />
      </Container>
    </HideKeyboard>
  );
}
