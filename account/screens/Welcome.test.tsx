import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import * as SplashScreen from '@/platform/splashScreen';

const suite = withApiHarness(async () => ({ ...(await import('@/account/screens/Welcome')) }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const AccountCheckStub = () => <Text testID="account-check">account check</Text>;

function renderWelcome() {
  const { Welcome } = suite.app;
  render(
    <Provider store={suite.harness.createStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="AccountCheck" component={AccountCheckStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('Welcome', () => {
  it('releases the held splash, tracks the visit once and starts loading onboarding before sign-in', async () => {
    const hide = vi.spyOn(SplashScreen, 'hideAsync');
    renderWelcome();
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(suite.tracked()[0]).toEqual(['VISITED_APP', { screen: 'Welcome' }]);
    await waitFor(async () => expect(await suite.harness.standin.requests('/edge/onboarding')).toHaveLength(1));
    const [request] = await suite.harness.standin.requests('/edge/onboarding');
    expect(request!.headers.authorization).toBeUndefined();
    // The screen draws a flow of its own from the reply, and reports it as the onboarding does.
    await waitFor(() =>
      expect(suite.tracked()).toEqual([
        ['VISITED_APP', { screen: 'Welcome' }],
        ['VIEWED_ONBOARDING', { key: 'standin-default', available: ['standin-default'] }],
      ]),
    );
  });

  it('reports no onboarding flow when the onboarding document cannot be had', async () => {
    await suite.harness.standin.addFault({ path: '/edge/onboarding', status: 503 });
    renderWelcome();
    await waitFor(async () => expect(await suite.harness.standin.requests('/edge/onboarding')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(suite.tracked()).toEqual([['VISITED_APP', { screen: 'Welcome' }]]);
  });

  it('logs a splash that cannot be hidden and shows the screen all the same', async () => {
    vi.spyOn(SplashScreen, 'hideAsync').mockRejectedValue(new Error('no splash'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWelcome();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Hiding the splash screen failed', expect.any(Error)));
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('opens the account check from "Get Started"', async () => {
    renderWelcome();
    fireEvent.click(await screen.findByText('Get Started'));
    expect(await screen.findByTestId('account-check')).toBeTruthy();
  });
});
