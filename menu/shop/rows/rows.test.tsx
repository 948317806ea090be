import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { BaseShoppingListItem } from '@/menu/shop/rows/BaseShoppingListItem';
import { CheckboxButton } from '@/menu/shop/rows/CheckboxButton';
import { ShoppingListItem } from '@/menu/shop/rows/ShoppingListItem';
import { StoreSection } from '@/menu/shop/rows/StoreSection';
import * as haptics from '@/platform/haptics';
import { createAppStore } from '@/store';
import { ingredientsActions } from '@/store/ingredients';
import { shopActions } from '@/store/shop';

const navigate = vi.fn();
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate }) }));

const onion = 'f143f3ad-422e-5a3a-b4a4-cc0af1b0c601';

function renderWithCatalogue(element: ReactElement) {
  const store = createAppStore();
  store.dispatch(ingredientsActions.setIngredients([{ id: onion, name: 'yellow onion' } as CatalogIngredient]));
  return render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => navigate.mockClear());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CheckboxButton', () => {
  it('gives a light haptic, then calls its action, and shows the tick only when checked', () => {
    const order: string[] = [];
    vi.spyOn(haptics, 'triggerHaptic').mockImplementation((kind) => void order.push(kind));
    const onPress = vi.fn(() => order.push('press'));
    const { getByTestId, queryByTestId, rerender } = render(<CheckboxButton onPress={onPress} />);
    expect(queryByTestId('CheckboxButton-Checkbox')).toBeNull();
    fireEvent.click(getByTestId('CheckboxButton'));
    expect(order).toEqual(['impactLight', 'press']);
    rerender(<CheckboxButton isChecked onPress={onPress} activeBackgroundColor="#123456" />);
    expect(getByTestId('CheckboxButton-Checkbox')).toBeTruthy();
    expect(getComputedStyle(getByTestId('CheckboxButton-CheckboxContainer')).backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('without an action takes no touch and gives no haptic, so the press reaches what it sits in', () => {
    const haptic = vi.spyOn(haptics, 'triggerHaptic');
    const around = vi.fn();
    const { getByTestId } = render(
      <Pressable testID="around" onPress={around}>
        <CheckboxButton isChecked />
      </Pressable>,
    );
    expect(getComputedStyle(getByTestId('CheckboxButton')).pointerEvents).toBe('none');
    fireEvent.click(getByTestId('around'));
    expect(around).toHaveBeenCalledTimes(1);
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('BaseShoppingListItem', () => {
  it('fades and strikes a ticked row and draws no second line for an empty one', () => {
    const { getByTestId, queryByTestId, rerender } = renderWithCatalogue(
      <BaseShoppingListItem label="2 yellow onions" secondaryText="" onCheckPress={() => {}} />,
    );
    expect(queryByTestId('ShoppingListItem-SecondaryText')).toBeNull();
    expect(getComputedStyle(getByTestId('ShoppingListItem-Label')).textDecoration).toBe('none');
    rerender(
      <Provider store={createAppStore()}>
        <BaseShoppingListItem label="2 yellow onions" secondaryText="diced" isChecked onCheckPress={() => {}} />
      </Provider>,
    );
    const label = getComputedStyle(getByTestId('ShoppingListItem-Label'));
    expect([label.textDecoration, label.opacity]).toEqual(['line-through', '0.3']);
    expect(getComputedStyle(getByTestId('ShoppingListItem-Picture')).opacity).toBe('0.2');
    expect(getByTestId('ShoppingListItem-SecondaryText').textContent).toBe('diced');
  });

  it.each([
    ['a catalogue id', { id: onion, name: 'yellow onion' }, true],
    ['an older record id', { _id: onion, name: 'yellow onion' }, true],
    ['an empty id', { id: '', name: 'yellow onion' }, false],
    ['an id the catalogue lacks', { id: 'not-in-catalogue', name: 'dragon fruit' }, false],
    ['no reference', undefined, false],
  ])('opens the detail page titled with its own text for %s', (_, ingredient, opens) => {
    const { getByTestId } = renderWithCatalogue(
      <BaseShoppingListItem label="2 yellow onions" ingredient={ingredient} onCheckPress={() => {}} />,
    );
    fireEvent.click(getByTestId('ShoppingListItem'));
    fireEvent.click(getByTestId('ShoppingListItem-Dots'));
    const expected = { screen: 'IngredientDetail', params: { name: '2 yellow onions', id: onion } };
    expect(navigate.mock.calls).toEqual(
      opens
        ? [
            ['App', expected],
            ['App', expected],
          ]
        : [],
    );
  });

  it('takes no row press without a checkbox action, but its dots still open the detail', () => {
    const { getByTestId } = renderWithCatalogue(
      <BaseShoppingListItem label="1 yellow onion" ingredient={{ id: onion, name: 'yellow onion' }} />,
    );
    fireEvent.click(getByTestId('ShoppingListItem'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('ShoppingListItem-Dots'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('ShoppingListItem picture', () => {
  const Drawing = ({ width, height }: { width?: NumberProp; height?: NumberProp }) => (
    <svg data-testid="drawing" width={width} height={height} />
  );

  it.each([
    [
      'a drawing component at 32',
      Drawing,
      (picture: HTMLElement) => picture.querySelector('[data-testid="drawing"]')?.getAttribute('width') === '32',
    ],
    [
      'an image URL at 40',
      'https://cdn.test/onion.png',
      (picture: HTMLElement) => picture.querySelector('img')?.getAttribute('src') === 'https://cdn.test/onion.png',
    ],
    ['nothing for no URL', undefined, (picture: HTMLElement) => picture.childElementCount === 0],
  ])('draws %s', (_, uri, check) => {
    const { getByTestId } = renderWithCatalogue(<ShoppingListItem label="onion" uri={uri} />);
    expect(check(getByTestId('ShoppingListItem-Picture'))).toBe(true);
  });
});

describe('StoreSection', () => {
  const merged = {
    id: 'l1',
    ingredient: 'yellow onion',
    pretty: '3 yellow onions',
    category: 'produce',
    groups: [],
    icon: '',
    sources: [{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }],
  } as unknown as ConsolidatedIngredient;

  it('ticks a merged line with all its recipe lines and unticks them all, leaving other ticks alone', () => {
    const store = createAppStore();
    store.dispatch(shopActions.addShopItem('other'));
    const { getByTestId } = render(
      <Provider store={store}>
        <StoreSection category="produce" consolidated={[merged]} />
      </Provider>,
    );
    fireEvent.click(getByTestId('CheckboxButton'));
    expect(store.getState().shop.shopped).toEqual({ other: true, l1: true, l2: true, l3: true });
    expect(getComputedStyle(getByTestId('ShoppingListItem-Label')).textDecoration).toBe('line-through');
    fireEvent.click(getByTestId('CheckboxButton'));
    expect(store.getState().shop.shopped).toEqual({ other: true });
  });

  it('draws nothing for no lines, and rows without an id or name side by side', () => {
    const empty = render(
      <Provider store={createAppStore()}>
        <StoreSection consolidated={[]} />
      </Provider>,
    );
    expect(empty.queryByTestId('StoreSection')).toBeNull();
    empty.unmount();
    const bare = { ingredient: '', sources: [] } as unknown as ConsolidatedIngredient;
    const { getAllByTestId } = render(
      <Provider store={createAppStore()}>
        <StoreSection consolidated={[bare, bare, merged]} />
      </Provider>,
    );
    expect(getAllByTestId('ShoppingListItem')).toHaveLength(3);
  });
});
