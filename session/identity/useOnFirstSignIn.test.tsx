/*
 * Runs the first-sign-in hook against the harness server and counts the PUT requests that mark
 * onboarding complete. A signed-in store with the first-session flag set is mounted with the hook;
 * the flag clearing, or staying, tells whether the mark went through.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/session/identity/useOnFirstSignIn')),
  ...(await import('@/store/auth')),
  ...(await import('@/store/onboarding')),
}));

/**
 * Other requests to the same path are left out, and a PUT answered with an error still counts.
 */
const marks = async () =>
  (await harness.standin.requests('/api/v2/accounts/me')).filter((request) => request.method === 'PUT');

async function firstSignIn() {
  const { store } = await harness.signedInStore(101);
  // Set before the hook mounts, so its first effect already sends the mark.
  store.dispatch(app.onboardingActions.setIsFirstSession(true));
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => app.useOnFirstSignIn(), { wrapper });
  return { store, result };
}

describe('useOnFirstSignIn', { timeout: 20_000 }, () => {
  it('marks the new account once and not a later account signed in in the same process', async () => {
    const { store, result } = await firstSignIn();
    expect(result.current).toBe(true);
    expect(store.getState().user.is_onboarding_complete).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    expect((await marks()).map((request) => request.body)).toEqual([{ is_onboarding_complete: true }]);

    const other = await harness.standin.tokensFor(102);
    // Token and user id are both watched, so the effect runs again for the new account; the
    // cleared flag is what stops a second mark.
    act(() => {
      store.dispatch(app.authActions.logIn(other));
      store.dispatch({ type: 'user/setUser', payload: { id: 102 } });
    });
    // A request that should not happen cannot be waited for, so a wrong one gets 100 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await marks()).toHaveLength(1);
  });

  it('keeps the flag after a failed mark and tries again at the next token change', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', status: 500 });
    const { store, result } = await firstSignIn();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Marking the onboarding complete failed', expect.anything()));
    expect(result.current).toBe(true);

    const renewed = await harness.standin.tokensFor(101, 3600);
    // The new token reruns the effect while the flag is still set, giving the second PUT: one
    // failed, one accepted.
    act(() => {
      store.dispatch(app.authActions.setToken(renewed.access));
    });
    await waitFor(() => expect(result.current).toBe(false));
    expect(await marks()).toHaveLength(2);
    warn.mockRestore();
  });
});
