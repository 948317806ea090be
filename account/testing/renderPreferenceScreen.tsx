// Test support: a settings or food-preference screen as the first route of a stack, over a content database, with
// plain screens for the routes it may open and a recording stand-in for the user-record writer.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { routeStub } from '@/app/navigation/routeStub';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { createAppStore, type AppStore } from '@/store';

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface PreferenceScreenSetup {
  db?: SqliteDatabase;
  store?: AppStore;
  params?: object;
  /** Routes the screen may open; each is a plain screen naming its parameters. */
  routes?: string[];
  /** The plain routes under the screen, first the bottom one. */
  behind?: string[];
}

/**
 * Renders `Screen` as route "Under" over the routes `behind` (one route "Start" unless given), so that going back
 * has somewhere to go; returns the store, the navigation handle and the route shown.
 */
export function renderPreferenceScreen(
  Screen: ComponentType<never>,
  { db, store = createAppStore(), params, routes = [], behind = ['Start'] }: PreferenceScreenSetup = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const rendered = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ContentDatabaseContext.Provider value={db ?? null}>
        <Provider store={store}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: behind.length,
              routes: [...behind.map((name) => ({ name })), { name: 'Under', params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {behind.map((name) => (
                <Stack.Screen key={name} name={name} component={routeStub(name)} />
              ))}
              <Stack.Screen name="Under" component={Screen as ComponentType} />
              {routes.map((name) => (
                <Stack.Screen key={name} name={name} component={routeStub(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ContentDatabaseContext.Provider>
    </SafeAreaProvider>,
  );
  const current = () => navigation.current?.getCurrentRoute()?.name;
  return { ...rendered, store, navigation, current };
}
