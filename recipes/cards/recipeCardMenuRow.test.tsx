/*
 * Renders the menu row against a real app store and checks which controls appear, which tag icons
 * are drawn, and what presses do. The tests share one sample recipe and a drawing helper, and read
 * results from the DOM, the store's menu state or the onPress spy.
 */
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import RecipeCardMenuRow, { type MenuRowRecipe } from '@/recipes/cards/RecipeCardMenuRow';
import { createAppStore } from '@/store';
import { svgMemoryCache } from '@/ui/kit/svgCache';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The three tags cover showOnList as true, false and absent. The record has only an _id, which the
 * removal test below matches to a menu entry's id.
 */
const soup: MenuRowRecipe = {
  _id: 'r1',
  name: 'Roasted Tomato Soup',
  detailImage: 'https://img.test/soup.png',
  feeds: 4,
  tags: [
    { _id: 't1', name: 'Vegan', icon: 'https://img.test/vegan-24x24.svg', showOnList: true },
    { _id: 't2', name: 'Quick', icon: 'https://img.test/quick-24x24.svg', showOnList: false },
    { _id: 't3', name: 'Spicy', icon: 'https://img.test/spicy-24x24.svg' },
  ],
};
// The cache keys must equal the icon values in soup. The cache is filled once, when the module
// loads, and stays filled for every test.
for (const name of ['vegan', 'quick', 'spicy']) {
  svgMemoryCache.set(
    `https://img.test/${name}-24x24.svg`,
    '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>',
  );
}

/**
 * Each call builds a new store, so menu changes don't carry over between tests. Props are spread
 * last and can replace the recipe; a caller passing its own onPress would leave the returned spy
 * unused.
 */
function drawRow(props: Partial<Parameters<typeof RecipeCardMenuRow>[0]> = {}) {
  const store = createAppStore();
  const onPress = vi.fn();
  const view = render(
    <Provider store={store}>
      <RecipeCardMenuRow recipe={soup} onPress={onPress} {...props} />
    </Provider>,
  );
  return { ...view, store, onPress };
}

describe('RecipeCardMenuRow', () => {
  // A cooked recipe swaps the stepper for the Cooked pill, and showServings set to false hides
  // both. The trash depends on showRemove alone in these cases.
  it.each([
    [{}, true, false, true],
    [{ isCooked: true }, false, true, true],
    [{ showServings: false, isCooked: true }, false, false, true],
    [{ showRemove: false }, true, false, false],
  ])('with %j shows stepper %s, Cooked %s, trash %s', (props, stepper, cooked, trash) => {
    const { queryByTestId } = drawRow(props);
    expect([
      Boolean(queryByTestId('recipe-servings')),
      Boolean(queryByTestId('CookedPill')),
      Boolean(queryByTestId('RemoveFromMenuButton')),
    ]).toEqual([stepper, cooked, trash]);
  });

  it('shows the icons of the tags marked for lists only', () => {
    const { container } = drawRow();
    expect(container.querySelector('[aria-label="Vegan"]')).not.toBeNull();
    expect(container.querySelector('[aria-label="Quick"]')).toBeNull();
    expect(container.querySelector('[aria-label="Spicy"]')).toBeNull();
  });

  it('does nothing with the trash for a recipe that is not on the menu, and passes other presses on', () => {
    const { getByTestId, store, onPress } = drawRow();
    // Compared by reference with toBe, so even an equal copy of the menu state would fail the
    // test.
    const before = store.getState().menu;
    fireEvent.click(getByTestId('RemoveFromMenuButton'));
    expect(store.getState().menu).toBe(before);
    fireEvent.click(getByTestId('RecipeCardMenuRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a menu recipe off at once from the trash', () => {
    // No server answers here: the removal is put back afterwards, which the menu hooks' own tests cover.
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getByTestId, store } = drawRow();
    // The entry must be in the menu before the click, as the trash ignores a recipe that isn't
    // there. The check after the click doesn't wait, which is what proves the removal is
    // immediate.
    store.dispatch({ type: 'menu/setMenu', payload: [{ id: 'r1', is_complete: false, xp: 0 }] });
    fireEvent.click(getByTestId('RemoveFromMenuButton'));
    expect(store.getState().menu.menu).toEqual([]);
  });

  it('cannot be pressed while disabled', () => {
    const { getByTestId, onPress } = drawRow({ isDisabled: true });
    fireEvent.click(getByTestId('RecipeCardMenuRow'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The id holds a slash, a question mark and a hash, characters with special meaning in a URL,
  // and tags is null rather than absent. The row must render without throwing.
  it('draws a record without name, tags or picture', () => {
    const { getByTestId } = drawRow({ recipe: { _id: 'a/b?c#d', tags: null } });
    expect(getByTestId('RecipeCardMenuRow')).toBeTruthy();
  });
});
