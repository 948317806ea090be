import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsServices } from '@/analytics/analyticsServices';
import { recordingServices } from '@/analytics/recordingServices';
import { Welcome } from '@/app/navigation/Welcome';
import * as SplashScreen from '@/platform/splashScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderWelcome() {
  const recorder = recordingServices();
  setAnalyticsServices(recorder.services);
  render(
    <NavigationContainer>
      <Welcome />
    </NavigationContainer>,
  );
  return recorder.calls.filter(({ service, method }) => service === 'productAnalytics' && method === 'track');
}

describe('Welcome', () => {
  it('releases the held splash and tracks the visit once', async () => {
    const hide = vi.spyOn(SplashScreen, 'hideAsync');
    const tracked = renderWelcome();
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(tracked.map(({ args }) => args)).toEqual([['VISITED_APP', { screen: 'Welcome' }]]);
  });

  it('logs a splash that cannot be hidden and shows the screen all the same', async () => {
    vi.spyOn(SplashScreen, 'hideAsync').mockRejectedValue(new Error('no splash'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWelcome();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Hiding the splash screen failed', expect.any(Error)));
    expect(screen.getByText('Get Started')).toBeTruthy();
  });
});
