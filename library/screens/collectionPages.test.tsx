/*
 * Renders four list screens in a test navigation stack and checks the cards, headings and
 * analytics events they produce. Recently viewed recipes come through the real service, saved ones
 * through a replaced hook that returns a shared object, and lessons through the route's params.
 * The setup clears what would otherwise leak from test to test, but not that shared object, which
 * a test sets before it opens the page. The sample recipes differ in their required skills, so
 * that the order of the cards shows whether grouping took place.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { renderInStack } from '@/discover/testing/renderInStack';
import type { LessonEntry } from '@/learning/types';
import { recentlyViewedRecipesService } from '@/library/recentlyViewed/RecentlyViewed';
import { ForYou } from '@/library/screens/ForYou';
import { Lessons } from '@/library/screens/Lessons';
import { RecentlyViewedScreen } from '@/library/screens/RecentlyViewedScreen';
import { SavedForLater } from '@/library/screens/SavedForLater';
import type { RecipeMinimal } from '@/recipes/model/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { createAppStore } from '@/store';
import { userActions } from '@/store/user';

vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));
// The explicit extension pins the module to that one file, whatever the bare path would resolve
// to.
vi.mock('@/platform/fileSystem', () => vi.importActual('@/platform/fileSystem.ts'));

// The saved collection's request is its own hook's; here it hands over a list of every distance.
const saved = { savedForLater: [] as RecipeMinimal[], isLoading: false };
// Mock calls are hoisted above the imports. This works because `saved` is read only when the hook
// is called, by which time it is initialised.
vi.mock('@/library/hooks/useSavedForLaterCollection', () => ({ useSavedForLaterCollection: () => saved }));

/**
 * The one skill the test user has; `open` puts it into the store.
 */
const KNIFE = 'technique-knife-grip';
const recipe = (id: string, skills: string[] = []): RecipeMinimal => ({
  id,
  name: `Recipe ${id}`,
  image: '',
  feeds: 2,
  skills_required: skills,
  tags: [],
});
// At the user's level, slightly above it, and above it.
const atLevel = recipe('near');
/**
 * Two of the three entries are known to the user and one is not, which places it between the other
 * two.
 */
const slightlyAbove = recipe('slightly', [KNIFE, KNIFE, 'unknown']);
/**
 * Its single skill is missing, so nothing it asks for is known.
 */
const above = recipe('above', ['unknown']);

let tracked: AnalyticsRecord['tracked'];
beforeEach(() => {
  tracked = recordAnalytics().tracked;
  // Storage and the service are shared by the whole file, so views recorded in one test would turn
  // up in the next.
  keyValueStorage.storage.clearAll();
  recentlyViewedRecipesService.clear();
  // Prefetching succeeds at once without loading a picture.
  vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  // The pages are unmounted while the mocks still stand.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens a page over a new store. The skills are dispatched before the first drawing, so the
 * distances are right from the start.
 */
function open(Page: Parameters<typeof renderInStack>[0], params: object = {}) {
  const store = createAppStore();
  store.dispatch(userActions.updateUser({ skills: { [KNIFE]: true } }));
  return renderInStack(Page, { store, params, routes: ['Recipe', 'FiltersModal', 'VideoLesson'] });
}

// A card's name is drawn under its touchable picture.
const cardNames = () => screen.queryAllByTestId('RecipeCardTouchable').map((card) => card.parentElement?.textContent);
const headingCount = () => screen.queryAllByTestId('SkillGroupHeading').length;

describe('the collection pages', () => {
  it('shows every saved recipe, newest save first, in one group whatever the distances', () => {
    // The hardest recipe comes first on purpose: grouping by distance would move it to the end, so
    // an unchanged order proves that none took place.
    saved.savedForLater = [above, atLevel, slightlyAbove];
    open(SavedForLater as never, { name: 'Saved for later', collection: 'save-for-later' });
    expect(headingCount()).toBe(0);
    expect(cardNames()).toEqual(
      ['Recipe above', 'Recipe near', 'Recipe slightly'].map((name) => expect.stringContaining(name)),
    );
    // Its own event, and the page's.
    expect(tracked('VIEWED_COLLECTION')).toEqual(
      expect.arrayContaining([{ collection: 'saved-for-later' }, { collection: 'Saved for later' }]),
    );
  });

  it('shows the saved page’s loader while the list is fetched', () => {
    saved.isLoading = true;
    // The mocked hook hands out this same object in every test, so the flag is reset even when the
    // expectation fails.
    try {
      open(SavedForLater as never);
      expect(screen.getByTestId('CollectionLoading')).toBeTruthy();
    } finally {
      saved.isLoading = false;
    }
  });

  it('groups the recently viewed recipes by distance, newest first within each, and follows new views', () => {
    // The last one added is the newest, so by time alone the order would be near, above, slightly.
    // The expected order puts slightly before above, which only the distance explains.
    for (const item of [slightlyAbove, above, atLevel]) recentlyViewedRecipesService.addItem(item);
    open(RecentlyViewedScreen as never, { name: 'Recently Viewed' });
    expect(headingCount()).toBe(2);
    expect(cardNames()).toEqual(
      ['Recipe near', 'Recipe slightly', 'Recipe above'].map((name) => expect.stringContaining(name)),
    );
    expect(tracked('VIEWED_COLLECTION')).toEqual(expect.arrayContaining([{ collection: 'recently-viewed' }]));

    // It needs no skills, just like "near", so both are in the same group and the later view goes
    // first. The open page has to pick it up by itself, without being opened again.
    const other = recipe('other');
    act(() => recentlyViewedRecipesService.addItem(other));
    expect(cardNames()[0]).toContain('Recipe other');
  });

  it('shows "For You" as its header over the empty results', () => {
    open(ForYou as never, { name: 'For You', description: 'Picked specially for you.' });
    expect(screen.getByText('For You')).toBeTruthy();
    expect(screen.getByTestId('EmptyResultsWithFiltersState')).toBeTruthy();
    expect(tracked('VIEWED_COLLECTION')).toEqual(expect.arrayContaining([{ collection: 'for-you' }]));
  });

  // The first lesson has content and the second a video, which decides the kind of card each one
  // gets.
  it('shows the lessons handed over, and a press opens the whole list at that lesson', () => {
    const lessons: LessonEntry[] = [
      { _id: 'l1', title: 'Knife grip', thumbnail: '', content: [] },
      { _id: 'l2', name: 'salt', prettyName: 'Salt', thumbnail: '', video: { playback_id: 'p', duration: 8 } },
    ];
    const { current } = open(Lessons as never, { name: 'Lessons', lessons, primarySource: 'home' });
    expect(screen.getAllByTestId('LessonRichContentCard')).toHaveLength(1);
    expect(screen.getAllByTestId('LessonVideoCard')).toHaveLength(1);
    // An exact match, unlike in the tests above: this page sends one such event and no second one
    // under its title.
    expect(tracked('VIEWED_COLLECTION')).toEqual([{ collection: 'saved-for-later-lessons' }]);
    fireEvent.click(screen.getByTestId('LessonVideoCard'));
    // The pressed lesson is named by its id while the full list goes along, and the source given
    // to the page is passed on.
    expect(current()).toEqual({ name: 'VideoLesson', params: { lessons, lessonId: 'l2', primarySource: 'home' } });
  });

  it('says where saved lessons will appear while there are none', () => {
    // No lessons param is passed at all, so the page must cope with a missing list.
    open(Lessons as never, { name: 'Lessons' });
    expect(screen.getByText('Lessons you save for later will appear here')).toBeTruthy();
  });
});
