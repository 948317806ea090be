import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AccountCheck } from '@/account/screens/AccountCheck';
import { EmailEntryScreen } from '@/account/screens/EmailEntryScreen';
import { EmailVerificationScreen } from '@/account/screens/EmailVerificationScreen';
import { VerifyEmailScreen } from '@/account/screens/VerifyEmailScreen';
import { Welcome } from '@/account/screens/Welcome';
import { WebOnboardingCompleteScreen } from '@/account/screens/WebOnboardingCompleteScreen';
import { OnboardingNavigator } from '@/app/navigation/OnboardingNavigator';
import { routeStub } from '@/app/navigation/routeStub';
import type { WelcomeStackParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

const noSwipeBack = { gestureEnabled: false } as const;

/** The sign-in screens, with the onboarding stack as one of its routes. */
export function WelcomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="AccountCheck" component={AccountCheck} />
      <Stack.Screen name="NameEntry" component={routeStub('NameEntry')} />
      <Stack.Screen name="PhoneEntry" component={routeStub('PhoneEntry')} />
      <Stack.Screen name="VerifyPhone" component={routeStub('VerifyPhone')} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
      <Stack.Screen name="EmailEntry" component={EmailEntryScreen} />
      <Stack.Screen name="EmailVerification" component={EmailVerificationScreen} />
      <Stack.Screen name="ReauthenticateWithPhone" component={routeStub('ReauthenticateWithPhone')} />
      <Stack.Screen name="DynamicOnboarding" component={OnboardingNavigator} options={noSwipeBack} />
      <Stack.Screen name="WebOnboardingComplete" component={WebOnboardingCompleteScreen} options={noSwipeBack} />
    </Stack.Navigator>
  );
}
