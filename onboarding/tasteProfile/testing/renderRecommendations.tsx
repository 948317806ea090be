// Test support: the discover page's banner and the recommendations setup inside a main stack, over the stand-in.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { routeStub } from '@/app/navigation/routeStub';
import { flagClient } from '@/learning/testing/renderLearning';
import { JumpStartRecsBanner } from '@/onboarding/tasteProfile/JumpStartRecsBanner';
import { RecommendationsSetupScreen } from '@/onboarding/tasteProfile/RecommendationsSetupScreen';
import type { AppStore } from '@/store';

/**
 * Two nested stacks: the root has the single route "App", whose component is the main stack.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/**
 * `SafeAreaProvider` holds back its children until it has metrics, and no native side measures
 * them in a DOM test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Discover() {
  return <JumpStartRecsBanner />;
}

/**
 * "Recipe" is a stub, so a test can see that navigation arrived there without rendering the real
 * screen.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Discover" component={Discover} />
      <Main.Screen name="RecommendationsSetup" component={RecommendationsSetupScreen} />
      <Main.Screen name="Recipe" component={routeStub('Recipe')} />
    </Main.Navigator>
  );
}

/**
 * The banner's page ("Discover"), and with `open` the recommendations setup over it, as the banner opens it. The
 * returned ref tells the route shown.
 */
export function renderRecommendations(
  store: AppStore,
  { flags = { recommendations: true }, open = false }: { flags?: Record<string, unknown>; open?: boolean } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Given `flags` replace the default instead of being merged with it, so a caller that passes
  // others must repeat `recommendations` to keep it on. With `open`, index 1 puts the setup on top
  // and leaves "Discover" beneath it to go back to; otherwise both stacks start on their first
  // route.
  const view = render(
    <GrowthBookProvider growthbook={flagClient(flags)}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigation}
            initialState={
              open
                ? {
                    routes: [
                      {
                        name: 'App',
                        state: { index: 1, routes: [{ name: 'Discover' }, { name: 'RecommendationsSetup' }] },
                      },
                    ],
                  }
                : undefined
            }
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="App" component={MainStack} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </GrowthBookProvider>,
  );
  // `currentRoute` reads the ref when called, so it follows later navigation. It gives the deepest
  // focused route, for example "Discover" and not "App".
  return { ...view, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
