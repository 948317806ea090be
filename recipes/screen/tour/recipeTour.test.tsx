/*
 * Checks the tour from its step list and scroll arithmetic up to the card driven by presses.
 * drawTour renders the card beside two anchors, with an app store and a mocked scrollTo; the tests
 * then press buttons and read the text, the store, the scroll calls and the recorded analytics.
 * The recorder is set up anew before each test, so expected event lists start from that test's own
 * first event.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import type { VariantTip } from '@/recipes/model/types';
import RecipeTour from '@/recipes/screen/tour/RecipeTour';
import { RecipeTourContextProvider } from '@/recipes/screen/tour/RecipeTourContext';
import { getRecipeTour, steps } from '@/recipes/screen/tour/recipeTourSteps';
import TourStep from '@/recipes/screen/tour/TourStep';
import { tourScrollTarget } from '@/recipes/screen/tour/tourScrollTarget';
import { createAppStore } from '@/store';
import { userActions } from '@/store/user';

let analytics: AnalyticsRecord;
beforeEach(() => {
  analytics = recordAnalytics();
  // The app-state save has no server here; its failure is only logged.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looks the recorder up at call time, because beforeEach assigns a new one for each test.
 */
const tracked = () => analytics.tracked();
const tips: VariantTip[] = [{ step: 'step-1', text: 'Dice evenly.' }];

/**
 * Only servings and conclusion get an anchor, which gives one step with a marker, one that turns
 * it off and others with nothing to scroll to. Without tourDone nothing is dispatched, so the flag
 * keeps the store's initial value.
 */
function drawTour({ chefsTips = tips, tourDone }: { chefsTips?: VariantTip[]; tourDone?: boolean } = {}) {
  const store = createAppStore();
  store.dispatch(userActions.setUser({ id: 101 }));
  if (tourDone !== undefined) store.dispatch(userActions.setAppState({ key: 'recipe_tour_done', value: tourDone }));
  // The fake scroll view has no getInnerViewNode, so measureTop falls back to the top last laid
  // out, or 0 before any layout.
  const scrollTo = vi.fn();
  const view = render(
    <Provider store={store}>
      <RecipeTourContextProvider scrollRef={{ current: { scrollTo } }}>
        <TourStep step="servings">
          <Text>servings row</Text>
        </TourStep>
        <TourStep step="conclusion" showPulsar={false}>
          <Text>actions</Text>
        </TourStep>
        <RecipeTour chefsTips={chefsTips} />
      </RecipeTourContextProvider>
    </Provider>,
  );
  const press = (testID: string) => fireEvent.click(view.getByTestId(testID));
  return { ...view, store, scrollTo, press };
}

describe('the tour definition', () => {
  it('runs from welcome to conclusion and has a card for every step', () => {
    const tour = getRecipeTour();
    expect([tour[0], tour.at(-1)]).toEqual(['welcome', 'conclusion']);
    for (const key of tour) expect(steps[key].heading).toBeTruthy();
    expect(steps.conclusion.text.endsWith('surprises. ')).toBe(true);
  });

  // A window of 840 less the card's 340 leaves a space of 500. An anchor 100 high gets an offset
  // of (500 - 100) / 2 = 200, so 1200 gives 1000, while 120 gives -80 and is raised to 50. A
  // height of 400 is capped at 250, so the offset is 125 and 2000 gives 1875.
  it.each([
    ['an anchor 100 high at 1200 in a window 840 high', { anchorTop: 1200, anchorHeight: 100 }, 1000],
    ['an anchor near the top of the content', { anchorTop: 120, anchorHeight: 100 }, 50],
    ['an anchor taller than half the space, a quarter of it down', { anchorTop: 2000, anchorHeight: 400 }, 1875],
    ['the first or last step', { anchorTop: 1200, anchorHeight: 100, isFirstOrLast: true }, 0],
  ])('scrolls %s to its place', (_case, anchor, target) => {
    // The case is spread last so that it can override the default isFirstOrLast.
    expect(tourScrollTarget({ windowHeight: 840, isFirstOrLast: false, ...anchor })).toBe(target);
  });
});

describe('the tour card', () => {
  // The empty analytics matter as much as the absent card: a tour that is not shown must not count
  // as started.
  it.each([
    ['a recipe without chef tips', { chefsTips: [] }],
    ['a user who finished the tour', { tourDone: true }],
  ])('never shows for %s', (_case, setup) => {
    const { queryByTestId } = drawTour(setup);
    expect(queryByTestId('recipe-tour')).toBeNull();
    expect(tracked()).toEqual([]);
  });

  it('starts on the welcome step, tracking the start, with "Previous" disabled', () => {
    const { getByText, press } = drawTour();
    getByText('Welcome to a Nurb Recipe!');
    expect(tracked()).toEqual([['STARTED_RECIPE_TOUR', undefined]]);
    press('recipe-tour-previous');
    getByText('Welcome to a Nurb Recipe!');
  });

  it('goes back from servings to welcome, tracking the step left and the start again', async () => {
    const { getByText, press, queryByTestId, scrollTo } = drawTour();
    press('recipe-tour-next');
    getByText('Cooking for one?');
    expect(queryByTestId('TourPulsar')).not.toBeNull();
    // TourStep scrolls only after the promise from measureTop resolves, which is later than the
    // press, so the call has to be awaited.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true })));
    // Servings is neither first nor last, so its target is at least 50 whatever the window height.
    expect(scrollTo.mock.calls[0]![0].y).toBeGreaterThanOrEqual(50);
    press('recipe-tour-previous');
    getByText('Welcome to a Nurb Recipe!');
    expect(tracked()).toEqual([
      ['STARTED_RECIPE_TOUR', undefined],
      ['PREVIOUS_TOUR_STEP', { step: 'servings' }],
      ['STARTED_RECIPE_TOUR', undefined],
    ]);
  });

  it('skips from the third step for good', () => {
    const { press, queryByTestId, getByTestId, store } = drawTour();
    press('recipe-tour-next');
    press('recipe-tour-next');
    expect(getByTestId('TourDetailsHint').textContent).toContain('hold down to view helpful details like substitutes');
    press('recipe-tour-skip');
    expect(queryByTestId('recipe-tour')).toBeNull();
    // The flag in the store is what keeps the tour away later, since selectRecipeTourDone reads
    // it; hiding the card alone would not.
    expect(store.getState().user.app_state.recipe_tour_done).toBe(true);
    expect(tracked().at(-1)).toEqual(['SKIPPED_TOUR', { step: 'ingredients' }]);
  });

  it('finishes on "Done" at the conclusion, shows a step without an anchor, and marks only the shown anchor', async () => {
    const { press, getByText, queryByTestId, store, scrollTo } = drawTour();
    // Three presses lead from welcome through servings and ingredients to skillVideos.
    for (let step = 0; step < 3; step += 1) press('recipe-tour-next');
    // Drops any scroll recorded for servings on the way.
    scrollTo.mockClear();
    // "How To Videos": no anchor on this page, so no marker anywhere.
    getByText('How To Videos');
    expect(queryByTestId('TourPulsar')).toBeNull();
    await waitFor(() => expect(scrollTo).not.toHaveBeenCalled());
    // Three more presses pass chefsTips and instructions and reach conclusion, where the target is
    // 0 wherever the anchor lies.
    for (let step = 0; step < 3; step += 1) press('recipe-tour-next');
    expect(getByText('Done')).toBeTruthy();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
    // The conclusion anchor is active and scrolls, but its showPulsar is false.
    expect(queryByTestId('TourPulsar')).toBeNull();
    act(() => press('recipe-tour-next'));
    expect(queryByTestId('recipe-tour')).toBeNull();
    expect(store.getState().user.app_state.recipe_tour_done).toBe(true);
    expect(tracked().at(-1)).toEqual(['COMPLETED_TOUR', undefined]);
  });
});
