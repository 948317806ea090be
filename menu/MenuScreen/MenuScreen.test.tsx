/*
 * Renders the menu screen on a real store and checks what its cards show, where taps lead, and
 * what is prefetched and tracked. Each test gets a new store and analytics record, while the
 * navigation stub and the sheet setter are shared and have their calls cleared after each test.
 * Entries reach the screen through the store, which renderMenu fills before it draws. The
 * IndexedDB replacement is imported first, so that it is in place before the modules after it
 * load.
 */
import 'fake-indexeddb/auto';
import { NavigationContext } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import { MenuContext } from '@/menu/MenuContext';
import MenuScreen from '@/menu/MenuScreen';
import type { MenuEntry } from '@/menu/types';
import { createAppStore, type AppStore } from '@/store';
import { menuActions } from '@/store/menu';

const CONCEPT = packagedConcepts[0]!.data;
const IMPORTED = 'b'.repeat(64);

/**
 * `fields` is spread last, so an explicit undefined also replaces a default: `xp: undefined`
 * leaves the entry without an xp value instead of with 0.
 */
const entry = (id: string, fields: Partial<MenuEntry> = {}): MenuEntry => ({
  id,
  is_complete: false,
  xp: 0,
  name: `Recipe ${id}`,
  feeds: 2,
  ingredients: [],
  ...fields,
});
/**
 * `servings` stands beside the `feeds` of 2 that `entry` gives, so a test can change one and see
 * which of them the card uses.
 */
const pantry = (fields: Partial<MenuEntry> = {}) =>
  entry('pantry-42', { name: 'Fridge frittata', servings: 2, ...fields } as Partial<MenuEntry>);

let store: AppStore;
let analytics: AnalyticsRecord;
/**
 * The stub is always focused, and its addListener returns a function that does nothing, so an
 * effect can hand that back as its cleanup.
 */
const navigation = { navigate: vi.fn(), goBack: vi.fn(), isFocused: () => true, addListener: () => () => undefined };
const setIsMenuBottomSheetOpen = vi.fn();

beforeEach(() => {
  store = createAppStore();
  analytics = recordAnalytics();
});
// Unmounting comes first, so calls made while the screen goes away are cleared too and do not
// count in the next test.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Entries still loading are added one by one after setMenu has stored the others, so they go in
 * last whatever their place in `menu`. Everything is in the store before the first draw, so what
 * the screen does on mounting, such as tracking the visit, sees the whole menu.
 */
function renderMenu(menu: MenuEntry[], props: ComponentProps<typeof MenuScreen> = {}) {
  store.dispatch(menuActions.setMenu(menu.filter((recipe) => !recipe.isLoading)));
  for (const loading of menu.filter((recipe) => recipe.isLoading)) store.dispatch(menuActions.addToMenu(loading));
  // With initialMetrics, SafeAreaProvider draws its children at once instead of waiting for
  // measured insets.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <MenuContext.Provider value={{ isMenuBottomSheetOpen: false, setIsMenuBottomSheetOpen }}>
            <MenuScreen {...props} />
          </MenuContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives an empty list, not an error, when there are no cards, so a test can check for none.
 */
const cards = () => screen.queryAllByTestId('RecipeCardInMenu');
const card = (name: string) => within(screen.getByLabelText(name));

describe('MenuScreen', () => {
  it('says a menu that could not be fetched is not loaded, never that it is empty', () => {
    // The flag is set before renderMenu stores an empty menu, so the message also depends on
    // setMenu leaving the flag as it is.
    store.dispatch(menuActions.setLoadFailed(true));
    renderMenu([]);
    expect(screen.getByText("We couldn't load your menu.")).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Your menu is empty!')).toBeNull();
  });

  it('shows the empty menu while its only entry is still loading, with the more button at half opacity', () => {
    // A loading entry is enough to bring up the more button, which a menu without entries lacks,
    // but it gets no card.
    renderMenu([{ id: 'r1', is_complete: false, xp: 0, isLoading: true }]);
    expect(screen.getByText('Your menu is empty!')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    const more = screen.getByTestId('MenuMoreButton');
    expect(getComputedStyle(more).opacity).toBe('0.5');

    // Half opacity is only a look here: the button still opens the sheet.
    fireEvent.click(more);
    expect(setIsMenuBottomSheetOpen).toHaveBeenCalledWith(true);
  });

  it('offers no more button and opens Discover from "Add Recipes" on an empty menu', () => {
    renderMenu([]);
    expect(screen.queryByTestId('MenuMoreButton')).toBeNull();
    fireEvent.click(screen.getByText('Add Recipes'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Discover',
      params: { hideBackButton: false, showDoneButton: true },
    });
  });

  // Each row gives a case name, the entry, the texts its card must show and those it must not. The
  // claim depends on both fields: a cooked recipe offers it with xp 0 or undefined but not with
  // 20, and an uncooked one with xp 0 does not. Once cooked, a generated recipe also loses its
  // "GENERATED FOR YOU" label.
  it.each<[string, MenuEntry, string[], string[]]>([
    [
      'a generated recipe cooked without XP',
      pantry({ is_complete: true }),
      ['Cooked', 'Claim XP'],
      ['GENERATED FOR YOU'],
    ],
    ['a generated recipe not cooked yet', pantry(), ['GENERATED FOR YOU'], ['Cooked', 'Claim XP']],
    ['a recipe cooked with its XP claimed', entry('r1', { is_complete: true, xp: 20 }), ['Cooked'], ['Claim XP']],
    ['a recipe cooked with no XP field', entry('r1', { is_complete: true, xp: undefined }), ['Claim XP'], []],
  ])('marks %s', (_case, recipe, shown, hidden) => {
    renderMenu([recipe]);
    const [only] = cards();
    for (const text of shown) expect(within(only!).queryByText(text)).not.toBeNull();
    for (const text of hidden) expect(within(only!).queryByText(text)).toBeNull();
  });

  it('draws a generated recipe with its own name and servings, and opens it from the entry itself', () => {
    // `servings` is 3 while `feeds` is still 2, so "3 people" shows that servings wins. The recipe
    // passed on to the screen carries the same number, as `feeds: 3`.
    renderMenu([pantry({ servings: 3 })]);
    expect(card('Fridge frittata').getByText('3 people')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Fridge frittata'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Recipe',
      params: { screen: 'RecipeHome', recipeData: expect.objectContaining({ id: 'pantry-42', feeds: 3 }) },
    });
  });

  it("shows the active concept's line and passes its id to the XP claim", () => {
    // A new store already knows the packaged concepts, so none has to be dispatched before the
    // card can find this one by its id.
    renderMenu([entry('r1', { is_complete: true, concept: CONCEPT._id })]);
    expect(screen.getByTestId('menu-card-concept').textContent).toBe(CONCEPT.subtitleV2 ?? '');
    fireEvent.click(screen.getByTestId('claim-xp-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'RecipeComplete',
      params: { recipe: expect.objectContaining({ id: 'r1' }), conceptId: CONCEPT._id },
    });
  });

  it('shows no concept line for a concept the graph lacks, and the XP claim passes none', () => {
    renderMenu([entry('r1', { is_complete: true, concept: 'no-such-concept' })]);
    expect(screen.queryByTestId('menu-card-concept')).toBeNull();
    fireEvent.click(screen.getByTestId('claim-xp-button'));
    // The matcher treats an undefined property like an absent one, so what this rules out is the
    // unknown id being passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'RecipeComplete',
      params: { recipe: expect.objectContaining({ id: 'r1' }), conceptId: undefined },
    });
  });

  it('opens the options sheet of a recipe from its dots', () => {
    // The entry has no image, and the sheet is given an empty string in its place.
    renderMenu([entry('r1', { image: undefined })]);
    fireEvent.click(screen.getByTestId('dots-touchable'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'EditSavedForLaterBottomSheet',
      params: {
        recipe: { id: 'r1', name: 'Recipe r1', image: '' },
        options: { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true },
      },
    });
  });

  it('prefetches catalogue and imported recipes, loading ones included, but never generated ones', () => {
    renderMenu([entry('r1'), entry(IMPORTED), pantry(), { id: 'r2', is_complete: false, xp: 0, isLoading: true }]);
    // The query cache gains an entry as soon as a request starts, so the ids can be read right
    // after the render, without waiting for replies. Both lists are sorted because the order of
    // the requests does not matter.
    const prefetched = Object.values(store.getState().redisApi.queries).map((query) => query?.originalArgs);
    expect(prefetched.sort()).toEqual(['r1', 'r2', IMPORTED].sort());
  });

  it('tracks the visit once with the menu as it was, loading entries included', () => {
    renderMenu([entry('r1'), { id: 'r2', is_complete: false, xp: 0, isLoading: true }]);
    // Comparing the whole list of records proves that there was exactly one visit. The loading
    // entry counts towards the length of 2, and its name is undefined because it has only an id so
    // far.
    expect(analytics.tracked('VISITED_MENU')).toEqual([
      { menuLength: 2, recipeIds: ['r1', 'r2'], recipeNames: ['Recipe r1', undefined] },
    ]);
  });

  it('names a personalised recipe by its stored version, else by its own name, under the "Personalized" label', async () => {
    await personalizedRecipeService.addOrUpdateRecipe({
      recipeId: 'r2',
      name: 'Vegan shakshuka',
      updated_at: '2026-01-01T00:00:00Z',
      preference_checksum: 'c1',
    });
    // Three cases side by side: r1 is personalised without a stored version, r2 has the one stored
    // above, and r3 is not personalised.
    renderMenu([entry('r1', { is_personalized: true }), entry('r2', { is_personalized: true }), entry('r3')]);
    // Taking the cards apart by position relies on their being drawn in menu order.
    const [own, stored, plain] = cards();
    expect(within(own!).getByText('Recipe r1')).toBeTruthy();
    expect(within(own!).queryByTestId('menu-card-personalized')).not.toBeNull();
    expect(within(stored!).getByText('Vegan shakshuka')).toBeTruthy();
    expect(within(plain!).queryByTestId('menu-card-personalized')).toBeNull();
    // The service is shared by the tests, unlike the store, so a version left behind for r2 could
    // rename the r2 entry of a later test.
    await personalizedRecipeService.clearAll();
  });

  // The favicon moves with the site's name: beside `domain` when that is plain text, inside it
  // when it is a record.
  it.each<[string, Partial<MenuEntry>]>([
    ['flat', { domain: 'food.test', favicon_url: '/favicon.ico' } as unknown as Partial<MenuEntry>],
    ['as a record', { domain: { name: 'food.test', favicon_url: '/favicon.ico' } } as unknown as Partial<MenuEntry>],
  ])('draws an imported recipe round, with its source site given %s', (_case, fields) => {
    renderMenu([entry(IMPORTED, fields)]);
    const [only] = cards();
    expect(within(only!).queryByTestId('ImportedRecipePhoto')).not.toBeNull();
    expect(within(only!).getByTestId('ImportedRecipeDomain').textContent).toContain('food.test');
  });

  it('draws records with missing or malformed fields', () => {
    // The cast lets in records that break the entry type: fields that are absent, null or of the
    // wrong kind, and a generated recipe with 0 servings.
    const hostile = [
      { id: 'r1', is_complete: false, xp: 0 },
      { id: 'r2', is_complete: true, xp: 0, name: null, tags: null, ingredients: null, feeds: '4', concept: 7 },
      { id: 'pantry-9', is_complete: false, xp: 0, ingredients: 'none', servings: 0 },
    ] as unknown as MenuEntry[];
    renderMenu(hostile);
    expect(cards()).toHaveLength(3);
    // The second record's `feeds` is the text '4', not a number, so the card falls back to 2
    // people instead of showing 4.
    expect(within(cards()[1]!).getByText('2 people')).toBeTruthy();
  });

  it('goes back from its back arrow only when asked to show one', () => {
    renderMenu([], { route: { params: { showBackButton: true } } });
    fireEvent.click(screen.getByTestId('MenuBackButton'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Without this the first screen would stay in the document, and its back arrow would be found
    // by the check below.
    cleanup();
    renderMenu([]);
    expect(screen.queryByTestId('MenuBackButton')).toBeNull();
  });
});
