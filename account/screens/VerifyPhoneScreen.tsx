import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import { VerifyPhone, type VerifiedPhone } from '@/account/components/VerifyPhone';
import { Container, TopPadding } from '@/account/screens/SignInLayout';
import { useCreateUser } from '@/account/useCreateUser';
import { useLogin } from '@/account/useLogin';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { mergeGrowthbookAttributes } from '@/session/growthbook';
import type { AppStore } from '@/store';
import { selectOnboarding } from '@/store/onboarding';
import HideKeyboard from '@/ui/kit/HideKeyboard';

/** The new user's texted code: a right one proves the number, and the account is created with that proof. */
export function VerifyPhoneScreen({ route }: { route: RouteProp<WelcomeStackParamList, 'VerifyPhone'> }) {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const { firstName } = useSelector(selectOnboarding);
  const { trigger: createUser, result } = useCreateUser();
  const { handleLogin: handleFirstLogin } = useLogin({ isFirstLogin: true });
  const { handleLogin: handleReturningLogin } = useLogin({ isFirstLogin: false });
  const { phone } = route.params;

  const createAccount = useCallback(
    async (verified: VerifiedPhone) => {
      void mergeGrowthbookAttributes({ loginMethod: 'phone' });
      // The number got an account since it was checked: the code signed that account in.
      if ('access' in verified) {
        await handleReturningLogin(verified);
        return;
      }
      const names = store.getState().onboarding;
      const created = await createUser({
        phoneNumber: phone,
        firstName: names.firstName,
        lastName: names.lastName,
        phoneVerification: verified.phone_verification,
      });
      // A failed creation leaves the screen as it is: Continue, still on after the right code, tries again.
      if ('data' in created && created.data) {
        await handleFirstLogin({ access: created.data.access, refresh: created.data.refresh, loginMethod: 'phone' });
      }
    },
    [createUser, handleFirstLogin, handleReturningLogin, phone, store],
  );

  return (
    <HideKeyboard style={{ flex: 1 }}>
      <Container>
        <TopPadding />
        <VerifyPhone
          text={`We feel closer to you already${firstName ? `, ${firstName}` : ''}.`}
          phoneNumber={phone}
          continueText="Get cooking"
          loading={result.isLoading}
          handleBack={() => navigation.goBack()}
          handleContinue={(verified) => void createAccount(verified)}
        />
      </Container>
    </HideKeyboard>
  );
}
