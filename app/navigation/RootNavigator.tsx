import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { AppSplash } from '@/app/navigation/AppSplash';
import { routeStub } from '@/app/navigation/routeStub';
import type { RootStackParamList } from '@/app/navigation/routes';
import { WelcomeNavigator } from '@/app/navigation/WelcomeNavigator';
import EquipmentDetail from '@/recipes/screen/detail/EquipmentDetail';
import RecipeStackNavigator from '@/recipes/screen/RecipeStackNavigator';
import SkillVideo from '@/recipes/screen/SkillVideo';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Detail pages and preference editors that open over whichever stack is showing.
const modalDetail = { presentation: 'modal', gestureEnabled: true, orientation: 'portrait' } as const;
const swipeBack = { gestureEnabled: true } as const;

/** Splash, the signed-out welcome stack, the signed-in main stack, and the routes any of them can open. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="AppSplash" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="AppSplash" component={AppSplash} options={{ animation: 'fade' }} />
      <Stack.Screen name="AppWelcome" component={WelcomeNavigator} options={{ animation: 'fade' }} />
      <Stack.Screen name="App" component={AppNavigator} options={{ animation: 'fade' }} />
      <Stack.Screen name="SkillVideo" component={SkillVideo} options={{ ...modalDetail, orientation: 'portrait_up' }} />
      <Stack.Screen name="EquipmentDetail" component={EquipmentDetail} options={modalDetail} />
      <Stack.Screen
        name="RecipePreview"
        component={RecipeStackNavigator}
        initialParams={{ isPreview: true }}
        options={swipeBack}
      />
      <Stack.Screen
        name="DislikesSearchSelection"
        component={routeStub('DislikesSearchSelection')}
        options={{ presentation: 'fullScreenModal', gestureEnabled: true }}
      />
      <Stack.Screen
        name="DietAdditionalPreferences"
        component={routeStub('DietAdditionalPreferences')}
        options={swipeBack}
      />
      <Stack.Screen
        name="AllergiesAdditionalRestrictions"
        component={routeStub('AllergiesAdditionalRestrictions')}
        options={swipeBack}
      />
      <Stack.Screen
        name="DislikesAdditionalNotes"
        component={routeStub('DislikesAdditionalNotes')}
        options={swipeBack}
      />
    </Stack.Navigator>
  );
}
