// Test support: a sign-in screen inside the route frame it lives in, with stand-ins for the routes it leads to.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { routeStub } from '@/app/navigation/routeStub';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import AlertHost from '@/ui/kit/AlertHost';
import type { AppStore } from '@/store';

type WelcomeRoute = keyof WelcomeStackParamList;

const Root = createNativeStackNavigator();
const Welcome = createNativeStackNavigator();

const stubbedRoutes: WelcomeRoute[] = [
  'Welcome',
  'AccountCheck',
  'EmailEntry',
  'EmailVerification',
  'PhoneEntry',
  'NameEntry',
  'VerifyPhone',
  'ReauthenticateWithPhone',
  'VerifyEmail',
  'DynamicOnboarding',
];

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Opens `screen` as the welcome-stack route `name` with `params`; the other routes it may open are plain stubs with
 * the test id "route-<name>" unless `screens` gives them, and the root route "App" is one too.
 */
export function renderWelcomeStack<Name extends WelcomeRoute>(
  store: AppStore,
  name: Name,
  screen: ComponentType<{ route: RouteProp<WelcomeStackParamList, Name> }> | ComponentType,
  params?: WelcomeStackParamList[Name],
  {
    strict = false,
    screens = {},
  }: { strict?: boolean; screens?: Partial<Record<WelcomeRoute, ComponentType<never>>> } = {},
) {
  function WelcomeStack() {
    return (
      <Welcome.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {/* The navigator hands the screen its own route, whose parameters are `params`. */}
        <Welcome.Screen name={name} component={screen as ComponentType} initialParams={params ?? undefined} />
        {stubbedRoutes
          .filter((route) => route !== name)
          .map((route) => (
            <Welcome.Screen
              key={route}
              name={route}
              component={(screens[route] as ComponentType) ?? routeStub(route)}
            />
          ))}
      </Welcome.Navigator>
    );
  }
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AppWelcome" component={WelcomeStack} />
              <Root.Screen name="App" component={routeStub('App')} />
            </Root.Navigator>
          </NavigationContainer>
          <AlertHost />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  // Strict mode runs every effect twice, as development builds do.
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}
