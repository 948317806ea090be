import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { Welcome } from '@/account/screens/Welcome';
import { ContentDatabaseFailure } from '@/app/navigation/contentDatabaseFailure';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { withContentDatabase } from '@/app/navigation/withContentDatabase';
import { useStartAfterFirstScreen } from '@/app/startAfterFirstScreen';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { openContentDatabase } from '@/ingredients/db/contentDatabase';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

// "Welcome" is drawn with the app; the sign-in screens after it are fetched once it has been drawn, ahead of the
// first tap on it.
const AccountCheck = lazyScreen('AccountCheck', () =>
  import('@/account/screens/AccountCheck').then((m) => m.AccountCheck),
);
const EmailEntryScreen = lazyScreen('EmailEntry', () =>
  import('@/account/screens/EmailEntryScreen').then((m) => m.EmailEntryScreen),
);
const EmailVerificationScreen = lazyScreen('EmailVerification', () =>
  import('@/account/screens/EmailVerificationScreen').then((m) => m.EmailVerificationScreen),
);
const VerifyEmailScreen = lazyScreen('VerifyEmail', () =>
  import('@/account/screens/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
);
const PhoneEntry = lazyScreen('PhoneEntry', () => import('@/account/screens/PhoneEntry').then((m) => m.PhoneEntry));
const NameEntry = lazyScreen('NameEntry', () => import('@/account/screens/NameEntry').then((m) => m.NameEntry));
const VerifyPhoneScreen = lazyScreen('VerifyPhone', () =>
  import('@/account/screens/VerifyPhoneScreen').then((m) => m.VerifyPhoneScreen),
);
const ReauthenticateWithPhone = lazyScreen('ReauthenticateWithPhone', () =>
  import('@/account/screens/ReauthenticateWithPhone').then((m) => m.ReauthenticateWithPhone),
);
const signInScreens = [
  AccountCheck,
  EmailEntryScreen,
  EmailVerificationScreen,
  VerifyEmailScreen,
  PhoneEntry,
  NameEntry,
  VerifyPhoneScreen,
  ReauthenticateWithPhone,
];

// Only a new account goes on to onboarding: its steps are fetched then, and drawn once the content database their
// reference tables come from is open.
const OnboardingNavigator = lazyScreen(
  'DynamicOnboarding',
  withContentDatabase(() => import('@/app/navigation/OnboardingNavigator').then((m) => m.OnboardingNavigator)),
);
const WebOnboardingCompleteScreen = lazyScreen('WebOnboardingComplete', () =>
  import('@/account/screens/WebOnboardingCompleteScreen').then((m) => m.WebOnboardingCompleteScreen),
);

const noSwipeBack = { gestureEnabled: false } as const;

/** "Welcome", the sign-in screens and the onboarding stack as one of their routes. */
export function WelcomeNavigator() {
  useStartAfterFirstScreen();
  // No signed-out screen before "Welcome" reads the catalogue: the content database is fetched once it has been
  // drawn, ready for onboarding and the signed-in app.
  const onDatabaseError = useContext(ContentDatabaseFailure);
  useEffect(() => {
    runAfterInteractionsAtIdle(() => {
      for (const screen of signInScreens) screen.prefetch();
      openContentDatabase().catch(onDatabaseError);
    });
  }, [onDatabaseError]);
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="AccountCheck" component={AccountCheck} />
      <Stack.Screen name="NameEntry" component={NameEntry} />
      <Stack.Screen name="PhoneEntry" component={PhoneEntry} />
      <Stack.Screen name="VerifyPhone" component={VerifyPhoneScreen} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
      <Stack.Screen name="EmailEntry" component={EmailEntryScreen} />
      <Stack.Screen name="EmailVerification" component={EmailVerificationScreen} />
      <Stack.Screen name="ReauthenticateWithPhone" component={ReauthenticateWithPhone} />
      <Stack.Screen name="DynamicOnboarding" component={OnboardingNavigator} options={noSwipeBack} />
      <Stack.Screen name="WebOnboardingComplete" component={WebOnboardingCompleteScreen} options={noSwipeBack} />
    </Stack.Navigator>
  );
}
