import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import { usePreferenceChecksumMonitor } from '@/import/usePreferenceChecksumMonitor';
import { createAppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The monitor mounted over a store whose user record then takes each checksum in turn; the resets it asked for. */
function watch(checksums: unknown[]) {
  const reset = vi.spyOn(personalizedRecipeService, 'resetAllSuppressedChecksums').mockResolvedValue();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const store = createAppStore();
  const { unmount } = renderHook(() => usePreferenceChecksumMonitor(), { wrapper: storeWrapper(store) });
  const resetAt: unknown[] = [];
  for (const checksum of checksums) {
    const before = reset.mock.calls.length;
    act(() => {
      store.dispatch(userActions.updateUser({ preference_checksum: checksum as string }));
    });
    if (reset.mock.calls.length > before) resetAt.push(checksum);
  }
  return { resetAt, unmount, store, reset };
}

describe('usePreferenceChecksumMonitor', () => {
  it('clears the kept versions at each later change of preferences, never for the first checksum or an empty one', () => {
    expect(watch(['c1', 'c2', '', 'c3']).resetAt).toEqual(['c2', 'c3']);
  });

  it.each([
    ['the same checksum again', ['c1', 'c1'], []],
    ['an empty one before the first', ['', 'c1', 'c2'], ['c2']],
    ['a null one', ['c1', null, 'c2'], ['c2']],
    ['a checksum back to one seen before', ['c1', 'c2', 'c1'], ['c2', 'c1']],
  ])('follows %s', (_case, checksums, resetAt) => {
    expect(watch(checksums).resetAt).toEqual(resetAt);
  });

  it('starts afresh on its next mount: the checksum the main stack opens with clears nothing', () => {
    const { unmount, store, reset } = watch(['c1', 'c2']);
    unmount();
    reset.mockClear();
    renderHook(() => usePreferenceChecksumMonitor(), { wrapper: storeWrapper(store) });
    expect(reset).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(userActions.updateUser({ preference_checksum: 'c3' }));
    });
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
