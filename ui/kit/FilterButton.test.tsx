/*
 * Renders the filter button against a real store holding only the filters slice, so the selector
 * and the reducer are exercised together with the badge.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Filter } from '@/search/Filter';
import { filtersActions, filtersReducer } from '@/store/filters';
import FilterButton from '@/ui/kit/FilterButton';

// Unmounts each test's tree; a leftover button would make `getByTestId` find two matches and
// throw.
afterEach(cleanup);

function renderWithFilters(count: number, onPress = vi.fn()) {
  const store = configureStore({ reducer: { filters: filtersReducer } });
  // Each filter gets its own name and value, so a count of 3 adds t0, t1 and t2 rather than one
  // filter three times.
  for (let index = 0; index < count; index++) {
    const filter = new Filter(
      { filterType: 'tags', filterSection: 'cuisine', name: `Tag ${index}`, value: `t${index}` },
      store,
    );
    store.dispatch(filtersActions.addFilter(filter));
  }
  return {
    ...render(
      <Provider store={store}>
        <FilterButton onPress={onPress} />
      </Provider>,
    ),
    store,
    onPress,
  };
}

describe('FilterButton', () => {
  it('shows no badge without applied filters', () => {
    expect(renderWithFilters(0).queryByTestId('FilterButtonBadge')).toBeNull();
  });

  // One, two and three digits: the text must not be shortened, nor the circle grow with it.
  it.each([3, 12, 140])('shows %d in full in the 20-point circle', (count) => {
    const { getByTestId } = renderWithFilters(count);
    const badge = getByTestId('FilterButtonBadge');
    expect(badge.textContent).toBe(String(count));
    expect([getComputedStyle(badge).width, getComputedStyle(badge).height]).toEqual(['20px', '20px']);
  });

  it('calls onPress', () => {
    const { getByTestId, onPress } = renderWithFilters(1);
    fireEvent.click(getByTestId('FilterButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
