import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { Collection } from '@/discover/collection/Collection';
import { renderInStack } from '@/discover/testing/renderInStack';
import type { RecipeMinimal } from '@/recipes/model/types';
import { storedRecipeAnalytics } from '@/recipes/testing/storedRecipeAnalytics';
import { keyValueStorage } from '@/storage/keyValueStorage';

vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

let tracked: AnalyticsRecord['tracked'];
beforeEach(() => {
  tracked = recordAnalytics().tracked;
  keyValueStorage.storage.clearAll();
  vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const recipe = (id: string, skills: string[] = []): RecipeMinimal => ({
  id,
  name: `Recipe ${id}`,
  image: '',
  feeds: 2,
  skills_required: skills,
  tags: [],
});

function openCollection(props: Parameters<typeof Collection>[0]) {
  return renderInStack(() => <Collection {...props} />, { routes: ['Recipe', 'FiltersModal', 'App'] });
}

const rows = () =>
  within(screen.getByTestId('Collection'))
    .queryAllByTestId('RecipeCardTouchable')
    .map((card) => card.textContent);

describe('Collection', () => {
  it('shows a given list under its header, reports the page once, and places its cards within that list', () => {
    openCollection({
      params: {
        name: 'Recipes',
        description: 'Practice these.',
        recipes: [recipe('a'), recipe('b'), recipe('c')],
        primarySource: 'home',
        secondarySource: 'home-recipes',
      },
    });
    expect(screen.getByTestId('CollectionScreenName').textContent).toBe('Recipes');
    expect(screen.getByText('Practice these.')).toBeTruthy();
    expect(screen.getAllByTestId('RecipeCardTouchable')).toHaveLength(3);
    expect(tracked('VIEWED_COLLECTION')).toEqual([{ collection: 'Recipes' }]);

    fireEvent.click(screen.getAllByTestId('RecipeCardTouchable')[2]!);
    expect(storedRecipeAnalytics('c')).toEqual({
      id: 'c',
      name: 'Recipe c',
      primarySource: 'home',
      secondarySource: 'home-recipes',
      position: { index: 2, indexPercent: 1, totalRecipesShown: 3 },
    });
  });

  it('opens a skill group with its heading unless the route turns groups off', () => {
    const list = [recipe('a'), recipe('b', ['unknown'])];
    openCollection({ params: { name: 'Grouped', recipes: list } });
    expect(screen.getAllByTestId('SkillGroupHeading')).toHaveLength(1);
    cleanup();
    openCollection({ params: { name: 'Flat', recipes: list, enableSkillGroups: false }, enableSkillGroups: true });
    expect(screen.queryAllByTestId('SkillGroupHeading')).toHaveLength(0);
  });

  it.each([
    ['only the loader while loading', { isLoading: true, params: { recipes: [recipe('a')] } }, 'CollectionLoading'],
    ['only the empty state for an empty list', { params: { recipes: [] } }, 'EmptyResultsWithFiltersState'],
  ])('shows %s', (_case, props, testId) => {
    openCollection(props);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
