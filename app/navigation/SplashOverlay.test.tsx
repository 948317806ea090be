import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allLoadersDone } from '@/app/navigation/allLoadersDone';
import type { LoaderFlags } from '@/app/navigation/readinessGate';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.resetModules();
});

const loading: LoaderFlags = { ...allLoadersDone, folders: true, menu: true };

// The build's production switch is read when the module loads.
async function overlayOfBuild(production: boolean) {
  vi.stubEnv('NURB_IS_PRODUCTION', production ? '1' : '0');
  vi.resetModules();
  return (await import('@/app/navigation/SplashOverlay')).SplashOverlay;
}

describe('the splash overlay', { timeout: 30_000 }, () => {
  it('stays over the closed gate, and is removed 500 ms after the gate opens', async () => {
    const SplashOverlay = await overlayOfBuild(true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { rerender } = render(<SplashOverlay gateOpen={false} loading={loading} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();

    rerender(<SplashOverlay gateOpen loading={{ ...loading, folders: false, menu: false }} />);
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();

    // Once removed it never comes back, whatever the gate does.
    rerender(<SplashOverlay gateOpen={false} loading={loading} />);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('lets touches through to the screens beneath', async () => {
    const SplashOverlay = await overlayOfBuild(true);
    render(<SplashOverlay gateOpen={false} loading={loading} />);
    expect(getComputedStyle(screen.getByTestId('splash-overlay')).pointerEvents).toBe('none');
  });

  it.each([
    [true, []],
    [
      false,
      [
        'User loading: done',
        'ConceptProgress: done',
        'Folders: loading',
        'Menu loading: loading',
        'Electric Units: done',
        'Electric Equipment: done',
        'Electric Ingredients: done',
        'Metadata: done',
        'Guided Programs: done',
      ],
    ],
  ])('in a production build (%s) lists the loading states of a preview build only', async (production, lines) => {
    const SplashOverlay = await overlayOfBuild(production);
    render(<SplashOverlay gateOpen={false} loading={loading} />);
    const listed = screen.queryAllByText(/: (loading|done)$/).map((line) => line.textContent);
    expect(listed).toEqual(lines);
  });

  it('offers a retry only when it is given one, and the retry can be pressed', async () => {
    const SplashOverlay = await overlayOfBuild(true);
    const retry = vi.fn();
    const { rerender } = render(<SplashOverlay gateOpen={false} loading={loading} />);
    expect(screen.queryByTestId('user-load-retry')).toBeNull();
    rerender(<SplashOverlay gateOpen={false} loading={loading} onRetryUser={retry} />);
    fireEvent.click(screen.getByTestId('user-load-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('user-load-failed')).pointerEvents).toBe('auto');
  });
});
