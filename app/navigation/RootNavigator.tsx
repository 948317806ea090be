import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppSplash } from '@/app/navigation/AppSplash';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import { SignedInApp } from '@/app/navigation/SignedInApp';
import { WelcomeNavigator } from '@/app/navigation/WelcomeNavigator';
import { withIngredientEngine } from '@/app/navigation/withIngredientEngine';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SkillVideo = lazyScreen('SkillVideo', () => import('@/recipes/screen/SkillVideo').then((m) => m.default));
const EquipmentDetail = lazyScreen('EquipmentDetail', () =>
  import('@/recipes/screen/detail/EquipmentDetail').then((m) => m.default),
);
const DislikesSearchSelection = lazyScreen('DislikesSearchSelection', () =>
  import('@/account/preferences/DislikesSearchSelection').then((m) => m.default),
);
const DietAdditionalPreferences = lazyScreen('DietAdditionalPreferences', () =>
  import('@/account/preferences/notes/DietAdditionalPreferences').then((m) => m.default),
);
const AllergiesAdditionalRestrictions = lazyScreen('AllergiesAdditionalRestrictions', () =>
  import('@/account/preferences/notes/AllergiesAdditionalRestrictions').then((m) => m.default),
);
const DislikesAdditionalNotes = lazyScreen('DislikesAdditionalNotes', () =>
  import('@/account/preferences/notes/DislikesAdditionalNotes').then((m) => m.default),
);
const RecipePreview = lazyScreen(
  'RecipePreview',
  withIngredientEngine(() => import('@/recipes/screen/RecipeStackNavigator').then((m) => m.default)),
);

// Detail pages and preference editors that open over whichever stack is showing.
const modalDetail = { presentation: 'modal', gestureEnabled: true, orientation: 'portrait' } as const;
const swipeBack = { gestureEnabled: true } as const;

/** Splash, the signed-out welcome stack, the signed-in main stack, and the routes any of them can open. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="AppSplash" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="AppSplash" component={AppSplash} options={{ animation: 'fade' }} />
      <Stack.Screen name="AppWelcome" component={WelcomeNavigator} options={{ animation: 'fade' }} />
      {/* The signed-out road draws "Welcome" without any of the signed-in app, which is fetched when "App" first shows. */}
      <Stack.Screen name="App" component={SignedInApp} options={{ animation: 'fade' }} />
      <Stack.Screen name="SkillVideo" component={SkillVideo} options={{ ...modalDetail, orientation: 'portrait_up' }} />
      <Stack.Screen name="EquipmentDetail" component={EquipmentDetail} options={modalDetail} />
      <Stack.Screen
        name="RecipePreview"
        component={RecipePreview}
        initialParams={{ isPreview: true }}
        options={swipeBack}
      />
      <Stack.Screen
        name="DislikesSearchSelection"
        component={DislikesSearchSelection}
        options={{ presentation: 'fullScreenModal', gestureEnabled: true }}
      />
      <Stack.Screen name="DietAdditionalPreferences" component={DietAdditionalPreferences} options={swipeBack} />
      <Stack.Screen
        name="AllergiesAdditionalRestrictions"
        component={AllergiesAdditionalRestrictions}
        options={swipeBack}
      />
      <Stack.Screen name="DislikesAdditionalNotes" component={DislikesAdditionalNotes} options={swipeBack} />
    </Stack.Navigator>
  );
}
