import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, type ScreenLoader } from '@/app/navigation/lazyScreen';

// Where the code ships with the app, a retry asks for it again in place (the web loads the page again instead: see
// the browser tests).
vi.mock('@/platform/retryFailedLoad', () => ({ retryFailedLoad: (loadAgain: () => void) => loadAgain() }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Greeting({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="greeting">hello {(route.params as { name: string }).name}</Text>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  let settle = { resolve: (_screen: ComponentType<never>) => {}, reject: (_error: unknown) => {} };
  const load = vi.fn<ScreenLoader>(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle };
}

const Stack = createNativeStackNavigator();

function renderRoute(component: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Greeting" component={component} initialParams={{ name: 'Robin' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('lazyScreen', () => {
  it('fills the frame while the code arrives, then draws the screen with its route, at once on a later visit', async () => {
    const { load, settle } = deferredLoad();
    const LazyGreeting = lazyScreen('Greeting', load);
    renderRoute(LazyGreeting);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => settle().resolve(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('hello Robin');

    cleanup();
    renderRoute(LazyGreeting);
    expect(screen.getByTestId('greeting').textContent).toBe('hello Robin');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead of its visit at once, never through the loading view', async () => {
    const { load, settle } = deferredLoad();
    const LazyGreeting = lazyScreen('Greeting', load);
    LazyGreeting.prefetch();
    await act(async () => settle().resolve(Greeting));

    renderRoute(LazyGreeting);
    expect(screen.getByTestId('greeting').textContent).toBe('hello Robin');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a prefetch and a visit made while it is on its way', async () => {
    const { load, settle } = deferredLoad();
    const LazyGreeting = lazyScreen('Greeting', load);
    LazyGreeting.prefetch();
    renderRoute(LazyGreeting);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('hello Robin');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the visit when a prefetch failed', async () => {
    const { load, settle } = deferredLoad();
    const LazyGreeting = lazyScreen('Greeting', load);
    LazyGreeting.prefetch();
    await act(async () => settle().reject(new TypeError('Failed to fetch dynamically imported module')));

    renderRoute(LazyGreeting);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('hello Robin');
  });

  it('offers to try again when the code cannot be fetched, and fetches it again when asked', async () => {
    // React reports the failure its boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, settle } = deferredLoad();
    renderRoute(lazyScreen('Greeting', load));
    await act(async () => settle().reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.click(screen.getByText('Try again'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('hello Robin');
  });

  it('leaves a screen that fails while drawing to fail as it would without the lazy load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken screen');
    }
    const { load, settle } = deferredLoad();
    renderRoute(lazyScreen('Broken', load));
    await expect(act(async () => settle().resolve(Broken))).rejects.toThrow('broken screen');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
