import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OnboardingNavigator } from '@/app/navigation/OnboardingNavigator';
import { routeStub } from '@/app/navigation/routeStub';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { Welcome } from '@/app/navigation/Welcome';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

const noSwipeBack = { gestureEnabled: false } as const;

/** The sign-in screens, with the onboarding stack as one of its routes. */
export function WelcomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="AccountCheck" component={routeStub('AccountCheck')} />
      <Stack.Screen name="NameEntry" component={routeStub('NameEntry')} />
      <Stack.Screen name="PhoneEntry" component={routeStub('PhoneEntry')} />
      <Stack.Screen name="VerifyPhone" component={routeStub('VerifyPhone')} />
      <Stack.Screen name="VerifyEmail" component={routeStub('VerifyEmail')} />
      <Stack.Screen name="EmailEntry" component={routeStub('EmailEntry')} />
      <Stack.Screen name="EmailVerification" component={routeStub('EmailVerification')} />
      <Stack.Screen name="ReauthenticateWithPhone" component={routeStub('ReauthenticateWithPhone')} />
      <Stack.Screen name="DynamicOnboarding" component={OnboardingNavigator} options={noSwipeBack} />
      <Stack.Screen name="WebOnboardingComplete" component={routeStub('WebOnboardingComplete')} options={noSwipeBack} />
    </Stack.Navigator>
  );
}
