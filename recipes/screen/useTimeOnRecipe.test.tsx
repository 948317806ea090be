/*
 * Drives the time-on-recipe hook through fake 10 s ticks and checks what it returns, what reaches
 * the store and what reaches device storage. `mount` renders the hook over a fresh store seeded
 * with a cache, and its helpers read both places back. The clock, the storage, the route flag and
 * the page visibility are shared by the tests, so `beforeEach` resets them before a mount. Cache
 * writes wait in the idle queue, so a test sees them only after `ticks` has flushed it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushIdleQueue } from '@/core/runAfterInteractionsAtIdle';
import type { RecipeTimeCacheItem } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { createAppStore, initialState, type AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

/**
 * `vi.mock` is moved above the other statements, so the flag its factory reads must be hoisted
 * too.
 */
const onTop = vi.hoisted(() => ({ value: true }));
vi.mock('@/recipes/screen/useOwnRouteIsTop', () => ({ useOwnRouteIsTop: () => () => onTop.value }));

/**
 * Loaded after the mock is registered, so the hook picks up the mocked route check.
 */
const { useTimeOnRecipe } = await import('@/recipes/screen/useTimeOnRecipe');

const NOW = new Date('2026-11-02T10:00:00Z').getTime();
const DAY = 86_400_000;

/**
 * The hook reads `AppState.currentState`, which these tests steer through the document's
 * visibility. The property must stay configurable, or the second definition would throw.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  keyValueStorage.storage.clearAll();
  onTop.value = true;
  setVisibility('visible');
});
afterEach(() => vi.useRealTimers());

function mount(activeSeconds: number, cache: Record<string, RecipeTimeCacheItem> = {}, recipeId = 'r1') {
  const store: AppStore = createAppStore({ ...initialState, menu: { ...initialState.menu, recipeTimeCache: cache } });
  const wrapper = storeWrapper(store);
  const view = renderHook(() => useTimeOnRecipe(recipeId, activeSeconds), { wrapper });
  // The first `act` fires the interval and lets the effects queue their write; the second runs
  // that queue. Flushing in the same step would come before the write was queued.
  const ticks = (count: number) => {
    for (let index = 0; index < count; index += 1) {
      act(() => {
        vi.advanceTimersByTime(10_000);
      });
      act(() => flushIdleQueue());
    }
  };
  const cached = () => store.getState().menu.recipeTimeCache[recipeId];
  // An absent key parses as the text "null", so nothing stored reads as null.
  const stored = () => JSON.parse(keyValueStorage.storage.getString('@recipeTimeCache') ?? 'null');
  return { ...view, store, ticks, cached, stored };
}

describe('useTimeOnRecipe', () => {
  it('writes nothing on the first tick and the previous total from the second on', () => {
    const { result, ticks, cached, stored } = mount(600);
    ticks(1);
    expect(result.current).toEqual({ timeSpentOnRecipe: 10, timeSpentInCurrentSession: 10 });
    expect(cached()).toBeUndefined();
    ticks(1);
    expect(result.current.timeSpentOnRecipe).toBe(20);
    // The second tick moves the total from 10 to 20 and commits the 10 it found, at NOW + 20 s,
    // from which the day of validity runs.
    expect(cached()).toEqual({ _id: 'r1', time: 10, expires: NOW + 20_000 + DAY });
    expect(stored()).toEqual({ r1: cached() });
    ticks(1);
    expect(cached()!.time).toBe(20);
  });

  it.each([
    ['an active time of 300 s stores at most 300 s', 300, 300],
    ['an active time of 0 never stores', 0, undefined],
    ['no active time stores without a cap', Number.NaN, 340],
  ])('%s while the page keeps counting', (_case, active, last) => {
    const { result, ticks, cached } = mount(active);
    // 35 ticks count 350 s and commit 340. With a cap of 300 the last write is 300, since 310 is
    // refused; a comparison with NaN is false, so 340 gets through.
    ticks(35);
    expect(result.current.timeSpentOnRecipe).toBe(350);
    expect(cached()?.time).toBe(last);
  });

  it('resumes a visit of the last day from the cache, the visit counter from 0', () => {
    const { result, ticks, cached } = mount(600, { r1: { _id: 'r1', time: 120, expires: NOW + 1000 } });
    expect(result.current).toEqual({ timeSpentOnRecipe: 120, timeSpentInCurrentSession: 0 });
    // The carried 120 is both total and committed, so the first tick finds no gap between them and
    // the stored time stays 120.
    ticks(1);
    expect(cached()!.time).toBe(120);
    ticks(1);
    expect(result.current).toEqual({ timeSpentOnRecipe: 140, timeSpentInCurrentSession: 20 });
    expect(cached()!.time).toBe(130);
  });

  it.each([
    ['another route covers the page', () => (onTop.value = false)],
    ['the app is in the background', () => setVisibility('hidden')],
  ])('counts nothing while %s', (_case, cover) => {
    const { result, ticks } = mount(600);
    ticks(1);
    cover();
    ticks(3);
    expect(result.current.timeSpentOnRecipe).toBe(10);
    onTop.value = true;
    setVisibility('visible');
    // The covered 30 s are not made up later: one open tick takes 10 to 20.
    ticks(1);
    expect(result.current.timeSpentOnRecipe).toBe(20);
  });

  it('mirrors every recipe of the cache once the page has counted, and stops counting when it goes', () => {
    const other = { _id: 'r2', time: 50, expires: NOW + DAY };
    const { ticks, stored, unmount, result } = mount(600, { r2: other });
    // The mirror effect has already run on mount, but with a total of 0 it writes nothing.
    expect(stored()).toBeNull();
    ticks(2);
    expect(stored()).toEqual({ r2: other, r1: { _id: 'r1', time: 10, expires: NOW + 20_000 + DAY } });
    unmount();
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(result.current.timeSpentOnRecipe).toBe(20);
  });
});
