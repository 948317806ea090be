import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { routeStub } from '@/app/navigation/routeStub';
import type { RecipeParams } from '@/app/navigation/routes';
import RecipeConceptAndroid from '@/recipes/screen/concept/RecipeConceptAndroid';
import RecipeHome from '@/recipes/screen/RecipeHome';
import { RecipeRouteParams } from '@/recipes/screen/RecipeRouteParams';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import { theme } from '@/ui/theme/theme';

type RecipeRouteName = keyof RecipeStackParamList;

interface RecipeStackRoute {
  name: RecipeRouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

const sheet: NativeStackNavigationOptions = {
  presentation: 'formSheet',
  sheetCornerRadius: 30,
  sheetAllowedDetents: 'fitToContents',
  contentStyle: { backgroundColor: theme.colors.white },
};

// Personalisation's sheets come with their own screens; until then each shows its name
// and parameters, which it reads from its route like any screen.
const stub = (name: RecipeRouteName) => routeStub(name) as ComponentType;

export const recipeStackRoutes: RecipeStackRoute[] = [
  { name: 'RecipeHome', component: RecipeHome, options: { presentation: 'card' } },
  { name: 'RecipeConceptAndroid', component: RecipeConceptAndroid, options: { presentation: 'card' } },
  { name: 'CustomizeThisRecipeBottomSheet', component: stub('CustomizeThisRecipeBottomSheet'), options: sheet },
  {
    name: 'RecipeCustomizedBottomSheet',
    component: stub('RecipeCustomizedBottomSheet'),
    options: { presentation: 'modal' },
  },
  { name: 'PreferencesChangedBottomSheet', component: stub('PreferencesChangedBottomSheet'), options: sheet },
  { name: 'NoChangesMadeBottomSheet', component: stub('NoChangesMadeBottomSheet'), options: sheet },
  {
    name: 'CustomizationProgressModal',
    component: stub('CustomizationProgressModal'),
    options: { presentation: 'transparentModal', animation: 'none' },
  },
];

const Stack = createNativeStackNavigator<RecipeStackParamList>();

/**
 * The routes of one open recipe. The page reads the outer route's parameters from here rather than from its own
 * route, which would write them into the page's address a second time.
 */
export function RecipeStack({ params }: { params: RecipeParams }) {
  return (
    <RecipeRouteParams.Provider value={params}>
      <Stack.Navigator initialRouteName="RecipeHome" screenOptions={{ headerShown: false }}>
        {recipeStackRoutes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </RecipeRouteParams.Provider>
  );
}
