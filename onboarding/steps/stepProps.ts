import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OnboardingStackParamList } from '@/app/navigation/routes';

/** What the onboarding stack hands each step: the route, whose one parameter is the step's `idWithIndex`. */
export type StepProps<Route extends keyof OnboardingStackParamList> = NativeStackScreenProps<
  OnboardingStackParamList,
  Route
>;
