import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { RecipeFolder, SavedRecipe } from '@/library/types';
import { withLibraryHarness } from '@/library/testing/withLibraryHarness';
import type { CompletedRecipe } from '@/recipes/model/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';

// The stub draws nothing, so a row with a remote icon renders without loading one.
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));
// The device's files live in a temporary folder, as on a phone, rather than in the browser's database.
vi.mock('@/platform/fileSystem', () => vi.importActual('@/platform/fileSystem.ts'));

/**
 * The components come through a callback instead of imports at the top, which leaves it to the
 * harness when their modules load.
 */
const { harness, app, libraryStore } = withLibraryHarness(async () => ({
  ...(await import('@/library/components/FolderRow')),
  ...(await import('@/library/components/SavedRecipeRow')),
  ...(await import('@/library/components/ProfileCompletedRecipe')),
  ...(await import('@/library/screens/SavedRecipes')),
}));

let toasts: MockInstance<typeof Toast.show>;
// Stored values would otherwise carry over from one test to the next. The toast spy is made anew
// here because afterEach restores it.
beforeEach(() => {
  keyValueStorage.storage.clearAll();
  toasts = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The rows are unmounted first, so whatever they do while unmounting still meets the mocks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The filing tests rely on the starting data: the soup is neither saved nor in the Baking folder,
 * while the cookies are already in it.
 */
const SOUP = { id: 'a6abe593-a87c-59e7-9810-38fe0646856d', name: 'Hearty Lentil Soup', image: 'soup.png' };
const COOKIES = '6cd9a06f-0378-5157-9d73-0a2f4cb490b6';
const BAKING = 32;
const FOLDER_PATH = `/api/v2/recipes/folders/${BAKING}`;

/**
 * The spread is shallow and also takes explicit undefined values: cooked({ data: undefined }) has
 * no data at all, not the default one. Noon UTC keeps the local day at October 28th in time zones
 * from UTC-12 to just short of UTC+12.
 */
const cooked = (record: Partial<CompletedRecipe>): CompletedRecipe => ({
  id: 1,
  recipe: 'recipe-1',
  concept: null,
  points_redeemed: false,
  created_at: '2026-10-28T12:00:00Z',
  updated_at: '2026-10-28T12:00:00Z',
  data: { name: 'Soup', detailImage: '' },
  ...record,
});
const toastsShown = () => toasts.mock.calls.map(([shown]) => shown as { type: string; text1?: string });
/**
 * Reads the state at the moment of the call, so call it again after a change instead of keeping
 * its result. An unknown id gives undefined in spite of the type.
 */
const folderOf = (store: AppStore, id = BAKING) =>
  store.getState().savedForLater.folders.find((held) => held.id === id)!;

function showFolderRow(store: AppStore, recipe = SOUP) {
  return app.renderInStack(() => <app.FolderRow folder={folderOf(store)} recipe={recipe} />, { store });
}

describe('a folder row that files a recipe', { timeout: 20_000 }, () => {
  it('saves a recipe that is not saved, files it at once and says so a moment later', async () => {
    const { store } = await libraryStore();
    showFolderRow(store);
    fireEvent.click(screen.getByTestId('FolderToggleOff'));
    // These checks follow the click without a wait: the save and the toggle must not depend on the
    // server's answer, and the toast must not have come yet.
    expect(store.getState().savedForLater.ids).toContain(SOUP.id);
    expect(screen.getByTestId('FolderToggleOn')).toBeTruthy();
    expect(toastsShown()).toEqual([]);
    await waitFor(() => expect(toastsShown().map(({ type }) => type)).toEqual(['recipeAddedToFolder']));
    // The store's folder may change later than the toast appears, so it gets a wait of its own.
    // The new picture belongs at the end of the list, because folderPreviews takes its pictures
    // from there.
    await waitFor(() => expect(folderOf(store).recipes).toContain(SOUP.id));
    expect(folderOf(store).preview_images.at(-1)).toBe(SOUP.image);
  });

  it('turns back a filing the server refused and says which folder it was', async () => {
    const { store } = await libraryStore();
    // The soup is saved beforehand, so the filing is the only change the refusal can concern.
    store.dispatch(app.savedForLaterActions.setSavedForLaterIds([SOUP.id, ...store.getState().savedForLater.ids]));
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH, status: 503 });
    showFolderRow(store);
    fireEvent.click(screen.getByTestId('FolderToggleOff'));
    // Looks for an error among the toasts instead of comparing the whole list, since a success
    // toast may have come before the refusal.
    await waitFor(() => expect(toastsShown().some(({ type }) => type === 'error')).toBe(true));
    expect(toastsShown().find(({ type }) => type === 'error')?.text1).toBe("Couldn't add this recipe to Baking");
    await screen.findByTestId('FolderToggleOff');
    expect(folderOf(store).recipes).not.toContain(SOUP.id);
  });

  it('files nothing when the save for later it needed was refused', async () => {
    const { store } = await libraryStore();
    // The fault is on the save this time, not on the folder. Filing depends on that save, so its
    // refusal has to stop the second request as well.
    await harness.standin.addFault({ method: 'PUT', path: `/api/v2/recipes/save-for-later/${SOUP.id}`, status: 503 });
    showFolderRow(store);
    fireEvent.click(screen.getByTestId('FolderToggleOff'));
    // The click puts the id into the store at once, as the first test shows, so its absence here
    // means that the save was turned back.
    await waitFor(() => expect(store.getState().savedForLater.ids).not.toContain(SOUP.id));
    await screen.findByTestId('FolderToggleOff');
    // Long enough for the toast's moment to pass.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The folder's address must not have been called, and the one toast is the refusal: a success
    // toast still waiting for its moment has to be dropped.
    expect(await harness.standin.requests(FOLDER_PATH)).toEqual([]);
    expect(toastsShown().map(({ type }) => type)).toEqual(['error']);
  });

  it('takes out a recipe the folder holds', async () => {
    const { store } = await libraryStore();
    showFolderRow(store, { id: COOKIES, name: 'Cookies', image: '' });
    fireEvent.click(screen.getByTestId('FolderToggleOn'));
    // Taking out is also local first: the id is gone right after the click, while the toast has to
    // be waited for.
    expect(folderOf(store).recipes).not.toContain(COOKIES);
    await waitFor(() => expect(toastsShown().map(({ type }) => type)).toEqual(['recipeRemovedFromFolder']));
  });
});

const saved = (index: number): SavedRecipe => ({
  id: `recipe-${index}`,
  name: `Recipe ${index}`,
  image: '',
  feeds: 2,
  skills_required: [],
  tags: [],
});
/**
 * Recipes and size follow from the previews, so the record agrees with itself: folder(1, ['a.png',
 * 'b.png']) has id 101, the name "Folder B", the recipes recipe-0 and recipe-1, and size 2. Tests
 * that need a contradiction override a field.
 */
const folder = (index: number, previews: string[] = []): RecipeFolder => ({
  id: 100 + index,
  name: `Folder ${String.fromCharCode(65 + index)}`,
  preview_images: previews,
  recipes: previews.map((_, position) => `recipe-${position}`),
  size: previews.length,
});

describe('the saved recipes page', { timeout: 20_000 }, () => {
  // Each pair is the number held and the number shown. The page stops at three, so five saved
  // recipes give three rows under a heading that still says 5.
  it.each([
    [1, 1],
    [2, 2],
    [5, 3],
  ])(
    'with %i saved recipes and folders shows %i of each, with their full counts and the ways to all',
    async (count, shown) => {
      const store = harness.createStore();
      store.dispatch(
        app.savedForLaterActions.setSavedForLaterRecipes(Array.from({ length: count }, (_, i) => saved(i))),
      );
      store.dispatch(
        app.savedForLaterActions.setSavedForLaterFolders(Array.from({ length: count }, (_, i) => folder(i))),
      );
      app.renderInStack(() => <app.SavedRecipes />, { store });
      expect(screen.getAllByTestId('CountHeading').map((heading) => heading.textContent)).toEqual([
        `Saved for later (${count})`,
        `Folders (${count})`,
      ]);
      const recipeRows = screen.getAllByTestId('SavedRecipeRow');
      const folderRows = screen.getAllByTestId('FolderRow');
      for (const rows of [recipeRows, folderRows]) {
        expect(rows).toHaveLength(shown);
        // A rule under every row but the last one shown.
        expect(rows.map((row) => within(row).queryAllByTestId('RowRule').length)).toEqual(
          rows.map((_, index) => (index < shown - 1 ? 1 : 0)),
        );
      }
      // The links are expected even with one of each, where no row is held back.
      expect(screen.getByText('See all saved recipes')).toBeTruthy();
      expect(screen.getByText('See all folders')).toBeTruthy();
    },
  );

  it('shows both empty boxes, and no way to all, with nothing saved', async () => {
    app.renderInStack(() => <app.SavedRecipes />, { store: harness.createStore() });
    expect(screen.getByText('Any recipes you save for later will appear here')).toBeTruthy();
    expect(screen.getByText('Create custom folders to organize your recipes')).toBeTruthy();
    expect(screen.queryByText('See all saved recipes')).toBeNull();
    expect(screen.queryByText('See all folders')).toBeNull();
  });
});

describe('folder pictures', { timeout: 20_000 }, () => {
  const pictures = (count: number) => Array.from({ length: count }, (_, index) => `https://photos.test/${index}.png`);

  // A row has room for two pictures, so five addresses still give two thumbnails.
  it.each([
    [1, 1],
    [2, 2],
    [5, 2],
  ])('a row of a folder with %i pictures shows %i', (count, shown) => {
    app.renderInStack(() => <app.FolderRow folder={folder(0, pictures(count))} />, { store: harness.createStore() });
    expect(screen.getAllByTestId('FolderThumbnailRinged')).toHaveLength(shown);
  });

  // folderPreviews gives an empty list for all three: a size of 0 wins over the two listed
  // pictures, null is read as an empty list, and '' is filtered out. The last two have size 1, so
  // it is the pictures and not the size that lead to the icon.
  it.each([
    ['an empty folder that still lists pictures', { ...folder(0, pictures(2)), size: 0 }],
    ['pictures given as null', { ...folder(0), preview_images: null as unknown as string[], size: 1 }],
    ['an empty picture address', { ...folder(0, ['']), size: 1 }],
  ])('shows the folder icon for %s', (_case, shownFolder) => {
    app.renderInStack(() => <app.FolderRow folder={shownFolder} />, { store: harness.createStore() });
    expect(screen.getByTestId('FolderIconCircle')).toBeTruthy();
  });

  it('draws a picture whose address is a script without running it', () => {
    const shownFolder = { ...folder(0, ['javascript:alert(1)']), size: 1 };
    expect(() =>
      app.renderInStack(() => <app.FolderRow folder={shownFolder} />, { store: harness.createStore() }),
    ).not.toThrow();
  });
});

describe('rows of odd records', { timeout: 20_000 }, () => {
  const names = [
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🥞🍓 Pancakes 👩‍🍳'],
    ['right-to-left text', 'فطائر بالليمون'],
  ];

  it.each(names)('draw a name of %s', (_case, name) => {
    const store = harness.createStore();
    app.renderInStack(
      () => (
        <>
          <app.SavedRecipeRow recipe={{ id: 'recipe-1', name, image: '' }} />
          <app.FolderRow folder={{ ...folder(0), name }} />
        </>
      ),
      { store },
    );
    // One match comes from each row. The full name stays in the document even where the row cuts
    // it off visually.
    expect(screen.getAllByText(name)).toHaveLength(2);
  });

  // The last column is the day expected in the row. Where it is undefined, the row must not
  // contain four digits in a row, which a year would bring: 'soon' parses to no valid date.
  it.each([
    ['a record without data', cooked({ data: undefined }), 'October 28th, 2026'],
    ['a time that is no date', cooked({ created_at: 'soon' }), undefined],
    ['a proper record', cooked({}), 'October 28th, 2026'],
  ])('draw a cooking record of %s, and a date line only for a time that is a date', (_case, record, day) => {
    app.renderInStack(() => <app.ProfileCompletedRecipe recipe={record} isFirst />, { store: harness.createStore() });
    const row = screen.getByTestId('completed-recipe-container');
    expect(row.textContent).not.toContain('Invalid Date');
    if (day) expect(row.textContent).toContain(day);
    else expect(row.textContent).not.toMatch(/\d{4}/);
  });
});

describe('rows with a more button', { timeout: 20_000 }, () => {
  // Shares the soup's id and name, so the same lookups and expected routes serve both kinds of
  // row.
  const cooking = cooked({ recipe: SOUP.id, data: { name: SOUP.name, detailImage: '' } });
  const rows = [
    ['a saved recipe', 'SavedRecipeRow', () => <app.SavedRecipeRow recipe={SOUP} />],
    ['a cooking record', 'completed-recipe-container', () => <app.ProfileCompletedRecipe recipe={cooking} isFirst />],
  ] as const;
  const presses = [
    ['its name', 'Recipe'],
    ['its more button', 'EditSavedForLaterBottomSheet'],
  ] as const;

  // Two rows times two presses make four cases.
  it.each(rows.flatMap((row) => presses.map((press) => [...row, ...press] as const)))(
    'a row of %s (%s) opens from %s the route %s, the more button standing beside the row, not in it',
    (_case, testID, Row, pressed, route) => {
      // Both target routes are registered in the stack, so that a press has somewhere to go and
      // current() can name it.
      const { current } = app.renderInStack(Row, {
        store: harness.createStore(),
        routes: ['Recipe', 'EditSavedForLaterBottomSheet'],
      });
      const row = screen.getByTestId(testID);
      // A button inside a button is no valid page: browsers and screen readers merge or drop one of the two.
      expect(row.querySelector('[role="button"] [role="button"]')).toBeNull();
      fireEvent.click(pressed === 'its name' ? within(row).getByText(SOUP.name) : within(row).getByLabelText('More'));
      expect(current().name).toBe(route);
    },
  );
});
