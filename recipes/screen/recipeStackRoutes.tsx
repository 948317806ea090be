import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RecipeParams } from '@/app/navigation/routes';
import { CustomizationProgressModal } from '@/import/personalize/CustomizationProgressModal';
import { CustomizeThisRecipeBottomSheet } from '@/import/personalize/CustomizeThisRecipeBottomSheet';
import { NoChangesMadeBottomSheet } from '@/import/personalize/NoChangesMadeBottomSheet';
import { PreferencesChangedBottomSheet } from '@/import/personalize/PreferencesChangedBottomSheet';
import { RecipeCustomizedBottomSheet } from '@/import/personalize/RecipeCustomizedBottomSheet';
import RecipeConceptAndroid from '@/recipes/screen/concept/RecipeConceptAndroid';
import RecipeHome from '@/recipes/screen/RecipeHome';
import { RecipeRouteParams } from '@/recipes/screen/RecipeRouteParams';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import { routeSheetOptions, routeSheetScreenLayout } from '@/ui/kit/sheets/routeSheetPresentation';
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
  ...routeSheetOptions,
};

export const recipeStackRoutes: RecipeStackRoute[] = [
  { name: 'RecipeHome', component: RecipeHome, options: { presentation: 'card' } },
  { name: 'RecipeConceptAndroid', component: RecipeConceptAndroid, options: { presentation: 'card' } },
  { name: 'CustomizeThisRecipeBottomSheet', component: CustomizeThisRecipeBottomSheet, options: sheet },
  { name: 'RecipeCustomizedBottomSheet', component: RecipeCustomizedBottomSheet, options: { presentation: 'modal' } },
  { name: 'PreferencesChangedBottomSheet', component: PreferencesChangedBottomSheet, options: sheet },
  { name: 'NoChangesMadeBottomSheet', component: NoChangesMadeBottomSheet, options: sheet },
  {
    name: 'CustomizationProgressModal',
    component: CustomizationProgressModal,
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
      <Stack.Navigator
        initialRouteName="RecipeHome"
        screenOptions={{ headerShown: false }}
        screenLayout={routeSheetScreenLayout}
      >
        {recipeStackRoutes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </RecipeRouteParams.Provider>
  );
}
