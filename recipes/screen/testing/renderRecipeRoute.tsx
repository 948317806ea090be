// Test support: the recipe route inside a root and a main stack like the app's, with the detail routes it opens
// drawn as probes that show their parameters, over a given store, flags and content database.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer, createNavigationContainerRef, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RecipeParams } from '@/app/navigation/routes';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import { flagClient } from '@/learning/testing/renderLearning';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import RecipeStackNavigator from '@/recipes/screen/RecipeStackNavigator';
import type { AppStore } from '@/store';

type ProbeRoute = RouteProp<Record<string, object | undefined>>;

function Probe({ route }: { route: ProbeRoute }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

function MainStack({ route }: { route: RouteProp<Record<string, { params?: RecipeParams } | undefined>> }) {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Recipe" component={RecipeStackNavigator} initialParams={route.params?.params} />
      <Main.Screen name="BottomTabs" component={Probe} />
      <Main.Screen name="IngredientDetail" component={Probe} />
      <Main.Screen name="EditImportedRecipeBottomSheet" component={Probe} />
      <Main.Screen name="SavedForLaterBottomSheet" component={Probe} />
    </Main.Navigator>
  );
}

export interface RecipeRouteSetup {
  store: AppStore;
  params: RecipeParams;
  db: SqliteDatabase;
  flags?: Record<string, unknown>;
}

/** Opens "Recipe" with the parameters; `navigation` reaches the container to open routes over it. */
export function renderRecipeRoute({ store, params, db, flags }: RecipeRouteSetup) {
  const navigation = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GrowthBookProvider growthbook={flagClient(flags)}>
        <Provider store={store}>
          <ContentDatabaseContext.Provider value={db}>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="App" component={MainStack} initialParams={{ params }} />
                <Root.Screen name="SkillVideo" component={Probe} />
                <Root.Screen name="EquipmentDetail" component={Probe} />
              </Root.Navigator>
            </NavigationContainer>
          </ContentDatabaseContext.Provider>
        </Provider>
      </GrowthBookProvider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}
