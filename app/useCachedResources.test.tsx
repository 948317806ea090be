import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const loadFonts = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('@/platform/fonts', () => ({ loadFonts }));
vi.mock('@/platform/pushPermission', () => ({ getPushPermissionStatus: async () => 'GRANTED' }));

// Each case starts a fresh process: the loader runs once per module instance.
async function startApp() {
  vi.resetModules();
  const { store } = await import('@/store');
  const dispatch = vi.spyOn(store, 'dispatch');
  const { useCachedResources } = await import('@/app/useCachedResources');
  const { result } = renderHook(() => useCachedResources());
  await waitFor(() => expect(result.current.isLoadingComplete).toBe(true));
  return { store, dispatch };
}

beforeEach(() => {
  localStorage.clear();
  loadFonts.mockReset();
});

// Each case imports the whole store afresh, which takes a few seconds on a loaded machine.
describe('start-up loader', { timeout: 30_000 }, () => {
  it('reads the stored tokens into the store and stores the push status', async () => {
    loadFonts.mockResolvedValue();
    localStorage.setItem('@accessToken', 'access-jwt');
    const { store, dispatch } = await startApp();
    expect(dispatch).toHaveBeenCalledWith({ type: 'auth/logIn', payload: { access: 'access-jwt', refresh: '' } });
    await waitFor(() => expect(store.getState().meta.notificationsPermissionStatus).toBe('GRANTED'));
    const { IngredientParser } = await import('@/ingredients');
    expect(IngredientParser.isReady()).toBe(true);
  });

  it('still completes when a font fails, without the token dispatch or the push status', async () => {
    loadFonts.mockRejectedValue(new Error('font missing'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, dispatch } = await startApp();
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().meta.notificationsPermissionStatus).toBe('NOTDETERMINED');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
