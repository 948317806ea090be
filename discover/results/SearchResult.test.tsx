import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Image, Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { SearchResult } from '@/discover/results/SearchResult';
import { renderInStack } from '@/discover/testing/renderInStack';
import { storedRecipeAnalytics } from '@/recipes/testing/storedRecipeAnalytics';
import { TagFilter } from '@/search/Filter';
import type { SearchHit } from '@/search/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { store } from '@/store';
import { filtersActions } from '@/store/filters';
import { searchActions } from '@/store/search';

vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

let tracked: AnalyticsRecord['tracked'];
beforeEach(() => {
  tracked = recordAnalytics().tracked;
  keyValueStorage.storage.clearAll();
  store.dispatch(filtersActions.resetFilters());
  vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const recipeHit = (fields: Record<string, unknown> = {}) =>
  ({
    type: 'recipe',
    id: 'doc-7',
    sanityId: 'recipe-7',
    name: 'Lentil Soup',
    image: '',
    tags: [],
    skills_required: [],
    ...fields,
  }) as SearchHit;
const importHit = (fields: Record<string, unknown> = {}) =>
  ({
    type: 'nurbified_recipe',
    id: 'a'.repeat(64),
    name: 'Spicy Ramen',
    image: '',
    servings: 3,
    domain: 'example.net',
    domain_favicon_url: '/favicon.ico',
    ...fields,
  }) as SearchHit;
const skillHit = {
  type: 'skill',
  sanityId: 's1',
  name: 'knife-grip',
  prettyName: 'Knife Grip',
  image: 'recipe-x',
  playbackId: 'playback-fold',
  duration: 38,
} as SearchHit;

function drawResult(result: SearchHit, index = 2, totalResults = 4) {
  return renderInStack(() => <SearchResult result={result} index={index} totalResults={totalResults} />, {
    store,
    routes: ['Recipe', 'SkillVideo', 'App'],
  });
}

describe('search result rows', () => {
  it('opens a catalogue recipe by its catalogue id with where it was found and the filters in force', () => {
    act(() =>
      new TagFilter(
        { filterType: 'tags', filterSection: 'cuisine', name: 'Italian', value: 'italian' },
        store,
      ).applyFilter(),
    );
    drawResult(recipeHit());
    fireEvent.click(screen.getByTestId('RecipeCardTouchable'));
    expect(storedRecipeAnalytics('recipe-7')).toEqual({
      id: 'recipe-7',
      name: 'Lentil Soup',
      primarySource: 'search',
      secondarySource: '',
      position: { index: 2, indexPercent: 0.5, totalRecipesShown: 4 },
      extraData: { filters: ['Italian'] },
    });
  });

  it('places a result among no results as a share of one', () => {
    drawResult(recipeHit(), 0, 0);
    fireEvent.click(screen.getByTestId('RecipeCardTouchable'));
    expect(storedRecipeAnalytics('recipe-7')?.position).toEqual({
      index: 0,
      indexPercent: 0,
      totalRecipesShown: 0,
    });
  });

  it('shows an import with its site, its favicon made absolute', () => {
    drawResult(importHit());
    expect(screen.getByText('Spicy Ramen')).toBeTruthy();
    expect(screen.getByText('example.net')).toBeTruthy();
    const favicon = screen.getByTestId('SearchResult-nurbified_recipe').querySelector('img');
    expect(favicon?.getAttribute('src') ?? '').toContain('https://example.net/favicon.ico');
  });

  it('plays a skill video: the keyboard goes, the video opens and the query as typed is reported', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    store.dispatch(searchActions.setQuery('knif '));
    const { current } = drawResult(skillHit);
    store.dispatch(searchActions.setQuery('knife '));
    fireEvent.click(screen.getByTestId('SkillResult'));
    expect(dismiss).toHaveBeenCalled();
    expect(current()).toEqual({
      name: 'SkillVideo',
      params: { videoName: 'knife-grip', video: 'playback-fold', duration: 38, recipe: { name: 'Search' } },
    });
    expect(tracked('CLICKED_SEARCH_RESULT')).toEqual([{ resultType: 'skill', name: 'Knife Grip', query: 'knife ' }]);
  });

  it.each([
    ['a recipe without a catalogue id', recipeHit({ sanityId: undefined })],
    ['an import without an id', importHit({ id: undefined })],
    ['a hit of another kind', { type: 'article', id: 'x' } as unknown as SearchHit],
  ])('draws nothing for %s', (_case, hit) => {
    drawResult(hit);
    expect(screen.queryByTestId('RecipeCardTouchable')).toBeNull();
    expect(screen.queryByTestId('SkillResult')).toBeNull();
  });

  it('draws a hit without a name or a picture with neither', () => {
    drawResult(recipeHit({ name: undefined, image: undefined }));
    expect(screen.getByTestId('RecipeCardTouchable')).toBeTruthy();
  });
});
