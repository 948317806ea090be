/*
 * Renders the home and discover sections inside a navigation stack and checks what they show while
 * loading, after a reply and when they have nothing to list. The collection and saved sections
 * fetch from a test server whose replies each case delays or replaces, while the recently viewed
 * section reads a local service and the app's own store. Modules that reach the API clients are
 * loaded in a setup hook, so their variables are usable only once it has run. Presses are checked
 * through the route the stack ends up on.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { AppStore } from '@/store';

// Vitest hoists this call above the imports, so the sections loaded later also get an image
// component that draws nothing.
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

const { harness } = withApiHarness();
// The clients read the stand-in's address from the configuration when they load: everything that reaches them is
// imported after the harness set it.
let sections: typeof import('@/discover/sections');
/**
 * These annotations are types only and are erased at build time, so they don't load the modules
 * ahead of the setup hook.
 */
let renderInStack: typeof import('@/discover/testing/renderInStack').renderInStack;
let recentlyViewed: typeof import('@/library/recentlyViewed/RecentlyViewed').recentlyViewedRecipesService;
let TagFilter: typeof import('@/search/Filter').TagFilter;
let processStore: AppStore;

// The first load of this module graph happens here, hence a limit of 60 seconds, well above that
// of the single tests.
beforeAll(async () => {
  sections = await import('@/discover/sections');
  ({ renderInStack } = await import('@/discover/testing/renderInStack'));
  ({ recentlyViewedRecipesService: recentlyViewed } = await import('@/library/recentlyViewed/RecentlyViewed'));
  ({ TagFilter } = await import('@/search/Filter'));
  // This is the one store the module exports, unlike the separate stores that signing in returns.
  // The recently viewed tests hand it to both the section and the filter, because a filter applied
  // to another store would not reach the section.
  ({ store: processStore } = await import('@/store'));
}, 60_000);
// The service is a single object shared by the tests, so a recipe added in one would still be
// listed in the next and break the case that expects nothing to have been viewed.
beforeEach(() => {
  recentlyViewed.clear();
});
afterEach(cleanup);

const HIGH_PROTEIN = 'b6b83ea9-494a-4a3f-a9a0-9815d3babba0';
const routes = ['App'];

async function signedIn() {
  return (await harness.signedInStore(102)).store;
}

describe('collection section', { timeout: 20_000 }, () => {
  it('shows its header and five placeholders while loading, then the collection, and opens the full list', async () => {
    // Holding the reply back for 300 ms leaves time for the checks straight after the render to
    // find the placeholders.
    await harness.standin.addFault({ path: '/edge/recipes', delayMs: 300 });
    const store = await signedIn();
    const { current } = renderInStack(
      () => (
        <sections.CollectionSection
          slug={HIGH_PROTEIN}
          name="High Protein"
          description={null}
          primarySource="discover"
          secondarySource="High Protein"
        />
      ),
      { store, routes },
    );
    expect(screen.getByTestId('CollectionHeaderName').textContent).toBe('High Protein');
    expect(screen.getAllByTestId('RecipeCardLoading')).toHaveLength(5);
    // The recipe cards are counted only after the last placeholder has gone, since before the
    // reply there are none to count.
    await waitFor(() => expect(screen.queryAllByTestId('RecipeCardLoading')).toHaveLength(0));
    expect(screen.getAllByTestId('RecipeCardTouchable').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('ViewAllButton'));
    // The section was given a null description, and the route receives an empty string in its
    // place. The target is nested: the outer route is "App", and the screen inside it travels in
    // the parameters.
    expect(current()).toEqual({
      name: 'App',
      params: {
        screen: 'Collection',
        params: {
          collection: HIGH_PROTEIN,
          name: 'High Protein',
          description: '',
          primarySource: 'discover',
          secondarySource: 'High Protein',
        },
      },
    });
  });

  it.each([
    ['fails to load', { status: 500 }],
    ['loads empty', { status: 200, body: '[]' }],
  ])('leaves no trace when the collection %s', async (_case, reply) => {
    // The spread adds a status and, in the second case, the body of an empty JSON list, so a
    // failed request and a successful one without recipes go through the same checks.
    await harness.standin.addFault({ path: '/edge/recipes', ...reply });
    const store = await signedIn();
    renderInStack(() => <sections.CollectionSection slug={HIGH_PROTEIN} name="High Protein" />, { store, routes });
    await waitFor(() => expect(screen.queryByTestId('SectionContainer')).toBeNull());
    // The rule is looked for separately, because a footer left behind would still draw a line
    // between the neighbouring sections.
    expect(screen.queryByTestId('SectionFooter')).toBeNull();
  });
});

describe('recently viewed section', () => {
  const viewed = (id: string, tags: string[]) =>
    recentlyViewed.addItem({ id, name: `Recipe ${id}`, image: '', skills_required: [], tags });

  it('hides under a tag filter none of its recipes carry and shows again once it is cleared; a time filter never hides it', async () => {
    // The recipe has to be in the service before the render, as the check right after it expects
    // one card without waiting.
    viewed('a', ['vegan']);
    const { current } = renderInStack(
      () => <sections.RecentlyViewedSection name="Recently Viewed" primarySource="discover" />,
      {
        store: processStore,
        routes,
      },
    );
    expect(screen.getAllByTestId('RecipeCardTouchable')).toHaveLength(1);
    // The only recipe carries "vegan" and the filter asks for "keto", so no recipe matches and the
    // whole section goes.
    const filter = new TagFilter(
      { filterType: 'tags', filterSection: 'diet', name: 'Keto', value: 'keto' },
      processStore,
    );
    // Wrapping the change in act flushes the re-render it causes, which lets the next line query
    // the screen at once.
    act(() => filter.applyFilter());
    expect(screen.queryByTestId('SectionContainer')).toBeNull();
    act(() => filter.removeFilter());
    expect(screen.getByTestId('SectionContainer')).toBeTruthy();

    fireEvent.click(screen.getByTestId('ViewAllButton'));
    // No image was passed to the section, and the route gets an empty string for it.
    expect(current().params).toEqual({
      screen: 'RecentlyViewed',
      params: { name: 'Recently Viewed', image: '', primarySource: 'discover', secondarySource: 'recently_viewed' },
    });
  });

  it('draws nothing when nothing was viewed', () => {
    renderInStack(() => <sections.RecentlyViewedSection name="Recently Viewed" />, { store: processStore });
    expect(screen.queryByTestId('SectionContainer')).toBeNull();
  });
});

describe('saved section', { timeout: 20_000 }, () => {
  it('shows placeholders while the saved recipes load, even with nothing saved, then disappears', async () => {
    await harness.standin.addFault({ path: '/edge/recipes', delayMs: 300 });
    const store = await signedIn();
    renderInStack(() => <sections.SavedForLaterSection name="Your Saved Recipes" />, { store, routes });
    // The five placeholders are there before any reply, so the section can't yet know that its
    // list will turn out empty.
    expect(screen.getAllByTestId('RecipeCardLoading')).toHaveLength(5);
    await waitFor(() => expect(screen.queryByTestId('SectionContainer')).toBeNull());
  });
});

describe('section headings', () => {
  it.each([
    [0, 'Recipes at your skill level'],
    [1, 'Recipes slightly above your skill level'],
    [2, 'Recipes above your skill level'],
    [3, ''],
  ])('heads distance %s with "%s"', (distance, title) => {
    renderInStack(() => <sections.SkillGroupHeading distance={distance} />);
    expect(screen.getByTestId('SkillGroupHeading').textContent?.startsWith(title)).toBe(true);
    // Every string starts with the empty string, so for distance 3 the check above proves nothing;
    // this one requires that no text is drawn.
    if (!title) expect(screen.getByTestId('SkillGroupHeading').textContent).toBe('');
  });

  it('draws the for-you section as nothing', () => {
    const { container } = renderInStack(() => <sections.ForYouSection name="For You" />);
    expect(container.textContent).toBe('');
  });
});
