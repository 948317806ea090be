import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { RecipeFolder } from '@/library/types';
import { withLibraryHarness } from '@/library/testing/withLibraryHarness';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';

vi.mock('@/platform/fileSystem', () => vi.importActual('@/platform/fileSystem.ts'));
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

/**
 * The screens are imported when the harness calls this function, not when the test file loads.
 * What it returns is reached through `app`, beside the harness's own helpers.
 */
const { harness, libraryStore, app } = withLibraryHarness(async () => ({
  ...(await import('@/library/screens/Folder')),
  ...(await import('@/library/screens/EditFolder')),
  AlertHost: (await import('@/ui/kit/AlertHost')).default,
}));

let toasts: MockInstance<typeof Toast.show>;
beforeEach(() => {
  keyValueStorage.storage.clearAll();
  // Toasts are recorded and not shown, so a test can read what the user would have been told.
  toasts = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The folder the tests work on; its name at the start is "Weeknight dinners".
 */
const DINNERS = 31;
const FOLDER_PATH = `/api/v2/recipes/folders/${DINNERS}`;
const PASTA = 'Creamy Mushroom Pasta';
const TACOS = 'Smoky Black Bean Tacos';

/**
 * Reads the store anew at each call, so it shows the folder as it is now. The assertion holds only
 * while the folder exists, so the delete test looks at the ids instead.
 */
const held = (store: AppStore) => store.getState().savedForLater.folders.find(({ id }) => id === DINNERS)!;
const requestsOf = async (method: string) =>
  (await harness.standin.requests(FOLDER_PATH)).filter((request) => request.method === method);

/** A screen beneath, and the folder's screen or its editor opened over it. */
async function openOver(store: AppStore, route: 'Folder' | 'EditFolder', params: object) {
  // The screen beneath holds the alert host, so the editor's delete question can be drawn and
  // still be found while the editor is on top.
  const view = app.renderInStack(
    () => (
      <PaperProvider>
        <app.AlertHost />
      </PaperProvider>
    ),
    { store, screens: { Folder: app.Folder, EditFolder: app.EditFolder } },
  );
  // Awaited inside act, so the updates that navigation sets off are applied before a test looks at
  // the screen.
  await act(async () => view.navigation.current?.navigate(route, params));
  return view;
}

describe('a folder’s screen', { timeout: 20_000 }, () => {
  it('lists the folder’s recipes that are still saved', async () => {
    const { store } = await libraryStore();
    await openOver(store, 'Folder', { folder: held(store) });
    // Waits for the fetched detail. Checked any earlier, the missing tacos would prove nothing.
    await screen.findByText(PASTA);
    // The tacos are in the folder on the server but no longer saved.
    expect(screen.queryByText(TACOS)).toBeNull();
    expect(screen.getAllByTestId('SavedRecipeRow')).toHaveLength(1);
  });

  it('says a refused detail is no empty folder, and "Try again" fetches it again', async () => {
    const { store } = await libraryStore();
    // Added before the screen opens, so that the first fetch meets it. The fetch after "Try again"
    // is expected to succeed.
    await harness.standin.addFault({ method: 'GET', path: `/edge/folders/${DINNERS}`, status: 503 });
    await openOver(store, 'Folder', { folder: held(store) });
    await screen.findByText("We couldn't load this folder.");
    expect(screen.queryByText('This folder is empty')).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByText(PASTA);
  });

  it('says a folder without saved recipes is empty', async () => {
    const { store } = await libraryStore();
    // The folder still lists its recipes; only the saved ids are gone. Empty therefore means no
    // saved recipe left in it, not an empty list on the server.
    store.dispatch(app.savedForLaterActions.setSavedForLaterIds([]));
    await openOver(store, 'Folder', { folder: held(store) });
    await screen.findByText('This folder is empty');
  });

  it('follows a rename in its title', async () => {
    const { store } = await libraryStore();
    await openOver(store, 'Folder', { folder: held(store) });
    // The route still carries the folder under its old name, so the title can change only if it is
    // read from the store.
    act(() => {
      store.dispatch(
        app.savedForLaterActions.setSavedForLaterFolders(
          store
            .getState()
            .savedForLater.folders.map((folder) =>
              folder.id === DINNERS ? { ...folder, name: 'Fast dinners' } : folder,
            ),
        ),
      );
    });
    expect(screen.getByTestId('FolderScreenTitle').textContent).toBe('Fast dinners');
  });
});

describe('the folder editor', { timeout: 20_000 }, () => {
  // What the folder screen hands the editor: its detail, short of the recipes it has no record of.
  const fromDetail = (folder: RecipeFolder): RecipeFolder => ({ ...folder, recipes: folder.recipes.slice(0, 1) });

  // The name is typed first and then confirmed, since "Done" is what submits it.
  const rename = (name: string) => {
    fireEvent.change(screen.getByTestId('EditFolderName'), { target: { value: name } });
    fireEvent.click(screen.getByTestId('EditFolderDone'));
  };

  it('renames only: the folder keeps every recipe the list holds, whatever the detail lacked', async () => {
    const { store } = await libraryStore();
    // Taken before the rename, as the expected recipes and preview images must be those from
    // before the edit.
    const before = held(store);
    // The editor is given a copy with at most one recipe. Were that copy sent back, the request
    // would drop the others from the folder.
    const { current } = await openOver(store, 'EditFolder', { folder: fromDetail(before) });
    rename('Fast dinners');
    await waitFor(() => expect(current().name).toBe('Under'));
    // Comparing the whole list also proves that a single request was sent, with the store's
    // recipes and not the route's.
    expect((await requestsOf('PUT')).map(({ body }) => body)).toEqual([
      { name: 'Fast dinners', preview_images: before.preview_images, recipes: before.recipes },
    ]);
    expect(held(store)).toMatchObject({ name: 'Fast dinners', recipes: before.recipes });
  });

  it.each([
    ['an empty name', ''],
    ['the same name', 'Weeknight dinners'],
  ])('sends nothing for %s and goes back', async (_case, name) => {
    // The second case types the name the folder already has, so both cases leave nothing to save.
    const { store } = await libraryStore();
    const { current } = await openOver(store, 'EditFolder', { folder: held(store) });
    rename(name);
    await waitFor(() => expect(current().name).toBe('Under'));
    expect(await requestsOf('PUT')).toEqual([]);
    expect(held(store).name).toBe('Weeknight dinners');
  });

  it('turns back a rename the server refused and says so', async () => {
    const { store } = await libraryStore();
    await harness.standin.addFault({ method: 'PUT', path: FOLDER_PATH, status: 503 });
    const { current } = await openOver(store, 'EditFolder', { folder: held(store) });
    rename('Never kept');
    // The editor closes after a refusal too, so the failure is reported by a toast.
    await waitFor(() => expect(current().name).toBe('Under'));
    expect(held(store).name).toBe('Weeknight dinners');
    // Exactly one toast, and it uses the old name, which the folder has again, not the refused
    // one.
    expect(toasts.mock.calls.map(([shown]) => shown)).toEqual([
      expect.objectContaining({ type: 'error', text1: "Couldn't rename Weeknight dinners" }),
    ]);
  });

  it('deletes the folder once, however often "Delete" is pressed', async () => {
    const { store } = await libraryStore();
    await openOver(store, 'EditFolder', { folder: held(store) });
    fireEvent.click(screen.getByTestId('DeleteFolderButton'));
    expect(screen.getByTestId('alert').textContent).toContain('The recipes will still be saved.');
    // The button is looked up once and kept, so the second click needs no new search once the
    // alert begins to close.
    const confirm = screen.getByText('Delete');
    // Both clicks are fired with no await between them, so the second comes before the first
    // request can have been answered.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(store.getState().savedForLater.folders.map(({ id }) => id)).not.toContain(DINNERS));
    // Counted after the folder has left the store; a second press that got through would show here
    // as a second request.
    expect(await requestsOf('DELETE')).toHaveLength(1);
  });
});
