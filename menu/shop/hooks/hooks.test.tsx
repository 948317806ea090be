/*
 * Runs the grocery list's hooks and pure helpers against a real store that is made afresh, with
 * local storage emptied, before each test. Tests change state by dispatching or by calling what a
 * hook returns, then read the store, local storage or the recorded events. Work put off to idle
 * waits until a test flushes it, so the state before and after the flush can be checked
 * separately.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { flushIdleQueue, flushPendingWork, runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { IngredientParser } from '@/ingredients/index';
import { MenuService } from '@/ingredients/MenuService';
import { useConsolidateIngredients } from '@/menu/shop/consolidation/useConsolidateIngredients';
import { groupIngredientsByCategory } from '@/menu/shop/hooks/useGroupIngredientsByCategory';
import { useFilteredRecipes } from '@/menu/shop/hooks/useFilteredRecipes';
import { useGroceryListFilters } from '@/menu/shop/hooks/useGroceryListFilters';
import { useSaveShopToDisk } from '@/menu/shop/hooks/useSaveShopToDisk';
import { useTimeOnGroceryList } from '@/menu/shop/hooks/useTimeOnGroceryList';
import { useToggleShopItem } from '@/menu/shop/hooks/useToggleShopItem';
import { toShoppableItems } from '@/menu/shop/online/toShoppableItems';
import type { MenuEntry } from '@/menu/types';
import { createAppStore, type AppStore } from '@/store';
import { authActions } from '@/store/auth';
import { menuActions } from '@/store/menu';
import { shopActions } from '@/store/shop';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

/**
 * The mocked useIsFocused reads this during render, so a new value reaches a hook only with the
 * next rerender.
 */
let focused = true;
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => focused,
}));

const entry = (id: string, extra: Partial<MenuEntry> = {}) =>
  ({ id, name: id, is_complete: false, xp: 0, ingredients: [], ...extra }) as MenuEntry;
const line = (fields: Partial<ConsolidatedIngredient>) =>
  ({ id: 'x', ingredient: 'x', ...fields }) as ConsolidatedIngredient;

let store: AppStore;
/**
 * The wrapper takes the store at the time of the call, so mount belongs inside a test, after
 * beforeEach has made that test's store.
 */
const mount = <T,>(hook: () => T) => renderHook(hook, { wrapper: storeWrapper(store) });
/**
 * The void makes the callback return undefined; act would otherwise be handed the dispatched
 * action as its result.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) => act(() => void store.dispatch(action));

const recordEvents = () => recordAnalytics().tracked;

beforeAll(() => IngredientParser.init());
beforeEach(() => {
  localStorage.clear();
  store = createAppStore();
  focused = true;
});
// Order matters: unmounting first lets the hooks drop what they hold, such as an unwritten set of
// ticks, and the flush then empties the queue while the test's mocks are still in place. Leftover
// work would otherwise run in the next test.
afterEach(() => {
  cleanup();
  flushIdleQueue();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useConsolidateIngredients', () => {
  // consolidateMenu asks for the service instance on each run, so the one initialised here is the
  // one the hook's queued runs use.
  beforeEach(async () => {
    MenuService.resetInstance();
    await MenuService.getInstance().initialize();
  });

  it('runs once per change, in order, each on its own inputs, so the last change stands', () => {
    // The entry feeds 2, so servings of 4, 6 and 8 turn its one apple into 2, 3 and 4. The run
    // queued at mount has no chosen servings and gives 1.
    const apples = entry('r1', { feeds: 2, ingredients: [{ id: 'a', name: 'apple', quantity: 1 }] });
    dispatch(menuActions.setMenu([apples]));
    dispatch(shopActions.setFilteredRecipes([apples]));
    const stored: string[][] = [];
    let last = store.getState().shop.consolidatedIngredients;
    // The subscriber is called for servings changes too; comparing the list by reference records
    // only the dispatches that replaced it.
    store.subscribe(() => {
      const lines = store.getState().shop.consolidatedIngredients;
      if (lines !== last) stored.push(lines.map((grocery) => grocery.pretty ?? ''));
      last = lines;
    });
    mount(useConsolidateIngredients);
    for (const servings of [4, 6, 8]) dispatch(menuActions.setServings({ id: 'r1', num: servings }));
    expect(stored).toEqual([]);
    flushIdleQueue();
    // Four lists, not the last one four times: each queued callback closes over the inputs of the
    // render that scheduled it.
    expect(stored).toEqual([['1 apple'], ['2 apples'], ['3 apples'], ['4 apples']]);
  });

  it('runs again when the measurement system changes', () => {
    const flour = entry('r1', { ingredients: [{ id: 'f', name: 'flour', quantity: 1, unit: 'cup' }] });
    dispatch(menuActions.setMenu([flour]));
    dispatch(shopActions.setFilteredRecipes([flour]));
    dispatch(userActions.setSystemOfMeasure(1));
    mount(useConsolidateIngredients);
    flushIdleQueue();
    const imperial = store.getState().shop.consolidatedIngredients[0]?.pretty;
    // Both changes share one act because the service's flag is outside the store. The queued run
    // reads that flag only when flushed, so by then it must already be metric.
    act(() => {
      MenuService.getInstance().setIsMetric(true);
      store.dispatch(userActions.setSystemOfMeasure(0));
    });
    flushIdleQueue();
    // A list that is empty both times fails here as well, since undefined would equal undefined.
    expect(store.getState().shop.consolidatedIngredients[0]?.pretty).not.toBe(imperial);
    // The instance is replaced only before the tests of this block, so the flag is put back for
    // later tests that may meet the same instance.
    MenuService.getInstance().setIsMetric(false);
  });
});

describe('useToggleShopItem', () => {
  it('ticks and unticks one id and reports each at idle with the count before the tick', () => {
    const events = recordEvents();
    const { result } = mount(useToggleShopItem);
    act(() => result.current({ id: 'a', name: 'apple' }));
    act(() => result.current({ id: 'a', name: 'apple' }));
    // The second press unticks because the callback reads the ticks from the store at the press,
    // not from the last render.
    expect(store.getState().shop.shopped).toEqual({});
    expect(events()).toEqual([]);
    for (const id of ['a', 'b', 'c']) act(() => result.current({ id, name: id }));
    flushIdleQueue();
    // The count is taken before the tick is added: a, b and c report 0, 1 and 2. The first apple
    // also reports 0, and its untick carries no count.
    expect(events()).toEqual([
      ['CHECKED_INGREDIENT_OFF', { ingredient: 'apple', percentCheckedOff: 0, checkedOff: 0 }],
      ['UNCHECKED_INGREDIENT', { ingredient: 'apple' }],
      ['CHECKED_INGREDIENT_OFF', { ingredient: 'a', percentCheckedOff: 0, checkedOff: 0 }],
      ['CHECKED_INGREDIENT_OFF', { ingredient: 'b', percentCheckedOff: 0, checkedOff: 1 }],
      ['CHECKED_INGREDIENT_OFF', { ingredient: 'c', percentCheckedOff: 0, checkedOff: 2 }],
    ]);
  });
});

describe('online-shopping items', () => {
  it('leaves out a line by its own id only, and writes each field as the hand-off takes it', () => {
    // Each line covers one rule: "own" is ticked by its own id and goes, "kept" stays although the
    // id of its source is ticked, and "bare" has neither quantity nor pretty text, which become
    // empty strings.
    const lines = [
      line({ id: 'own', ingredient: 'lime', sources: [] }),
      line({
        id: 'kept',
        ingredient: 'garlic',
        unit: 'clove',
        pretty: '6 cloves garlic',
        quantity: { text: '6' } as ConsolidatedIngredient['quantity'],
        sources: [{ id: 'source' } as ConsolidatedIngredient],
      }),
      line({ id: 'bare', ingredient: 'salt', unit: null }),
    ];
    // toEqual treats a property that is undefined like one that is absent, so for salt this shows
    // only that the null unit is not passed on.
    expect(toShoppableItems(lines, { own: true, source: true })).toEqual([
      { name: 'garlic', quantity: '6', unit: 'clove', display_text: '6 cloves garlic' },
      { name: 'salt', quantity: '', display_text: '' },
    ]);
  });
});

describe('grouping by aisle', () => {
  it('keeps list order within an aisle and puts an unknown or missing category under miscellaneous', () => {
    const groups = groupIngredientsByCategory([
      line({ id: 'beer', category: 'alcohol' }),
      line({ id: 'onion', category: 'produce' }),
      line({ id: 'mystery' }),
      line({ id: 'lime', category: 'produce' }),
    ]);
    // Each aisle has a group even when it holds no line, so a caller can read any category's items
    // without checking first.
    expect(Object.keys(groups)).toHaveLength(11);
    expect(groups.produce.items.map(({ id }) => id)).toEqual(['onion', 'lime']);
    expect(groups.miscellaneous.items.map(({ id }) => id)).toEqual(['beer', 'mystery']);
  });
});

describe('recipe filter and counts', () => {
  it('counts generated recipes that the filter holds as feeding the list', () => {
    const pantry = entry('pantry-7');
    dispatch(menuActions.setMenu([entry('r1'), pantry]));
    // The filter holds two ids but "gone" is not on the menu, so one recipe is shown. The total of
    // 2 is the menu's length, whatever the filter holds.
    dispatch(shopActions.setFilteredRecipes([pantry, entry('gone')]));
    expect(mount(useGroceryListFilters).result.current).toEqual({ totalItemCount: 2, recipesShownCount: 1 });
  });

  it('stores the filter at once, an empty one as "[]"', () => {
    const { result } = mount(useFilteredRecipes);
    act(() => result.current.setFilteredRecipes({ recipes: [] }));
    // There is no flush before this check: the write has to be finished when the setter returns.
    expect(localStorage.getItem('@shopFilteredRecipes')).toBe('[]');
    expect(result.current.filteredRecipes).toEqual([]);
  });
});

describe('useSaveShopToDisk', () => {
  // The property set on the document itself hides the inherited getter, and configurable lets the
  // next call define it again. The event then brings the change to AppState's listeners.
  const setVisibility = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  // Without a token the hook drops its pending write, so the tests that expect stored ticks need a
  // signed-in store.
  beforeEach(() => dispatch(authActions.setToken('token')));

  it('stores ticks made anywhere at idle, and a write still waiting when the page hides right then', () => {
    mount(useSaveShopToDisk);
    // Mounting queues a write of the current ticks; flushing it puts "{}" in storage, the value
    // the next check finds still unchanged after a tick.
    flushIdleQueue();
    dispatch(shopActions.addShopItem('a'));
    expect(localStorage.getItem('@shopped')).toBe('{}');
    // Hiding writes the waiting ticks and clears them, so the idle callback still in the queue
    // finds nothing left to write.
    setVisibility('hidden');
    expect(localStorage.getItem('@shopped')).toBe('{"a":true}');
    setVisibility('visible');
    dispatch(shopActions.addShopItem('b'));
    flushIdleQueue();
    expect(JSON.parse(localStorage.getItem('@shopped')!)).toEqual({ a: true, b: true });
  });

  it('stores in the same flush an untick that other deferred work makes while the page goes', () => {
    mount(useSaveShopToDisk);
    dispatch(shopActions.addShopItem('a'));
    flushIdleQueue();
    // The untick runs inside the flush, and the store subscription then queues another write
    // behind it. The flush must also run work added while it is under way, or storage would keep
    // {"a":true}.
    runAfterInteractionsAtIdle(() => store.dispatch(shopActions.removeShopItem('a')));
    flushPendingWork();
    expect(localStorage.getItem('@shopped')).toBe('{}');
  });

  it('writes nothing once signed out', () => {
    mount(useSaveShopToDisk);
    flushIdleQueue();
    localStorage.clear();
    dispatch(authActions.reset());
    dispatch(shopActions.reset());
    flushIdleQueue();
    // Null, rather than "{}", shows that the key was not written again after storage was cleared.
    expect(localStorage.getItem('@shopped')).toBeNull();
  });
});

describe('useTimeOnGroceryList', () => {
  it('reports nothing at 4:55 of focused time, 5 at 5:00 and 10 at 10:00, and skips unfocused time', () => {
    // The fake clock has to be in place before mounting, because the hook starts its interval
    // then.
    vi.useFakeTimers();
    const events = recordEvents();
    dispatch(shopActions.addShopItem('a'));
    const { rerender } = mount(useTimeOnGroceryList);
    // This makes 59 ticks of five seconds, 295 in all or about 4.92 minutes; the next tick reaches
    // 300 and reports 5.
    act(() => vi.advanceTimersByTime(4 * 60_000 + 55_000));
    expect(events()).toEqual([]);
    act(() => vi.advanceTimersByTime(5000));
    expect(events()).toEqual([['MINUTES_ON_GROCERY_LIST', { minutes: 5, percentCheckedOff: 0, checkedOff: 1 }]]);
    focused = false;
    rerender();
    // Ten unfocused minutes add nothing, so the five focused ones that follow bring the count from
    // 300 to 600 seconds and the second report says 10.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    focused = true;
    rerender();
    act(() => vi.advanceTimersByTime(5 * 60_000));
    expect(events().map(([, properties]) => (properties as { minutes: number }).minutes)).toEqual([5, 10]);
  });
});
