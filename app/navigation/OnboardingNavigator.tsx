import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSetup } from '@/session/identity/useSetup';
import { OnboardingPlaceholder } from '@/app/navigation/OnboardingPlaceholder';
import { routeStub } from '@/app/navigation/routeStub';
import type { OnboardingStackParamList } from '@/app/navigation/routes';
import { useGetMe } from '@/session/user/useGetMe';
import { useElectrifiedEquipment } from '@/ingredients/sync/useElectrifiedEquipment';
import { useElectrifiedIngredients } from '@/ingredients/sync/useElectrifiedIngredients';
import { useElectrifiedUnits } from '@/ingredients/sync/useElectrifiedUnits';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const fade = { animation: 'fade' } as const;

/**
 * The onboarding steps; onboarding only moves forward, so no step can be swiped back. While it is shown it loads the
 * record of the account just signed in, tells the outside services who it is, and loads the reference tables the
 * food-preference steps search.
 */
export function OnboardingNavigator() {
  useGetMe();
  useSetup();
  useElectrifiedEquipment();
  useElectrifiedIngredients();
  useElectrifiedUnits();
  return (
    <Stack.Navigator initialRouteName="Question" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Question" component={OnboardingPlaceholder} options={fade} />
      <Stack.Screen name="DynamicBenefit" component={routeStub('DynamicBenefit')} options={fade} />
      <Stack.Screen name="DynamicValueProp" component={routeStub('DynamicValueProp')} options={fade} />
      <Stack.Screen name="OnboardingSlider" component={routeStub('OnboardingSlider')} options={fade} />
      <Stack.Screen
        name="OnboardingCheckpointScreen"
        component={routeStub('OnboardingCheckpointScreen')}
        options={fade}
      />
      <Stack.Screen name="DietaryPreference" component={routeStub('DietaryPreference')} />
      <Stack.Screen name="PersonalizationValueProp" component={routeStub('PersonalizationValueProp')} />
      <Stack.Screen name="Allergies" component={routeStub('Allergies')} options={fade} />
      <Stack.Screen name="Dislikes" component={routeStub('Dislikes')} options={fade} />
      <Stack.Screen name="SkillAssessment" component={routeStub('SkillAssessment')} />
      <Stack.Screen name="TasteProfile" component={routeStub('TasteProfile')} options={fade} />
      <Stack.Screen name="Notifications" component={routeStub('Notifications')} options={fade} />
      <Stack.Screen name="LeadSource" component={routeStub('LeadSource')} options={fade} />
      <Stack.Screen name="PromiseOfNurb" component={routeStub('PromiseOfNurb')} options={fade} />
    </Stack.Navigator>
  );
}
