/*
 * Drives the recipe page as a user would, from its route down to the texts, ticks and taps on the
 * screen. The modules under test are loaded once, the store is replaced before each test, and both
 * reach the page through open. A recipe opened by id goes through the loader and the harness's
 * replies, so those tests wait with openLoaded or a find query. A record handed over as recipeData
 * is drawn in the first render, so its tests assert at once. Work queued for idle time runs only
 * when a test calls idle.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { flushIdleQueue } from '@/core/runAfterInteractionsAtIdle';
import type { RecipeParams } from '@/app/navigation/routes';
import type { CatalogEquipment } from '@/ingredients/catalogue/types';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import type { NurbRecipe } from '@/recipes/model/types';
import type { AppStore } from '@/store';

const SKILLET = '715f49c3-210f-543e-a50e-a0489e56451f';
const PUDDING = '3a205716-b4f7-5017-9484-f83816f00bbe';
const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
/**
 * The page works out a recipe's kind from its id alone, so this 64-character id is what makes the
 * records further down count as imported, just as "pantry-7" makes one count as generated.
 */
const IMPORTED_ID = 'f'.repeat(64);

const { harness, tracked, recordAnalytics } = withApiHarness();
let db: SqliteDatabase;
/**
 * A typeof import is a type and loads nothing at run time, so these declarations don't pull the
 * screen in before the harness is ready. The values are filled in by beforeAll.
 */
let renderRecipeRoute: typeof import('@/recipes/screen/testing/renderRecipeRoute').renderRecipeRoute;
let equipmentActions: typeof import('@/store/equipment').equipmentActions;
let store: AppStore;

/**
 * Only showOnDetail varies between the tags; showOnList is true for both, so a tag left off the
 * page can only be missing because of the detail flag.
 */
const tag = (id: string, name: string, showOnDetail: boolean) => ({
  _id: id,
  name,
  icon: '',
  showOnDetail,
  showOnList: true,
  excludedTags: [],
});

// The clients read the stand-in's address when they load, so the screen is imported after the harness.
beforeAll(async () => {
  const [{ IngredientParser }, { MenuService }, route, equipment, fixtures] = await Promise.all([
    import('@/ingredients/index'),
    import('@/ingredients/MenuService'),
    import('@/recipes/screen/testing/renderRecipeRoute'),
    import('@/store/equipment'),
    import('@/ingredients/db/testing/fixtureCatalog'),
  ]);
  // Both are awaited once for the whole suite. Tests that hand over recipeData read parsed
  // ingredient lines right after rendering, with no wait in which a late start could catch up.
  await IngredientParser.init();
  await MenuService.getInstance().initialize();
  renderRecipeRoute = route.renderRecipeRoute;
  equipmentActions = equipment.equipmentActions;
  // One database with two tags serves the whole suite; open passes it to the route.
  db = await fixtures.openFixtureDatabase({
    'tags.json': [tag('t-shown', 'Weeknight', true), tag('t-list', 'Listed only', false)],
  });
}, 60_000);
beforeEach(async () => {
  // Reassigns the shared variable before each test. open and loadEquipment read it when they are
  // called, so whatever a test dispatches goes to the same store that its page is rendered with.
  ({ store } = await harness.signedInStore(101));
  store.dispatch({ type: 'user/setUser', payload: { id: 101, system_of_measure: 1 } });
});
// Unmounts the rendered page, since otherwise the next test's queries could also find the nodes of
// this one.
afterEach(cleanup);

/**
 * Renders the route without waiting for anything, so the caller sees the very first state: the
 * loader for an id, the finished page for a record.
 */
function open(params: RecipeParams) {
  const view = renderRecipeRoute({ store, params, db });
  // Running the queue inside act lets React apply the resulting state updates before the next
  // assertion reads the page.
  const idle = () => act(() => flushIdleQueue());
  return { ...view, idle };
}

/**
 * For recipes that are expected to load. It allows five seconds in place of the library's usual
 * one, then flushes the idle queue so that deferred parts are drawn when the view is returned. An
 * unavailable recipe would time out here, so those tests use open.
 */
async function openLoaded(params: RecipeParams) {
  const view = open(params);
  await view.findByTestId('RecipeScreen', {}, { timeout: 5000 });
  view.idle();
  return view;
}

/** The catalogue's equipment in the store, drawn with placeholders: its pictures live on another server. */
async function loadEquipment(): Promise<CatalogEquipment[]> {
  const { default: equipment } = await import('@/content/catalog/equipment.json');
  const items = (equipment as unknown as CatalogEquipment[]).map((item) => ({ ...item, icon: '' }));
  store.dispatch(equipmentActions.setEquipment(items));
  // Handed back so that a test can look up a real catalogue id by name.
  return items;
}

/**
 * These use queryAll, which gives an empty list when nothing matches, so a comparison shows the
 * difference in texts instead of throwing.
 */
const rowLabels = (view: ReturnType<typeof open>) =>
  view.queryAllByTestId('ShoppingListItem-Label').map((label) => label.textContent);
const stepTexts = (view: ReturnType<typeof open>) => view.queryAllByTestId('StepText').map((text) => text.textContent);

describe('opening a recipe', () => {
  it('shows the loader until the replies are in, then the page', async () => {
    const view = open({ recipe: SKILLET });
    expect(view.getByTestId('RecipeLoading')).toBeTruthy();
    // The back button belongs to the unavailable page. Its absence shows that a recipe still on
    // its way isn't already reported as missing.
    expect(view.queryByTestId('RecipeCookBack')).toBeNull();
    await view.findByTestId('RecipeScreen', {}, { timeout: 5000 });
    expect(view.getByTestId('RecipeName').textContent).toBe('Garlicky White Bean Skillet');
  });

  // Two ways to end up without a recipe: an id nobody knows, with no fault set, and a known id
  // whose detail request is answered with status 500. Both must lead to the same page.
  it.each([
    ['does not exist', 'no-such-recipe', undefined],
    ['fails to load', SKILLET, { path: `/redis/get/recipe%2Fv2%2Fdetail%2F${SKILLET}`, status: 500 }],
  ])('says a recipe that %s is not available, tracks nothing, and leads back to the tabs', async (_, id, fault) => {
    // The fault has to be in place before open, because rendering the route is what starts the
    // request. The same goes for recording analytics.
    if (fault) await harness.standin.addFault(fault);
    recordAnalytics();
    const view = open({ recipe: id });
    const unavailable = await view.findByTestId('RecipeUnavailable', {}, { timeout: 5000 });
    expect(unavailable.textContent).toBe("This recipe isn't available.");
    expect(view.queryByTestId('RecipeLoading')).toBeNull();
    // Flushed before looking at the events: one still waiting in the idle queue would otherwise go
    // unnoticed and the empty list would prove nothing.
    view.idle();
    expect(tracked()).toEqual([]);
    fireEvent.click(view.getByTestId('RecipeCookBack'));
    await view.findByTestId('probe-BottomTabs');
  });

  it('shows a generated recipe handed over at once, without loading, flag, photo or save button', async () => {
    const generated: NurbRecipe = {
      id: 'pantry-7',
      name: 'Pantry Frittata',
      ingredients: [{ id: 'l1', input: '4 eggs', quantity: 4, name: 'eggs' }],
      steps: [{ key: 's1', type: 'step', text: 'Whisk the eggs.', stepNumber: '1' }],
      total_cook_time: 'PT2H',
    };
    const view = open({ recipeData: generated });
    expect(view.queryByTestId('RecipeLoading')).toBeNull();
    expect(view.getByText('GENERATED FOR YOU')).toBeTruthy();
    expect(view.queryByTestId('SaveForLaterButtonTopRight')).toBeNull();
    expect(view.queryByTestId('RecipeHeroPhoto')).toBeNull();
    // The record carries PT2H, two hours, yet the line reads 30 min, so a generated recipe's own
    // time is not what the page shows.
    expect(view.getByTestId('RecipeTimeLine').textContent).toBe('Time: 30 min');
    expect(view.getByTestId('RecipeDifficulty').textContent).toContain('At your skill level');
  });
});

describe('servings on the page', () => {
  it('opens a recipe written for 4 servings without feeds at its own amounts, and rescales lines and steps together', async () => {
    const view = await openLoaded({ recipe: PUDDING });
    expect(view.getByTestId('recipe-servings-label').textContent).toBe('4 people');
    expect(rowLabels(view)[0]).toBe('2 cups whole milk');
    expect(stepTexts(view)[0]).toBe('Whisk 2 cups milk with the chia seeds and honey.');

    const milk = view.getAllByTestId('ShoppingListItem')[0]!;
    fireEvent.click(within(milk).getByTestId('CheckboxButton'));
    // One step up takes 4 people to 5, a factor of 1.25, so 2 cups become 2 1/2 in the ingredient
    // line and in the step text alike.
    fireEvent.click(view.getByTestId('recipe-servings-plus'));
    expect(view.getByTestId('recipe-servings-label').textContent).toBe('5 people');
    expect(rowLabels(view)[0]).toBe('2 1/2 cups whole milk');
    expect(stepTexts(view)[0]).toBe('Whisk 2 1/2 cups milk with the chia seeds and honey.');
    // The tick was set before the amounts changed and must survive the new label; the second row
    // shows that it didn't spread.
    expect(within(view.getAllByTestId('ShoppingListItem')[0]!).queryByTestId('CheckboxButton-Checkbox')).toBeTruthy();
    expect(within(view.getAllByTestId('ShoppingListItem')[1]!).queryByTestId('CheckboxButton-Checkbox')).toBeNull();
  });

  // Ticks follow a line's key and text, not its position, so a single click marks both copies.
  it('ticks two lines of the same key and text together', () => {
    const twice = { id: 'egg-line', input: '2 eggs', quantity: 2, name: 'eggs' };
    const recipe: NurbRecipe = { id: 'r-twins', name: 'Twins', ingredients: [twice, { ...twice }] };
    const view = open({ recipeData: recipe });
    fireEvent.click(within(view.getAllByTestId('ShoppingListItem')[0]!).getByTestId('CheckboxButton'));
    expect(view.getAllByTestId('CheckboxButton-Checkbox')).toHaveLength(2);
  });

  it('starts each opening with nothing ticked', async () => {
    const first = await openLoaded({ recipe: PUDDING });
    fireEvent.click(within(first.getAllByTestId('ShoppingListItem')[0]!).getByTestId('CheckboxButton'));
    // Unmounts the first page but keeps the store, so the second opening proves that ticks live
    // with the page and not in the store.
    cleanup();
    const again = await openLoaded({ recipe: PUDDING });
    expect(again.queryAllByTestId('CheckboxButton-Checkbox')).toHaveLength(0);
  });
});

describe('the sections of a catalogue recipe', () => {
  it('draws section headers, counts them in the badge and decodes entities', async () => {
    const view = await openLoaded({ recipe: SKILLET });
    expect(view.getAllByTestId('IngredientSection').map((node) => node.textContent)).toEqual([
      'For the beans',
      'To finish & serve',
    ]);
    expect(view.getByTestId('Ingredients-count').textContent).toBe('10');
  });

  it('lists equipment merged and apart, and a hold opens its detail with the counted name', async () => {
    await loadEquipment();
    const view = await openLoaded({ recipe: SKILLET });
    const row = view.getByTestId('EquipmentRow');
    // Repeated pieces merge into one counted tile, as with "2 mixing bowls", while required and
    // optional ones stay separate: the wooden spoon is listed once as each.
    expect(
      within(row)
        .getAllByTestId('Checkable-Text')
        .map((node) => node.textContent),
    ).toEqual([
      'skillet',
      "chef's knife",
      'cutting board',
      '2 mixing bowls',
      'wooden spoon',
      'microplane (optional)',
      'wooden spoon (optional)',
    ]);
    const tiles = within(row).getAllByTestId('Checkable-Button');
    // Index 4 is the required wooden spoon. Exactly one tile may be checked afterwards, although
    // the optional spoon has the same name.
    fireEvent.click(tiles[4]!);
    expect(within(row).getAllByTestId('Checkable-Checked')).toHaveLength(1);
    // Fake timers start only here because the loading above waits on real ones. Advancing 600 ms
    // between press and release turns the click into a hold.
    vi.useFakeTimers();
    try {
      fireEvent.mouseDown(tiles[3]!, { button: 0 });
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.mouseUp(tiles[3]!, { button: 0 });
    } finally {
      // Restored in finally, so a failing press doesn't leave later tests with a stopped clock;
      // the find query just below needs real time too.
      vi.useRealTimers();
    }
    const detail = await view.findByTestId('probe-EquipmentDetail');
    expect(JSON.parse(detail.textContent!)).toMatchObject({ name: '2 mixing bowls', equipment: { quantity: 2 } });
  });

  it('shows the shown tags of the recipe only, in its order', async () => {
    // Of the three ids only "t-shown" may appear: "t-list" has showOnDetail off, and "missing" has
    // no entry in the database.
    const recipe: NurbRecipe = {
      id: 'r-tags',
      name: 'Tagged',
      ingredients: [],
      tags: ['t-list', 'missing', 't-shown'],
    };
    const view = open({ recipeData: recipe });
    const tags = await view.findByTestId('RecipeTags');
    expect(within(tags).getByLabelText('Weeknight')).toBeTruthy();
    expect(within(tags).queryByLabelText('Listed only')).toBeNull();
  });
});

describe('chef’s tips of the teaching variants', () => {
  it('takes the default variant’s tips in place of the recipe’s own', async () => {
    const view = await openLoaded({ recipe: SHAKSHUKA });
    await waitFor(() => {
      // The idle queue is flushed on every attempt, since a reply arriving between two attempts
      // may queue more work that would otherwise never run.
      view.idle();
      expect(view.getAllByTestId('chefsTip').map((tip) => tip.textContent)).toEqual([
        "Chef's TipCut the onion into even pieces so they soften at the same rate.",
      ]);
      expect(view.getAllByTestId('ChefsTipHat')).toHaveLength(1);
    });
  });

  it('takes the chosen concept’s tips once they arrive', async () => {
    const view = await openLoaded({ recipe: SHAKSHUKA, concept: '36ed798f-2777-46d2-b33c-4ba81c6635f0' });
    await waitFor(() => {
      view.idle();
      expect(view.getAllByTestId('chefsTip').map((tip) => tip.textContent)).toEqual([
        "Chef's TipCurl your fingertips under as you dice: the knife rides along your knuckles.",
      ]);
      // The tip carries the chosen concept's icon instead of the chef's hat.
      expect(view.queryAllByTestId('ChefsTipHat')).toHaveLength(0);
    });
  });
});

describe('an imported recipe', () => {
  // The address is typed unknown and the record cast, so the cases below can pass values that the
  // recipe type wouldn't accept.
  const imported = (url: unknown): NurbRecipe =>
    ({
      id: IMPORTED_ID,
      name: 'From the web',
      url,
      domain: { domain: 'Hearth & Table', favicon_url: '' },
      ingredients: [],
      steps: [],
    }) as NurbRecipe;

  it('names its source site for a web address', () => {
    const view = open({ recipeData: imported('https://example.org/soup') });
    expect(view.getByTestId('WebToggleHeader')).toBeTruthy();
    expect(view.getByTestId('RecipeSource').textContent).toBe('Source: Hearth & Table');
    expect(view.queryByTestId('RecipeDifficulty')).toBeNull();
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['//x'], [undefined]])(
    'shows no source and an empty page two for %o',
    (url) => {
      // None of these is a web address, so there is no source line. The second page itself stays
      // in the pager, which is why its child count is checked and not its absence.
      const view = open({ recipeData: imported(url) });
      expect(view.queryByTestId('RecipeSource')).toBeNull();
      expect(view.getByTestId('RecipeSourcePage').childElementCount).toBe(0);
    },
  );
});

describe('hostile records', () => {
  const base: NurbRecipe = { id: 'r-hostile', name: 'Hostile', ingredients: [] };
  // Five characters repeated 2000 times give the 10,000 of the case name.
  const longText = 'stir '.repeat(2000);
  it.each([
    ['steps missing', { steps: undefined }],
    ['steps not a list', { steps: 'first stir' }],
    ['ingredients not a list', { ingredients: { 0: { input: '1 egg' } } }],
    ['ingredient entries that are not records', { ingredients: [null, 'two eggs', 3] }],
    ['equipment not a list', { equipment: 'bowl' }],
    ['equipment the catalogue lacks', { equipment: ['no-such-item', 'no-such-item'] }],
    ['a step that cannot be filled', { steps: [{ type: 'step', text: 'Add {1-2 cups} water', stepNumber: '1' }] }],
    ['a 10,000-character step', { steps: [{ type: 'step', text: longText, stepNumber: '1' }] }],
    ['emoji and entities', { name: '🍲 Soup &amp;lt;', ingredients: [{ input: 'salt &amp;lt; 🧂', name: 'salt' }] }],
    ['feeds 0', { feeds: 0 }],
    ['feeds negative', { feeds: -2 }],
    ['feeds as text', { feeds: 'four' }],
    ['highlighted words absent', { steps: [{ type: 'step', text: 'Stir.', skills: [{ wordsToHighlight: 'fold' }] }] }],
    [
      'a skill without video or duration',
      { steps: [{ type: 'step', text: 'Fold it.', skills: [{ wordsToHighlight: 'Fold' }] }] },
    ],
    ['a step entry that is not a record', { steps: [null, 7, { type: 'step', text: 'Stir.' }] }],
    ['no name', { name: '' }],
  ])('draws the page for %s', (_case, fields) => {
    // Each case overrides some fields of an otherwise plain record, and the cast lets the
    // malformed ones through. The last case has an empty name, for which the page falls back to
    // "Recipe".
    const view = open({ recipeData: { ...base, ...fields } as unknown as NurbRecipe });
    view.idle();
    expect(view.getByTestId('RecipeScreen')).toBeTruthy();
    expect(view.getByTestId('RecipeName').textContent).not.toBe('');
  });

  // Entities are decoded exactly one level: "&amp;lt;" becomes "&lt;" and not "<". The expected
  // labels also begin in lower case.
  it.each([
    ['Salt &amp; pepper', 'salt & pepper'],
    ['Chef&#39;s herbs', "chef's herbs"],
    ['&amp;lt; sugar', '&lt; sugar'],
  ])('decodes %s in an ingredient line as %s', (name, label) => {
    // A line is parsed once per id and recipe, so each case is a line of its own.
    const view = open({ recipeData: { ...base, ingredients: [{ id: `line-${name}`, input: name, name }] } });
    expect(rowLabels(view)).toEqual([label]);
  });

  it('draws a step that cannot be filled as the error block and the next step as usual', () => {
    const view = open({
      recipeData: {
        ...base,
        steps: [
          { key: 'a', type: 'step', text: 'Add {1-2 cups} water', stepNumber: '1' },
          { key: 'b', type: 'step', text: 'Stir {2 cup|cups}.', stepNumber: '2' },
        ],
      },
    });
    view.idle();
    expect(view.getByTestId('ErrorInStep')).toBeTruthy();
    // The failed step yields an error block and no step text, so the list holds just the second
    // step, where "{2 cup|cups}" has picked the plural for 2.
    expect(stepTexts(view)).toEqual(['Stir 2 cups.']);
  });

  it('counts only the equipment the catalogue holds', async () => {
    const equipment = await loadEquipment();
    const bowl = equipment.find(({ name }) => name === 'mixing bowl')!;
    // Three ids make a count of 1: the unknown one is dropped and the repeated bowl merges into a
    // single tile.
    const view = open({ recipeData: { ...base, equipment: ['no-such-item', bowl.id, bowl.id] } });
    expect(view.getByTestId('Equipment-count').textContent).toBe('1');
  });
});
