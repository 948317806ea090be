/*
 * Drives the check-all button and the horizontal recipe filter through rendered elements and a
 * real store, then judges them by store state, visible text and recorded analytics. A test first
 * dispatches the state it needs, then renders with `show`, then clicks with `press`. `store` and
 * `tracked` are shared variables remade before each test, so `show` must run inside a test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { ShopCheckAll } from '@/menu/shop/aisle/ShopCheckAll';
import { ShopHorizontalFilters } from '@/menu/shop/aisle/ShopHorizontalFilters';
import type { MenuEntry } from '@/menu/types';
import * as haptics from '@/platform/haptics';
import { createAppStore, type AppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { shopActions } from '@/store/shop';

const navigate = vi.fn();
// Vitest hoists this call above the imports. That works because the factory touches `navigate`
// only when a component calls `useNavigation`, long after the constant is set.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate }) }));

let store: AppStore;
let tracked: AnalyticsRecord['tracked'];

function show(element: ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}
const entry = (id: string) => ({ id, name: `Recipe ${id}`, feeds: 2, is_complete: false, xp: 0 }) as MenuEntry;
/**
 * Keeps the filter's own order, so the expectations below also pin where a recipe is put back.
 */
const filterIds = () => store.getState().shop.filteredRecipes.map(({ id }) => id);
/**
 * `act` flushes the updates and the redraw before the next expectation; `void` drops the boolean
 * of `fireEvent`, so the callback returns nothing.
 */
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));

beforeEach(() => {
  // Cleared before the store is created, so nothing an earlier test persisted can reach the new
  // one.
  localStorage.clear();
  store = createAppStore();
  tracked = recordAnalytics().tracked;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // `navigate` is one mock for the whole file, so its recorded calls must not run over into the
  // next test.
  navigate.mockClear();
});

describe('ShopCheckAll', () => {
  const lines = [
    { id: 'onion', sources: [{ id: 'onion' }, { id: 'curry-onion' }] },
    { id: 'garlic', sources: [{ id: 'garlic' }] },
  ] as ConsolidatedIngredient[];

  it('ticks and unticks the shown lines and their recipe lines, keeping ticks of recipes outside the filter', () => {
    const haptic = vi.spyOn(haptics, 'triggerHaptic');
    // This id belongs to no line in `lines`: it is the tick that has to survive both presses.
    store.dispatch(shopActions.addShopItem('tacos-lime'));
    show(<ShopCheckAll consolidated={lines} />);
    expect(screen.getByText('Check everything off')).toBeTruthy();
    press('ShopCheckAll');
    // Two shown lines give three new ticks, because the onion line was merged from two sources and
    // each source id is ticked.
    expect(store.getState().shop.shopped).toEqual({
      'tacos-lime': true,
      onion: true,
      'curry-onion': true,
      garlic: true,
    });
    expect(screen.getByText('Uncheck everything')).toBeTruthy();
    press('ShopCheckAll');
    expect(store.getState().shop.shopped).toEqual({ 'tacos-lime': true });
    expect(tracked()).toEqual([
      ['CHECKED_EVERYTHING_OFF', undefined],
      ['UNCHECKED_EVERYTHING', undefined],
    ]);
    expect(haptic).toHaveBeenCalledWith('impactLight');
  });
});

describe('ShopHorizontalFilters', () => {
  const [r1, r2, pantry] = [entry('r1'), entry('r2'), entry('pantry-3')];

  it('calls "All recipes" selected only when every listed recipe is, whatever else the filter holds', () => {
    store.dispatch(menuActions.setMenu([r1, r2, pantry]));
    // The filter holds two of the three menu recipes, but pantry-3 gets no block, so the count
    // reads 1 (r1) and r2 keeps "All recipes" unselected.
    store.dispatch(shopActions.setFilteredRecipes([r1, pantry]));
    show(<ShopHorizontalFilters setEditRecipe={() => {}} />);
    expect(screen.queryByText('Recipe pantry-3')).toBeNull();
    expect(screen.getByTestId('SelectedRecipesCount').textContent).toBe('1');
    expect(getComputedStyle(screen.getByTestId('AllRecipes')).opacity).toBe('0.5');

    press('AllRecipes');
    expect(filterIds()).toEqual(['r1', 'r2', 'pantry-3']);
    expect(screen.getByTestId('SelectedRecipesCount').textContent).toBe('2');
    expect(JSON.parse(localStorage.getItem('@shopFilteredRecipes')!)).toHaveLength(3);

    press('AllRecipes');
    // Unselecting removes just the listed recipes r1 and r2; the generated one stays, as it has no
    // block to bring it back with.
    expect(filterIds()).toEqual(['pantry-3']);
  });

  it('a recipe block takes its recipe off the list or puts it back, and tells which', () => {
    store.dispatch(menuActions.setMenu([r1, r2]));
    store.dispatch(shopActions.setFilteredRecipes([r1, r2]));
    show(<ShopHorizontalFilters setEditRecipe={() => {}} />);
    press('RecipeBlock-r1');
    expect(filterIds()).toEqual(['r2']);
    press('RecipeBlock-r1');
    // A recipe put back goes to the end of the filter, hence r2 before r1.
    expect(filterIds()).toEqual(['r2', 'r1']);
    expect(tracked()).toEqual([
      ['CLICKED_SHOP_FILTER', { recipeId: 'r1', recipeName: 'Recipe r1', isActive: false }],
      ['CLICKED_SHOP_FILTER', { recipeId: 'r1', recipeName: 'Recipe r1', isActive: true }],
    ]);
  });

  it('opens the servings of a recipe from its dots, and the menu from "Edit Menu"', () => {
    const setEditRecipe = vi.fn();
    store.dispatch(menuActions.setMenu([r1]));
    store.dispatch(shopActions.setFilteredRecipes([r1]));
    show(<ShopHorizontalFilters setEditRecipe={setEditRecipe} />);
    expect(screen.queryByTestId('AllRecipes')).toBeNull();
    // Were the dots inside the block, a click on them would bubble up to it and also take r1 off
    // the list; the filter check after the press covers the same rule.
    expect(screen.getByTestId('RecipeBlock-r1').contains(screen.getByTestId('RecipeBlockMore'))).toBe(false);
    press('RecipeBlockMore');
    expect(setEditRecipe).toHaveBeenCalledWith(r1);
    expect(filterIds()).toEqual(['r1']);
    press('EditMenu');
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: 'Menu',
      params: { showBackButton: true, showDoneButton: true },
    });
  });

  it('draws nothing for a menu of generated recipes only', () => {
    store.dispatch(menuActions.setMenu([pantry]));
    show(<ShopHorizontalFilters setEditRecipe={() => {}} />);
    expect(screen.queryByTestId('ShopHorizontalFilters')).toBeNull();
  });
});
