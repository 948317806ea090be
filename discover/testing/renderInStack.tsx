// Test support: a view drawn as the first screen of a stack, with plain screens for the routes it may open.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { routeStub } from '@/app/navigation/routeStub';
import { flagClient } from '@/learning/testing/renderLearning';
import { createAppStore, type AppStore } from '@/store';

const Stack = createNativeStackNavigator();

export interface StackSetup {
  store?: AppStore;
  flags?: Record<string, unknown>;
  /** Routes the view may open; each is drawn as a plain screen naming its parameters. */
  routes?: string[];
  /** Routes drawn by screens of their own. */
  screens?: Record<string, ComponentType<never>>;
  params?: object;
}

/** Renders `Screen` as route "Under" and returns the store, the flag client and the navigation handle. */
export function renderInStack(
  Screen: ComponentType,
  { store = createAppStore(), flags, routes = [], screens = {}, params }: StackSetup = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const growthbook = flagClient(flags);
  const rendered = render(
    <GrowthBookProvider growthbook={growthbook}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Under" component={Screen} initialParams={params} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={routeStub(name)} />
            ))}
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GrowthBookProvider>,
  );
  /** The route shown now, with its parameters. */
  const current = () => {
    const route = navigation.current?.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, store, growthbook, navigation, current };
}
