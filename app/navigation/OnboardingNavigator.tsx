import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { OnboardingStackParamList } from '@/app/navigation/routes';
import { useElectrifiedEquipment } from '@/ingredients/sync/useElectrifiedEquipment';
import { useElectrifiedIngredients } from '@/ingredients/sync/useElectrifiedIngredients';
import { useElectrifiedUnits } from '@/ingredients/sync/useElectrifiedUnits';
import { OnboardingContextProvider, useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { SkillAssessmentScreen } from '@/onboarding/skillAssessment/SkillAssessmentScreen';
import { AllergiesScreen } from '@/onboarding/steps/AllergiesScreen';
import { DietaryPreferenceScreen } from '@/onboarding/steps/DietaryPreferenceScreen';
import { DislikesScreen } from '@/onboarding/steps/DislikesScreen';
import { DynamicBenefitScreen } from '@/onboarding/steps/DynamicBenefitScreen';
import { DynamicValuePropScreen } from '@/onboarding/steps/DynamicValuePropScreen';
import { LeadSourceScreen } from '@/onboarding/steps/LeadSourceScreen';
import { NotificationsScreen } from '@/onboarding/steps/NotificationsScreen';
import { OnboardingCheckpoint } from '@/onboarding/steps/OnboardingCheckpoint';
import { OnboardingSliderScreen } from '@/onboarding/steps/OnboardingSliderScreen';
import { PersonalizeValuePropScreen } from '@/onboarding/steps/PersonalizeValuePropScreen';
import { PromiseOfNurbScreen } from '@/onboarding/steps/PromiseOfNurbScreen';
import { QuestionScreen } from '@/onboarding/steps/QuestionScreen';
import { TasteProfileScreen } from '@/onboarding/tasteProfile/TasteProfileScreen';
import { useSetup } from '@/session/identity/useSetup';
import { useGetMe } from '@/session/user/useGetMe';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const fade = { animation: 'fade' } as const;
// Each step is its own entry, even where two steps of one route follow each other.
const stepId = ({ params }: { params: { id: string } }) => params.id;

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Onboarding only moves forward: going back (the browser's back button, which the web turns into a back action)
 * leaves the step on screen. Moving on to the main stack, logging out and resets go through.
 */
function refuseGoingBack(event: BeforeRemove) {
  const { type } = event.data.action;
  if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
}

function OnboardingStack() {
  const { firstScreen } = useOnboardingContext();
  // The stack opens on the first step of the provider's first drawing; a step that is gone gives way itself.
  const [firstId] = useState(firstScreen?.idWithIndex ?? '');
  return (
    <Stack.Navigator
      initialRouteName="Question"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenListeners={{ beforeRemove: refuseGoingBack }}
    >
      <Stack.Screen
        name="Question"
        component={QuestionScreen}
        initialParams={{ id: firstId }}
        getId={stepId}
        options={fade}
      />
      <Stack.Screen name="DynamicBenefit" component={DynamicBenefitScreen} getId={stepId} options={fade} />
      <Stack.Screen name="DynamicValueProp" component={DynamicValuePropScreen} getId={stepId} options={fade} />
      <Stack.Screen name="OnboardingSlider" component={OnboardingSliderScreen} getId={stepId} options={fade} />
      <Stack.Screen name="OnboardingCheckpointScreen" component={OnboardingCheckpoint} getId={stepId} options={fade} />
      <Stack.Screen name="DietaryPreference" component={DietaryPreferenceScreen} getId={stepId} />
      <Stack.Screen name="PersonalizationValueProp" component={PersonalizeValuePropScreen} getId={stepId} />
      <Stack.Screen name="Allergies" component={AllergiesScreen} getId={stepId} options={fade} />
      <Stack.Screen name="Dislikes" component={DislikesScreen} getId={stepId} options={fade} />
      <Stack.Screen name="SkillAssessment" component={SkillAssessmentScreen} getId={stepId} />
      <Stack.Screen name="TasteProfile" component={TasteProfileScreen} getId={stepId} options={fade} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} getId={stepId} options={fade} />
      <Stack.Screen name="LeadSource" component={LeadSourceScreen} getId={stepId} options={fade} />
      <Stack.Screen name="PromiseOfNurb" component={PromiseOfNurbScreen} getId={stepId} options={fade} />
    </Stack.Navigator>
  );
}

/** The onboarding steps with the onboarding's flow, scores and moves around them. */
export function OnboardingFlowStack() {
  const navigation = useNavigation();
  // The stack as a whole cannot be gone back from either: back from the first step would reopen the code screen.
  useEffect(() => navigation.addListener('beforeRemove', refuseGoingBack), [navigation]);
  return (
    <OnboardingContextProvider>
      <OnboardingStack />
    </OnboardingContextProvider>
  );
}

/**
 * The onboarding stack of the welcome stack. While it is shown it loads the record of the account just signed in,
 * tells the outside services who it is, and loads the reference tables the food-preference steps search.
 */
export function OnboardingNavigator() {
  useGetMe();
  useSetup();
  useElectrifiedEquipment();
  useElectrifiedIngredients();
  useElectrifiedUnits();
  return <OnboardingFlowStack />;
}
