/*
 * Mounts the hook over a real store and reads localStorage back, so both the state it returns and
 * the text it mirrors are checked. The second test also dispatches after the hook is gone, to show
 * that the mirroring belongs to the mounted hook.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevicePreferences } from '@/session/user/useDevicePreferences';
import { createAppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

/**
 * A key that was never written reads as null instead of making JSON.parse throw.
 */
const stored = () => JSON.parse(localStorage.getItem('@devicePreferences') ?? 'null');

function mount() {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  const { result, unmount } = renderHook(() => useDevicePreferences(), { wrapper });
  return { store, result, unmount };
}

beforeEach(() => localStorage.clear());

describe('useDevicePreferences', () => {
  it('writes a new font size with the current prompt time as ISO 8601 text, and never calls the server', () => {
    // Date.UTC counts months from zero, so 1 is February and the stored text starts with
    // 2026-02-03.
    const prompted = new Date(Date.UTC(2026, 1, 3, 4, 5, 6, 7));
    const { store, result } = mount();
    act(() => {
      store.dispatch(userActions.setPresentedReviewPrompt(prompted));
    });
    act(() => result.current.updateDevicePreference('fontSize', 'large'));

    expect(result.current.devicePreferences).toEqual({ fontSize: 'large', presentedReviewPrompt: prompted });
    expect(stored()).toEqual({ fontSize: 'large', presentedReviewPrompt: '2026-02-03T04:05:06.007Z' });
    expect(store.getState().nurbApi.mutations).toEqual({});
  });

  it('merges a whole record and writes only while a screen runs it', () => {
    const { store, result, unmount } = mount();
    act(() => result.current.updateAllDevicePreferences({ fontSize: 'small' }));
    expect(stored()).toEqual({ fontSize: 'small' });

    unmount();
    act(() => {
      // The store still takes this change, but the effect that writes it went with the unmount, so
      // "small" stays stored.
      store.dispatch(userActions.setFontSize('large'));
    });
    expect(stored()).toEqual({ fontSize: 'small' });
  });
});
