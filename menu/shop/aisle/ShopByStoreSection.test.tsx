/*
 * Renders the aisle list against a real store in which one recipe is both on the menu and in the
 * filter, and the line id 'beer' is already ticked. The tests hand in consolidated lines directly,
 * so grouping, counts and row keys are checked without working the lines out from recipes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { ShopByStoreSection } from '@/menu/shop/aisle/ShopByStoreSection';
import { createAppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { shopActions } from '@/store/shop';

// The recipe strip calls useNavigation, which needs a navigation container that these tests do not
// render.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: vi.fn() }) }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Id and category stay absent unless a test gives them, which is how the lines without an id or an
 * aisle are made.
 */
const line = (fields: Partial<ConsolidatedIngredient>) =>
  ({ ingredient: 'x', groups: [], icon: '', sources: [], ...fields }) as ConsolidatedIngredient;

function show(consolidated: ConsolidatedIngredient[]) {
  const store = createAppStore();
  store.dispatch(menuActions.setMenu([{ id: 'r1', name: 'Soup', is_complete: false, xp: 0 }]));
  store.dispatch(shopActions.setFilteredRecipes([{ id: 'r1', is_complete: false, xp: 0 }]));
  store.dispatch(shopActions.addShopItem('beer'));
  render(
    <Provider store={store}>
      <ShopByStoreSection
        isEmpty={false}
        allItemsAreFilteredOut={false}
        consolidated={consolidated}
        setEditRecipe={() => {}}
      />
    </Provider>,
  );
}

describe('ShopByStoreSection', () => {
  it('shows a line of an unknown aisle under "Miscellaneous", counted with its tick', () => {
    // Beer has a category that is not a known aisle and salt has none, so both fall under one
    // header; only beer is ticked, hence 1/2.
    show([line({ id: 'beer', category: 'alcohol', pretty: '1 can beer' }), line({ id: 'salt', pretty: 'salt' })]);
    const headers = screen.getAllByTestId('CategoryToggle').map((header) => header.textContent);
    expect(headers).toEqual(['Miscellaneous1/2']);
    expect(screen.getByText('1 can beer')).toBeTruthy();
  });

  it('draws lines that share an id, lack one, or run very long, without clashing keys', () => {
    // React reports clashing keys through console.error, so the spy notices a clash even when all
    // four rows are drawn.
    const error = vi.spyOn(console, 'error');
    show([
      line({ id: 'onion', category: 'produce', pretty: '1 onion' }),
      line({ id: 'onion', category: 'produce', pretty: '1 cup onion' }),
      line({ category: 'produce', pretty: 'mystery' }),
      line({ category: 'produce', pretty: 'y'.repeat(10_000) }),
    ]);
    expect(screen.getAllByTestId('ShoppingListItem')).toHaveLength(4);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });
});
