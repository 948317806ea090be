/*
 * Checks the servings pill against a real store: which number it shows at first, how its buttons
 * change that number, and that pills of one recipe stay in step. Each test builds its own store,
 * so no choice carries over to the next.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore, initialState } from '@/store';
import { selectServings } from '@/store/menu';
import RecipeServings from '@/menu/components/RecipeServings';

afterEach(cleanup);

/**
 * Renders count pills of the recipe r1 under one store, whose stored servings start as given.
 */
function renderPills(feeds: number | undefined, servings: Record<string, number> = {}, count = 1) {
  const store = createAppStore({ ...initialState, menu: { ...initialState.menu, servings } });
  const view = render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, index) => (
        <RecipeServings key={index} recipeId="r1" recipeName="Soup" feeds={feeds} />
      ))}
    </Provider>,
  );
  // A function, so each call reads the labels again after a press.
  const labels = () => view.getAllByTestId('recipe-servings-label').map((label) => label.textContent);
  return { ...view, store, labels };
}

describe('RecipeServings', () => {
  // A stored choice wins over feeds, but a stored 0 counts as none and gives 4 again. Feeds that
  // are missing, zero, negative or fractional fall back to 2.
  it.each([
    [4, {}, '4 people'],
    [4, { r1: 6 }, '6 people'],
    [4, { r1: 0 }, '4 people'],
    [undefined, {}, '2 people'],
    [0, {}, '2 people'],
    [-3, {}, '2 people'],
    [2.5, {}, '2 people'],
    [1, {}, '1 person'],
  ])('feeds %s with stored %o shows %s', (feeds, servings, label) => {
    expect(renderPills(feeds, servings).labels()).toEqual([label]);
  });

  it('steps up from the recipe’s own servings, stores the choice and moves both pills of the recipe', () => {
    const { getAllByTestId, labels, store } = renderPills(4, {}, 2);
    fireEvent.click(getAllByTestId('recipe-servings-plus')[0]!);
    expect(labels()).toEqual(['5 people', '5 people']);
    expect(selectServings(store.getState()).r1).toBe(5);
    // Pressing minus on the second pill after plus on the first shows that it steps from the
    // shared 5, not from its own 4.
    fireEvent.click(getAllByTestId('recipe-servings-minus')[1]!);
    expect(labels()).toEqual(['4 people', '4 people']);
  });

  it('never goes below one person', () => {
    const { getByTestId, labels, store } = renderPills(2);
    fireEvent.click(getByTestId('recipe-servings-minus'));
    expect(labels()).toEqual(['1 person']);
    // A second press at 1 must leave both the label and the stored number at 1.
    fireEvent.click(getByTestId('recipe-servings-minus'));
    expect(labels()).toEqual(['1 person']);
    expect(selectServings(store.getState()).r1).toBe(1);
    fireEvent.click(getByTestId('recipe-servings-plus'));
    expect(labels()).toEqual(['2 people']);
  });
});
