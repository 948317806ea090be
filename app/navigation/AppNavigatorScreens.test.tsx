import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allLoadersDone } from '@/app/navigation/allLoadersDone';
import type { StartupState } from '@/app/navigation/useStartupLoaders';
import { createAppStore } from '@/store';
import { userActions } from '@/store/user';

// The loaders are tested where they live; here they are a dial the test turns.
const startup = vi.hoisted(() => ({
  current: {} as StartupState,
  listeners: new Set<() => void>(),
}));
vi.mock('@/app/navigation/useStartupLoaders', async () => {
  const { useSyncExternalStore } = await import('react');
  const subscribe = (listener: () => void) => {
    startup.listeners.add(listener);
    return () => startup.listeners.delete(listener);
  };
  return { useStartupLoaders: () => useSyncExternalStore(subscribe, () => startup.current) };
});
vi.mock('@/discover/useGetDiscover', () => ({ useGetDiscover: () => ({ isLoading: false }) }));
vi.mock('@/app/navigation/MainNavigator', () => ({ MainNavigator: () => <Text testID="main-stack">main</Text> }));
vi.mock('@/discover/home/PrefetchHomeRecipes', () => ({ PrefetchHomeRecipes: () => null }));

const { AppNavigatorScreens } = await import('@/app/navigation/AppNavigatorScreens');

beforeEach(() => {
  startup.listeners.clear();
  startup.current = readyStartup;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const readyStartup: StartupState = {
  tokensPresent: true,
  tokensExpired: false,
  loading: allLoadersDone,
  userFailure: undefined,
  retryUser: () => {},
};

function setStartup(change: Partial<StartupState>) {
  startup.current = { ...startup.current, ...change };
  act(() => startup.listeners.forEach((listener) => listener()));
}

const Stack = createNativeStackNavigator();

function renderFrame(userId: number) {
  const store = createAppStore();
  if (userId) store.dispatch(userActions.setUser({ id: userId }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={AppNavigatorScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the main stack frame', () => {
  it('mounts the main stack only once the gate opens, under the fading overlay', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setStartup({ loading: { ...allLoadersDone, menu: true } });
    renderFrame(101);
    expect(screen.queryByTestId('main-stack')).toBeNull();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();

    setStartup({ loading: allLoadersDone });
    expect(screen.getByTestId('main-stack')).toBeTruthy();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();

    // Logout empties the tokens: the stack goes at once and the overlay does not come back.
    setStartup({ tokensPresent: false });
    expect(screen.queryByTestId('main-stack')).toBeNull();
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('keeps the gate closed while no user record has loaded, offering a retry after a failed fetch', () => {
    const retryUser = vi.fn();
    setStartup({ userFailure: { status: 'FETCH_ERROR', error: 'offline' }, retryUser });
    renderFrame(0);
    expect(screen.queryByTestId('main-stack')).toBeNull();
    act(() => screen.getByTestId('user-load-retry').click());
    expect(retryUser).toHaveBeenCalledTimes(1);
  });

  it('opens on a record loaded earlier in the process, without offering a retry', () => {
    setStartup({ userFailure: { status: 503, data: null } });
    renderFrame(101);
    expect(screen.getByTestId('main-stack')).toBeTruthy();
    expect(screen.queryByTestId('user-load-retry')).toBeNull();
  });
});
