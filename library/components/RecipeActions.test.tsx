import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { SavedRecipeRef, SavedRecipeSheetOptions } from '@/library/types';
import { withLibraryHarness } from '@/library/testing/withLibraryHarness';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';

// The device's files live in a temporary folder, as on a phone, rather than in the browser's database.
vi.mock('@/platform/fileSystem', () => vi.importActual('@/platform/fileSystem.ts'));

/**
 * The modules are imported inside the callback, leaving it to the harness when they load; the
 * tests reach them through app.
 */
const { harness, app, tracked, libraryStore } = withLibraryHarness(async () => ({
  ...(await import('@/library/components/RecipeActions')),
  ...(await import('@/store/menu')),
  AlertHost: (await import('@/ui/kit/AlertHost')).default,
}));

let toasts: MockInstance<typeof Toast.show>;
// Stored values are wiped before each test, so nothing one test saved can change the rows of the
// next. The spies are renewed here because the teardown restores them.
beforeEach(() => {
  keyValueStorage.storage.clearAll();
  toasts = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // An alert left open by a test is cancelled while the tree is still mounted; after cleanup there
  // would be no button left to press. The query is repeated after each click, so several open
  // alerts are dismissed in turn.
  for (let open = screen.queryByText('Cancel'); open; open = screen.queryByText('Cancel')) fireEvent.click(open);
  cleanup();
  vi.restoreAllMocks();
});

const PASTA: SavedRecipeRef = { id: 'f8a33254-15a6-546f-984f-913b1bd15400', name: 'Creamy Mushroom Pasta', image: '' };
const COOKIES: SavedRecipeRef = { id: '6cd9a06f-0378-5157-9d73-0a2f4cb490b6', name: 'Cookies', image: '' };
const SOUP: SavedRecipeRef = { id: 'a6abe593-a87c-59e7-9810-38fe0646856d', name: 'Hearty Lentil Soup', image: '' };
/**
 * The one import among these recipes. Its import id, not its recipe id, names it in the deletion
 * request.
 */
const PANCAKES: SavedRecipeRef = {
  id: '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124',
  name: 'Lemon Ricotta Pancakes',
  image: '',
  importId: 4101,
};
/**
 * The folder of the fixture library that holds the cookies; the removal and badge tests rely on
 * that.
 */
const BAKING = 32;

/**
 * Offers deletion for catalogue recipes too, which shows that the sheet leaves the row out unless
 * the recipe is an import.
 */
const everything: SavedRecipeSheetOptions = {
  toggleSavedForLater: true,
  manageFolders: true,
  addOrRemoveFromMenu: true,
  deleteFromNurb: true,
};
/**
 * The same without deletion: here even an import must not get the row.
 */
const fromMenu: SavedRecipeSheetOptions = { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true };

/**
 * The alert host is rendered beside the sheet, since confirmations appear there and not in the
 * sheet itself.
 */
function showActions(store: AppStore, recipe: SavedRecipeRef, options: SavedRecipeSheetOptions) {
  const onClose = vi.fn();
  const onExpand = vi.fn();
  const view = app.renderInStack(
    () => (
      <PaperProvider>
        <app.RecipeActions recipe={recipe} options={options} onClose={onClose} onExpand={onExpand} />
        <app.AlertHost />
      </PaperProvider>
    ),
    { store },
  );
  return { ...view, onClose, onExpand };
}

// Rows are told apart by their titles, which they carry as their labels too.
const rows = () => screen.queryAllByTestId('AddToMenuButton').map((row) => row.getAttribute('aria-label'));
/**
 * Other elements may carry the same label, so the match is narrowed to the pressable row. A
 * missing row fails at the press, not here.
 */
const row = (title: string) =>
  screen.getAllByLabelText(title).find((item) => item.dataset.testid === 'AddToMenuButton')!;
/**
 * The types in the order shown, so comparing the whole list also catches an extra toast.
 */
const toastTypes = () => toasts.mock.calls.map(([shown]) => (shown as { type: string }).type);

describe('the recipe actions', { timeout: 20_000 }, () => {
  it.each([
    [
      'a saved catalogue recipe from the library',
      COOKIES,
      everything,
      ['Remove from Saved for Later', 'Manage Folders', 'Add to Menu'],
    ],
    [
      'a catalogue recipe in no folder and not saved',
      SOUP,
      everything,
      ['Save for Later', 'Add to Folder', 'Add to Menu'],
    ],
    [
      'an import from the library',
      PANCAKES,
      everything,
      ['Remove from Saved for Later', 'Manage Folders', 'Add to Menu', 'Delete from Nurb'],
    ],
    ['an import from the menu', PANCAKES, fromMenu, ['Remove from Saved for Later', 'Manage Folders', 'Add to Menu']],
    [
      'a recipe of a folder’s screen',
      PASTA,
      {
        toggleSavedForLater: false,
        removeFromFolder: { id: 31, name: 'Weeknight dinners', preview_images: [], recipes: [] },
        manageFolders: true,
        deleteFromNurb: true,
      },
      ['Remove from Folder', 'Manage Folders'],
    ],
  ])('offer for %s the rows its options and state call for', async (_case, recipe, options, titles) => {
    const { store } = await libraryStore();
    showActions(store, recipe, options);
    // Compares the full list, so a row too many or in the wrong place fails as well as a missing
    // one.
    expect(rows()).toEqual(titles);
    expect(screen.getByTestId('RecipeActionsName').textContent).toBe(recipe.name);
  });

  it('counts the folders holding the recipe in the badge, and calls a recipe on its way to the menu in it', async () => {
    const { store } = await libraryStore();
    // A second folder holding the cookies is copied from the first under another id, which takes
    // the badge from 1 to 2.
    const [baking] = store.getState().savedForLater.folders.filter(({ id }) => id === BAKING);
    store.dispatch(
      app.savedForLaterActions.setSavedForLaterFolders([
        ...store.getState().savedForLater.folders,
        { ...baking!, id: 99, name: 'Sweet', recipes: [COOKIES.id] },
      ]),
    );
    // The entry is still loading, yet the sheet must already offer to remove it.
    store.dispatch(
      app.menuActions.addToMenu({ id: COOKIES.id, is_complete: false, xp: 0, concept: null, isLoading: true } as never),
    );
    showActions(store, COOKIES, everything);
    expect(within(row('Manage Folders')).getByTestId('FolderCountBadge').textContent).toBe('2');
    expect(rows()).toContain('Remove from menu');
  });

  it('opens the folder list, and the sheet grows for it', async () => {
    const { store } = await libraryStore();
    const { onExpand } = showActions(store, SOUP, everything);
    fireEvent.click(row('Add to Folder'));
    // The sheet is asked to grow once, on the way into the list.
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('FolderRow')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('FolderListBack'));
    expect(rows()).toContain('Add to Folder');
  });

  it('tracks a save and says it only once the server has kept it; the sheet stays open', async () => {
    const { store } = await libraryStore();
    // The fault meets the first press; the second press further down goes through, so one test
    // covers both the refusal and the retry.
    await harness.standin.addFault({ method: 'PUT', path: `/api/v2/recipes/save-for-later/${SOUP.id}`, status: 503 });
    const { onClose } = showActions(store, SOUP, everything);
    fireEvent.click(row('Save for Later'));
    // Shown as saved at once, then taken back when the server refuses.
    expect(rows()[0]).toBe('Remove from Saved for Later');
    await waitFor(() => expect(rows()[0]).toBe('Save for Later'));
    // A refused save must leave no analytics event and just the error toast.
    expect(tracked('ADDED_TO_SAVED_FOR_LATER')).toEqual([]);
    expect(toastTypes()).toEqual(['error']);

    fireEvent.click(row('Save for Later'));
    await waitFor(() => expect(tracked('ADDED_TO_SAVED_FOR_LATER')).toHaveLength(1));
    expect(tracked('ADDED_TO_SAVED_FOR_LATER')).toEqual([{ recipeId: SOUP.id, recipeName: SOUP.name }]);
    expect(toastTypes()).toEqual(['error', 'recipeAddedToSavedForLater']);
    expect(rows()[0]).toBe('Remove from Saved for Later');
    // Saving is the action that leaves the sheet open, unlike a folder removal or a confirmed
    // unsave.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', undefined, 'recipeRemovedFromFolder', false],
    ['refused', 503, 'error', true],
  ])('says a removal from the folder the server %s, then closes', async (_case, status, toast, restored) => {
    const { store } = await libraryStore();
    const folder = store.getState().savedForLater.folders.find(({ id }) => id === BAKING)!;
    // The accepted case has no status, so no fault is added and the server answers normally.
    if (status) await harness.standin.addFault({ method: 'PUT', path: `/api/v2/recipes/folders/${BAKING}`, status });
    const { onClose } = showActions(store, COOKIES, { removeFromFolder: folder, manageFolders: true });
    fireEvent.click(row('Remove from Folder'));
    // Closing comes after the server's answer, so once it has happened the toast and the folder's
    // contents can be checked directly.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toastTypes()).toEqual([toast]);
    const held = store.getState().savedForLater.folders.find(({ id }) => id === BAKING)!;
    // After a refusal the folder must hold the recipe again; after an accepted removal it must
    // not.
    expect(held.recipes.includes(COOKIES.id)).toBe(restored);
  });

  it('asks before unsaving a recipe a folder holds; "Cancel" keeps it and the sheet', async () => {
    const { store } = await libraryStore();
    const { onClose } = showActions(store, PASTA, everything);
    fireEvent.click(row('Remove from Saved for Later'));
    expect(screen.getByTestId('alert').textContent).toContain('Unsave recipe?');
    fireEvent.click(screen.getByText('Cancel'));
    expect(store.getState().savedForLater.ids).toContain(PASTA.id);
    expect(onClose).not.toHaveBeenCalled();

    // The same row has to work again after a cancel. This time the confirmation unsaves the recipe
    // and closes the sheet.
    fireEvent.click(row('Remove from Saved for Later'));
    fireEvent.click(screen.getByText('Unsave'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().savedForLater.ids).not.toContain(PASTA.id);
  });

  it('deletes an import once, however often "Delete from Nurb" is pressed, and unsaves it without a toast', async () => {
    const { store } = await libraryStore();
    const { onClose } = showActions(store, PANCAKES, everything);
    fireEvent.click(row('Delete from Nurb'));
    // The row and the alert's button carry the same words, so the search is limited to the alert.
    const confirm = screen.getByText('Delete from Nurb', { selector: '[data-testid="alert"] *' });
    // Both clicks land in one batch on the same button, before a render could take it away. This
    // is what the sheet's deletion guard has to withstand.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(await harness.standin.requests(`/edge/ai/imported-recipes/${PANCAKES.importId}`)).toHaveLength(1);
    expect(store.getState().importedRecipes.recipes).toEqual([]);
    // The sheet closes without waiting for the unsave, so the saved ids may change a little later
    // than the call to close.
    await waitFor(() => expect(store.getState().savedForLater.ids).not.toContain(PANCAKES.id));
    expect(toastTypes()).not.toContain('recipeRemovedFromSavedForLater');
  });

  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🍝🥗 Pasta salad 👩‍🍳'],
    ['right-to-left text', 'سلطة المعكرونة'],
  ])('draws a name of %s on one line', async (_case, name) => {
    // Just the name differs from the soup's; the text must be in the page in full, since
    // shortening is left to the styling.
    const { store } = await libraryStore();
    showActions(store, { ...SOUP, name }, everything);
    expect(screen.getByTestId('RecipeActionsName').textContent).toBe(name);
  });
});
