/*
 * Drives the servings hook over a real store, parser and key-value storage, with fake timers in
 * place of waiting. A change goes through three stages: the store moves at once, 200 ms without
 * another change must pass, and the idle queue must be flushed before the follow-up runs. The
 * tests stop the clock at chosen points between those stages and look at the stored map, the
 * grocery ticks and the parse cache. Each test starts from the same seed, with servings for
 * another recipe and three ticks, so it shows both what the follow-up touches and what it leaves
 * alone.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushIdleQueue, flushPendingWork } from '@/core/runAfterInteractionsAtIdle';
import { IngredientParser } from '@/ingredients';
import { MenuService } from '@/ingredients/MenuService';
import { useChangeRecipeServings } from '@/menu/hooks/useChangeRecipeServings';
import type { MenuEntry } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { createAppStore, type AppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { shopActions } from '@/store/shop';
import { storeWrapper } from '@/store/testing/storeWrapper';

// Loaded once for the whole file and before the fake timers are installed, so the loading runs on
// real time, within 60 seconds.
beforeAll(async () => {
  await IngredientParser.init();
  await MenuService.getInstance().initialize();
}, 60_000);

/**
 * The line ids double as the keys of the grocery ticks, which is how the follow-up finds what to
 * untick.
 */
const soup: MenuEntry = {
  id: 'soup',
  is_complete: false,
  xp: 0,
  feeds: 4,
  ingredients: [
    { id: 'soup-onion', input: '1 onion', quantity: 1, name: 'onion' },
    { id: 'soup-stock', input: '2 cups stock', quantity: 2, unit: 'cup', name: 'stock' },
  ],
};

let store: AppStore;
/** The servings stepper of the soup, which feeds 4, over the test's store. */
const renderSoupServings = () =>
  renderHook(() => useChangeRecipeServings({ id: 'soup', defaultServings: 4 }), { wrapper: storeWrapper(store) });

// The stew's servings go into the store alone, and storage stays empty until a follow-up writes
// the whole map. That is why `stew: 3` turns up in the stored values below. The tick of
// `bread-flour` belongs to no soup line and must outlast each change.
beforeEach(() => {
  vi.useFakeTimers();
  keyValueStorage.storage.clearAll();
  store = createAppStore();
  store.dispatch(menuActions.setServings({ id: 'stew', num: 3 }));
  store.dispatch(shopActions.addManyShopped(['soup-onion', 'soup-stock', 'bread-flour']));
});
// Work still waiting is run while the fake clock is in force, so a follow-up one test leaves
// behind cannot write into the next one's storage.
afterEach(() => {
  flushPendingWork();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const storedServings = () => keyValueStorage.getJSON<unknown>('@servings', undefined);

describe('useChangeRecipeServings', () => {
  it('moves the servings at each tap and follows up once, with the last value, after 200 ms and at idle', () => {
    store.dispatch(menuActions.setMenu([soup]));
    const setJSON = vi.spyOn(keyValueStorage, 'setJSON');
    const { result } = renderSoupServings();

    // The taps fall at 0, 150 and 300 ms, so each comes within 200 ms of the one before and starts
    // the wait again. At 450 ms the last tap is only 150 ms old, and flushing the idle queue must
    // find nothing to run.
    for (const number of [5, 6, 7]) {
      act(() => result.current.changeRecipeServings({ number }));
      expect(store.getState().menu.servings.soup).toBe(number);
      act(() => vi.advanceTimersByTime(150));
    }
    flushIdleQueue();
    expect(setJSON).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(200));
    flushIdleQueue();

    expect(setJSON).toHaveBeenCalledTimes(1);
    expect(storedServings()).toEqual({ stew: 3, soup: 7 });
    expect(store.getState().shop.shopped).toEqual({ 'bread-flour': true });
    // The cache key joins the recipe id, the servings it is written for and the chosen ones: 4
    // from `defaultServings`, 7 from the last tap.
    expect(MenuService.getInstance().parsedRecipeCache.has('soup-4-7')).toBe(true);
  });

  // The first case finds no menu entry, so parsing is skipped. The other two find one but get no
  // line keys from it, so no untick is dispatched and the three seeded ticks remain. The servings
  // are stored in either case.
  it.each<[string, MenuEntry[]]>([
    ['a recipe not on the menu', []],
    ['a menu recipe without ingredient lines', [{ id: 'soup', is_complete: false, xp: 0, feeds: 4 }]],
    ['a menu recipe whose lines have no ids', [{ ...soup, ingredients: [{ input: '1 onion' }] }]],
  ])('stores the servings of %s and unticks nothing', (_case, menu) => {
    store.dispatch(menuActions.setMenu(menu));
    const { result } = renderSoupServings();
    act(() => result.current.changeRecipeServings({ number: 2 }));
    act(() => vi.advanceTimersByTime(200));
    flushIdleQueue();
    expect(storedServings()).toEqual({ stew: 3, soup: 2 });
    expect(Object.keys(store.getState().shop.shopped)).toHaveLength(3);
  });

  it('still stores a change made just before the stepper goes away', () => {
    store.dispatch(menuActions.setMenu([soup]));
    const { result, unmount } = renderSoupServings();
    act(() => result.current.changeRecipeServings({ number: 6 }));
    act(() => vi.advanceTimersByTime(50));
    unmount();
    // With the 50 ms before the unmount this makes exactly 200 ms since the tap, so the wait has
    // to go on without the component.
    act(() => vi.advanceTimersByTime(150));
    flushIdleQueue();
    expect(storedServings()).toEqual({ stew: 3, soup: 6 });
    expect(store.getState().shop.shopped).toEqual({ 'bread-flour': true });
  });

  it('follows up at once, with the last value, when the page goes before the change has settled', () => {
    store.dispatch(menuActions.setMenu([soup]));
    const { result } = renderSoupServings();
    act(() => result.current.changeRecipeServings({ number: 5 }));
    act(() => result.current.changeRecipeServings({ number: 6 }));
    // No time has passed, so neither change has settled. Both wait under the key `servings:soup`,
    // where the 6 has replaced the 5.
    flushPendingWork();
    expect(storedServings()).toEqual({ stew: 3, soup: 6 });
    expect(store.getState().shop.shopped).toEqual({ 'bread-flour': true });
    // Nothing is left to run once the settling time has passed.
    const setJSON = vi.spyOn(keyValueStorage, 'setJSON');
    act(() => vi.advanceTimersByTime(500));
    flushIdleQueue();
    expect(setJSON).not.toHaveBeenCalled();
  });

  it('does nothing before the first change', () => {
    renderSoupServings().unmount();
    act(() => vi.advanceTimersByTime(500));
    flushIdleQueue();
    expect(storedServings()).toBeUndefined();
  });
});
