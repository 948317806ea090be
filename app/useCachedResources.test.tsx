/*
 * Runs the start-up hook through a complete load and checks what reaches the store, what is
 * fetched ahead and how a failing font ends. Fonts, push permission, the signed-in app and the
 * content database are mocked. Tokens must be in localStorage before startApp, since the load
 * begins as soon as the hook mounts.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so a function its factory uses has to be created in
 * vi.hoisted.
 */
const loadFonts = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('@/platform/fonts', () => ({ loadFonts }));
vi.mock('@/platform/pushPermission', () => ({ getPushPermissionStatus: async () => 'GRANTED' }));
const prefetchSignedInApp = vi.hoisted(() => vi.fn());
vi.mock('@/app/navigation/SignedInApp', () => ({ SignedInApp: { prefetch: prefetchSignedInApp } }));
const openContentDatabase = vi.hoisted(() => vi.fn(async () => ({})));
vi.mock('@/ingredients/db/contentDatabase', () => ({ openContentDatabase }));

// Each case starts a fresh process: the loader runs once per module instance.
async function startApp() {
  vi.resetModules();
  // Imported after the reset and before the hook, so both share one store instance and the spy is
  // in place before the loader dispatches.
  const { store } = await import('@/store');
  const dispatch = vi.spyOn(store, 'dispatch');
  const { useCachedResources } = await import('@/app/useCachedResources');
  const { result } = renderHook(() => useCachedResources());
  await waitFor(() => expect(result.current.isLoadingComplete).toBe(true));
  return { store, dispatch };
}

beforeEach(() => {
  localStorage.clear();
  // Reset also drops the previous case's font outcome, so each case sets its own; mockClear below
  // forgets only the calls and keeps the database mock's answer.
  loadFonts.mockReset();
  prefetchSignedInApp.mockClear();
  openContentDatabase.mockClear();
});

// Each case imports the whole store afresh, which takes a few seconds on a loaded machine.
describe('start-up loader', { timeout: 30_000 }, () => {
  it('reads the stored tokens into the store and stores the push status', async () => {
    loadFonts.mockResolvedValue();
    localStorage.setItem('@accessToken', 'access-jwt');
    const { store, dispatch } = await startApp();
    expect(dispatch).toHaveBeenCalledWith({ type: 'auth/logIn', payload: { access: 'access-jwt', refresh: '' } });
    // The loader does not await the push status, so it may arrive after the loading flag.
    await waitFor(() => expect(store.getState().meta.notificationsPermissionStatus).toBe('GRANTED'));
    // Nothing on the way to the first screen parses a line: the first parse loads the engine.
    const { IngredientParser } = await import('@/ingredients/engine/IngredientParser');
    // No module reset lies between startApp and this import, so it sees the same parser instance
    // the app would use.
    expect(IngredientParser.isReady()).toBe(false);
  });

  it.each([
    ['both tokens are stored', { '@accessToken': 'access-jwt', '@refreshToken': 'refresh-jwt' }, 1],
    ['only one token is stored', { '@accessToken': 'access-jwt' }, 0],
    ['no token is stored', {}, 0],
  ])('fetches the signed-in app and the content database at once when %s', async (_case, stored, fetches) => {
    loadFonts.mockResolvedValue();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await startApp();
    expect(prefetchSignedInApp).toHaveBeenCalledTimes(fetches);
    expect(openContentDatabase).toHaveBeenCalledTimes(fetches);
  });

  it('still completes when a font fails, without the token dispatch or the push status', async () => {
    loadFonts.mockRejectedValue(new Error('font missing'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, dispatch } = await startApp();
    // The rejected font jumps to the loader's catch before the tokens are read, so the push status
    // is never asked for, although its mock would answer GRANTED.
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().meta.notificationsPermissionStatus).toBe('NOTDETERMINED');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
