/*
 * Checks how useSyncTimeOnRecipe carries the stored recipe time cache into the menu slice. A case
 * puts raw text into the key-value storage, mounts the hook on a fresh store that already holds
 * one entry, and reads the slice back. Storage has to be filled before the mount, because the hook
 * reads it in an effect that runs again only when the user id changes.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { useSyncTimeOnRecipe } from '@/app/sync/useSyncTimeOnRecipe';
import type { RecipeTimeCacheItem } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { createAppStore } from '@/store/index';
import { menuActions } from '@/store/menu';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

const now = 1_750_000_000_000;
const item = (_id: string, expires: number): RecipeTimeCacheItem => ({ _id, time: 42, expires });
/**
 * Seeded before the mount, so a cache replaced by {} can be told from one that was never written.
 */
const earlier = { kept: item('kept', now + 60_000) };

function renderSync() {
  const store = createAppStore();
  store.dispatch(menuActions.setRecipeTimeCache(earlier));
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => useSyncTimeOnRecipe(), { wrapper });
  return { store, result, cache: () => store.getState().menu.recipeTimeCache };
}

const store = (text: string) => keyValueStorage.storage.set(keys['@recipeTimeCache'], text);

beforeEach(() => {
  // A frozen clock makes the expiry checks exact to the millisecond.
  vi.spyOn(Date, 'now').mockReturnValue(now);
  keyValueStorage.storage.delete(keys['@recipeTimeCache']);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useSyncTimeOnRecipe', () => {
  it('restores only the entries that expire after now, keyed by their recipe id, and leaves the stored value', () => {
    // The comparison is strict: now + 1 passes, while now itself and now - 1 fail. The null entry
    // counts as expiry 0, and d comes back under its _id instead of 'old-key'.
    const stored = JSON.stringify({
      a: item('a', now + 1),
      b: item('b', now),
      c: item('c', now - 1),
      'old-key': item('d', now + 5),
      broken: null,
    });
    store(stored);
    const { result, cache } = renderSync();
    expect(cache()).toEqual({ a: item('a', now + 1), d: item('d', now + 5) });
    expect(result.current.isLoading).toBe(false);
    expect(keyValueStorage.storage.getString(keys['@recipeTimeCache'])).toBe(stored);
  });

  it.each([
    ['absent', undefined, {}],
    ['empty', '', {}],
    ['an empty record', '{}', {}],
    ['not JSON', '{"a":', {}],
    ['a JSON null, which leaves the cache as it was', 'null', earlier],
  ])('clears the flag when the stored cache is %s', (_case, text, expected) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    if (text !== undefined) store(text);
    const { result, cache } = renderSync();
    expect(cache()).toEqual(expected);
    expect(result.current.isLoading).toBe(false);
  });

  it('restores again from the same key when another user signs in', () => {
    const { cache, store: appStore } = renderSync();
    expect(cache()).toEqual({});
    store(JSON.stringify({ a: item('a', now + 1) }));
    // The changed user id reruns the effect; act flushes it before the cache is read.
    act(() => void appStore.dispatch(userActions.setUser({ id: 202 })));
    expect(cache()).toEqual({ a: item('a', now + 1) });
  });
});
