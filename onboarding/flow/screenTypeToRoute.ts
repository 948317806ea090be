import type { OnboardingStackParamList } from '@/app/navigation/routes';
import type { OnboardingScreen } from '@/onboarding/types';

/** A route of the onboarding stack. */
export type OnboardingRoute = keyof OnboardingStackParamList;

/** Step kind (a screen's `_type`, or a built-in step's `name`) to its route. */
export const screenTypeToRoute = {
  onboardingQuestion: 'Question',
  onboardingSlider: 'OnboardingSlider',
  onboardingCheckpointScreen: 'OnboardingCheckpointScreen',
  allergies: 'Allergies',
  dietaryPreference: 'DietaryPreference',
  dislikes: 'Dislikes',
  dynamicBenefit: 'DynamicBenefit',
  dynamicValueProp: 'DynamicValueProp',
  leadSource: 'LeadSource',
  notifications: 'Notifications',
  // Named by the content, but this build has no such step.
  pantryMode: 'PantryMode',
  promiseOfNurb: 'PromiseOfNurb',
  skillAssessment: 'SkillAssessment',
  tasteProfile: 'TasteProfile',
  personalizationValueProp: 'PersonalizationValueProp',
} as const satisfies Record<string, OnboardingRoute | 'PantryMode'>;

type StepKind = keyof typeof screenTypeToRoute;
export type StepRouteName = (typeof screenTypeToRoute)[StepKind];

const isStepKind = (kind: string): kind is StepKind => Object.hasOwn(screenTypeToRoute, kind);

/** The table's route for a step: a built-in step by its `name`, any other by its `_type`; "" when there is none. */
export function getRouteName(screen: OnboardingScreen): StepRouteName | '' {
  const kind = screen._type === 'onboardingCodeManagedScreen' ? screen.name : screen._type;
  return isStepKind(kind) ? screenTypeToRoute[kind] : '';
}

/** The route a step opens on, when the onboarding stack has one for it. */
export function stackRouteOf(screen: OnboardingScreen): OnboardingRoute | undefined {
  const route = getRouteName(screen);
  return route === '' || route === 'PantryMode' ? undefined : route;
}
