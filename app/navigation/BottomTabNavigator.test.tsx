import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomTabNavigator } from '@/app/navigation/BottomTabNavigator';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { createAppStore, type AppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { shopActions } from '@/store/shop';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderTabs(store: AppStore = createAppStore(), learningVariant = 'multi_concept_nurb') {
  const growthbook = new GrowthBook();
  growthbook.setForcedFeatures(new Map([['learning_experiment', learningVariant]]));
  render(
    <GrowthBookProvider growthbook={growthbook}>
      <Provider store={store}>
        <NavigationContainer>
          <BottomTabNavigator />
        </NavigationContainer>
      </Provider>
    </GrowthBookProvider>,
  );
  return store;
}

const tabBar = () => within(screen.getByTestId('tab-bar'));
const tabButton = (label: string) => tabBar().getByText(label, { exact: true }).closest('[role="button"]')!;
const labels = () =>
  tabBar()
    .getAllByRole('button')
    .map((button) => button.textContent?.replace(/^\d+/, ''));
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `line-${index}` }) as ConsolidatedIngredient);

describe('the tab bar', () => {
  it.each([
    ['off', 'multi_concept_nurb', ['Home', 'Discover', 'Menu', 'Groceries', 'Library'], 'ConceptHomeScreen'],
    ['on', 'no_concept_nurb', ['Home', 'Learn', 'Menu', 'Groceries', 'Library'], 'DiscoveryHomeScreen'],
  ])('with the guided-programs variant %s shows its five tabs', (_case, variant, expected, home) => {
    renderTabs(createAppStore(), variant);
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId(home)).toBeTruthy();
  });

  it('shows no badge at all for an empty menu and an empty grocery list', () => {
    renderTabs();
    expect(screen.queryByTestId('tab-badge-Menu')).toBeNull();
    expect(screen.queryByTestId('tab-badge-Shop')).toBeNull();
  });

  it('counts menu entries still being added, and every unchecked grocery line without a cap', () => {
    const store = createAppStore();
    store.dispatch(menuActions.setMenu([{ id: 'r1', is_complete: false, xp: 0 }]));
    store.dispatch(menuActions.addToMenu({ id: 'r2', is_complete: false, xp: 0, isLoading: true }));
    store.dispatch(shopActions.setConsolidatedIngredients(lines(120)));
    renderTabs(store);
    expect(screen.getByTestId('tab-badge-Menu').textContent).toBe('2');
    expect(screen.getByTestId('tab-badge-Shop').textContent).toBe('120');

    act(() => void store.dispatch(shopActions.addManyShopped(lines(120).map(({ id }) => id))));
    expect(screen.queryByTestId('tab-badge-Shop')).toBeNull();
  });

  it('switches tabs on a press, and dismisses the keyboard even when the tab is already selected', async () => {
    vi.useFakeTimers();
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    renderTabs();

    fireEvent.click(tabButton('Home'));
    act(() => vi.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(tabButton('Home').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(tabButton('Menu'));
    act(() => vi.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(tabButton('Menu').getAttribute('aria-selected')).toBe('true');
    // The Menu tab's screen, with the ingredient engine it parses with, is fetched on its first visit.
    vi.useRealTimers();
    expect(await screen.findByTestId('MenuScreen', undefined, { timeout: 10_000 })).toBeTruthy();
  });
});
