import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startApiHarness, type ApiHarness } from '@/api/apiTestHarness';
import * as SplashScreen from '@/platform/splashScreen';

let harness: ApiHarness;
let Welcome: typeof import('@/account/screens/Welcome').Welcome;
let recordingServices: typeof import('@/analytics/recordingServices').recordingServices;
let setAnalyticsServices: typeof import('@/analytics/analyticsServices').setAnalyticsServices;
// The clients read the stand-in's address when the configuration loads, so the app's modules come after it.
beforeAll(async () => {
  harness = await startApiHarness();
  ({ Welcome } = await import('@/account/screens/Welcome'));
  ({ recordingServices } = await import('@/analytics/recordingServices'));
  ({ setAnalyticsServices } = await import('@/analytics/analyticsServices'));
}, 60_000);
afterAll(() => harness.standin.close());
beforeEach(() => harness.standin.reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const AccountCheckStub = () => <Text testID="account-check">account check</Text>;

function renderWelcome() {
  const recorder = recordingServices();
  setAnalyticsServices(recorder.services);
  render(
    <Provider store={harness.createStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="AccountCheck" component={AccountCheckStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recorder.calls.filter(({ service, method }) => service === 'productAnalytics' && method === 'track');
}

describe('Welcome', () => {
  it('releases the held splash, tracks the visit once and starts loading onboarding before sign-in', async () => {
    const hide = vi.spyOn(SplashScreen, 'hideAsync');
    const tracked = renderWelcome();
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(tracked.map(({ args }) => args)).toEqual([['VISITED_APP', { screen: 'Welcome' }]]);
    await waitFor(async () => expect(await harness.standin.requests('/edge/onboarding')).toHaveLength(1));
    const [request] = await harness.standin.requests('/edge/onboarding');
    expect(request!.headers.authorization).toBeUndefined();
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
