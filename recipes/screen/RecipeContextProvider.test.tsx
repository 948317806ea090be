/*
 * Mounts the recipe context provider with a fresh store and reads the context value as a page
 * inside it would. The tests cover the cook-time threshold, which recipe version is active, and
 * the navigation calls for reverting and refreshing. The variants reply is mocked as absent, so no
 * concept or tip data takes part.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { learningWrapper } from '@/learning/testing/renderLearning';
import type { NurbRecipe } from '@/recipes/model/types';
import type { RecipeContextValue, RecipeNavigation } from '@/recipes/screen/RecipeContext';
import { createAppStore } from '@/store';

// The recipe's route always counts as the top one here, so no navigator has to be mounted.
vi.mock('@/recipes/screen/useOwnRouteIsTop', () => ({ useOwnRouteIsTop: () => () => true }));
vi.mock('@/recipes/model/useVariantsForRecipe', () => ({ useVariantsForRecipe: () => ({ data: undefined }) }));

const { RecipeContextProvider } = await import('@/recipes/screen/RecipeContextProvider');
const { useRecipeContext } = await import('@/recipes/screen/RecipeContext');

// Real timers come back here and not at the end of the test that fakes them, so they return even
// when an assertion fails midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const base: NurbRecipe = { id: 'r1', name: 'Soup', ingredients: [], active_cook_time: 'PT20M' };

/**
 * Returns the holder, not the value: Reader puts the newest context into it on every render, so
 * tests must read current again after a state change.
 */
function provide(recipe: NurbRecipe, personalizedRecipe?: NurbRecipe) {
  const seen: { current?: RecipeContextValue } = {};
  function Reader() {
    seen.current = useRecipeContext();
    return null;
  }
  const Wrapper = learningWrapper(createAppStore());
  render(
    <Wrapper>
      <RecipeContextProvider recipe={recipe} personalizedRecipe={personalizedRecipe}>
        <Reader />
      </RecipeContextProvider>
    </Wrapper>,
  );
  return seen as { current: RecipeContextValue };
}

describe('RecipeContextProvider', () => {
  // 20 minutes are 1200 seconds, and 0.7 of that is 840; the ISO text and the plain number of
  // minutes must agree. toBe compares with Object.is, so NaN matches NaN.
  it.each([
    ['PT20M', 840],
    [20, 840],
    [undefined, Number.NaN],
  ])('sets the cook-time threshold of an active time of %o to %d s', (active, threshold) => {
    expect(provide({ ...base, active_cook_time: active }).current.cookTimeThresholdSeconds).toBe(threshold);
  });

  it('starts with the personalised version while the threshold and the original stay the base record’s', () => {
    // If the personalised 90 minutes were used by mistake, the threshold would be 3780 instead of
    // 840.
    const personalized = { ...base, name: 'Soup, Your Way', active_cook_time: 'PT90M' };
    const context = provide(base, personalized);
    expect(context.current.recipe).toBe(personalized);
    expect(context.current.originalRecipe).toBe(base);
    expect(context.current.cookTimeThresholdSeconds).toBe(840);
    act(() => context.current.setActiveRecipe(base));
    expect(context.current.recipe).toBe(base);
    expect(context.current).toMatchObject({ variants: {}, chefsTips: [], selectedConcept: undefined });
  });

  it('reverts by closing the sheet first and opening the progress overlay 200 ms later; refreshes in place', () => {
    vi.useFakeTimers();
    const navigation = { goBack: vi.fn(), navigate: vi.fn(), replace: vi.fn() };
    const context = provide(base);
    context.current.revertToOriginalRecipe(navigation as unknown as RecipeNavigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Stopping at 199 ms and then adding 1 pins the delay from both sides.
    vi.advanceTimersByTime(199);
    expect(navigation.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomizationProgressModal', { action: 'revert' });
    context.current.refreshRecipe(navigation as unknown as RecipeNavigation);
    expect(navigation.replace).toHaveBeenCalledWith('CustomizationProgressModal', { action: 'refresh' });
  });
});
