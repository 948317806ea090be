// Test support: the onboarding stack with its flow, inside the welcome stack as the app has it, over the stand-in.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OnboardingFlowStack } from '@/app/navigation/OnboardingNavigator';
import { routeStub } from '@/app/navigation/routeStub';
import type { RootStackParamList } from '@/app/navigation/routes';
import { flagClient } from '@/learning/testing/renderLearning';
import type { OnboardingContent } from '@/onboarding/types';
import { callAdmin } from '@/standin/callAdmin';
import type { AppStore } from '@/store';

const Root = createNativeStackNavigator();
const Welcome = createNativeStackNavigator();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function WelcomeStack() {
  return (
    <Welcome.Navigator screenOptions={{ headerShown: false }}>
      <Welcome.Screen name="EmailVerification" component={routeStub('EmailVerification')} />
      <Welcome.Screen name="DynamicOnboarding" component={OnboardingFlowStack} />
    </Welcome.Navigator>
  );
}

/**
 * Opens the onboarding as a new account does, on top of the code screen; the main stack "App" is a stub with the test
 * id "route-App". The returned ref drives navigation as the browser's back button would.
 */
export function renderOnboarding(store: AppStore, { flags }: { flags?: Record<string, unknown> } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <GrowthBookProvider growthbook={flagClient(flags)}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [
                {
                  name: 'AppWelcome',
                  state: { index: 1, routes: [{ name: 'EmailVerification' }, { name: 'DynamicOnboarding' }] },
                },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AppWelcome" component={WelcomeStack} />
              <Root.Screen name="App" component={routeStub('App')} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </GrowthBookProvider>,
  );
  return { ...view, navigation };
}

/** Has the stand-in serve this onboarding document until its next reset. */
export const serveOnboarding = (standinUrl: string, content: OnboardingContent) =>
  callAdmin(standinUrl, 'POST', '/onboarding', content);
