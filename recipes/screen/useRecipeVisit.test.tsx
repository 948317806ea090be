import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import type { PersonalizedRecipeMetadata } from '@/import/types';
import { recentlyViewedRecipesService } from '@/library/recentlyViewed/RecentlyViewed';
import type { NurbRecipe } from '@/recipes/model/types';
import { createAppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

const { preferencesChanged, useRecipeVisit } = await import('@/recipes/screen/useRecipeVisit');

let analytics: AnalyticsRecord;
beforeAll(() => {
  analytics = recordAnalytics();
});

let metadata: PersonalizedRecipeMetadata | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  analytics.clear();
  navigate.mockClear();
  recentlyViewedRecipesService.clear();
  metadata = { name: 'Soup, Your Way', updated_at: '', preference_checksum: 'old' };
  vi.spyOn(personalizedRecipeService, 'getRecipeMetadata').mockImplementation(() => metadata);
  vi.spyOn(personalizedRecipeService, 'isRecipePersonalized').mockImplementation(() => metadata !== undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const recipe: NurbRecipe = { id: 'r1', name: 'Soup', ingredients: [], feeds: 4, preference_checksum: 'old' };

describe('the preference check of a personalised recipe', () => {
  it.each([
    ['the checksums differ', 'new', 'old', {}, true],
    ['the checksums agree', 'old', 'old', {}, false],
    ['the cook has no checksum', '', 'old', {}, false],
    ['the recipe has no checksum', 'new', '', {}, false],
    ['the cook kept this version', 'new', 'old', { suppressed_checksum: true, preference_checksum: 'new' }, false],
    [
      'the cook kept it under preferences changed since, with the app closed',
      'newer',
      'old',
      { suppressed_checksum: true, preference_checksum: 'new' },
      true,
    ],
    ['numbers that differ', 2774839201, 'old', {}, true],
  ])('offers a refresh when %s: %s', (_case, user, version, extra, offered) => {
    metadata = { ...metadata!, ...extra };
    expect(preferencesChanged(user, { id: 'r1', preference_checksum: version })).toBe(offered);
  });

  it('offers nothing without stored metadata', () => {
    metadata = undefined;
    expect(preferencesChanged('new', { id: 'r1', preference_checksum: 'old' })).toBe(false);
  });
});

describe('useRecipeVisit', () => {
  function visit(userChecksum: string, opened: NurbRecipe = recipe) {
    const store = createAppStore();
    store.dispatch(userActions.setUser({ id: 101, preference_checksum: userChecksum }));
    const wrapper = storeWrapper(store);
    return renderHook(({ shown }) => useRecipeVisit(shown, undefined), { wrapper, initialProps: { shown: opened } });
  }
  const visits = () => analytics.tracked('VISITED_RECIPE');

  it('tracks the visit and remembers the recipe once per opening, whatever is swapped in later', () => {
    const { rerender } = visit('old');
    rerender({ shown: { ...recipe, name: 'Soup, Your Way' } });
    expect(visits()).toHaveLength(1);
    expect(recentlyViewedRecipesService.getItems()).toMatchObject([
      { id: 'r1', name: 'Soup', feeds: 4, skills_required: [], tags: [] },
    ]);
  });

  it('opens the sheet about a second after opening when the preferences changed', () => {
    visit('new');
    act(() => {
      vi.advanceTimersByTime(900);
    });
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(navigate).toHaveBeenCalledWith('PreferencesChangedBottomSheet');
  });

  it('checks nothing for a recipe that was not personalised when the page opened', () => {
    metadata = undefined;
    const { unmount } = visit('new');
    metadata = { name: 'x', updated_at: '', preference_checksum: 'old' };
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(navigate).not.toHaveBeenCalled();
    unmount();
  });
});
