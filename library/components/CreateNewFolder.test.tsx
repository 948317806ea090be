import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { FolderRecipe } from '@/library/hooks/useFolders';
import type { RecipeFolder } from '@/library/types';
import { withLibraryHarness } from '@/library/testing/withLibraryHarness';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';

vi.mock('@/platform/fileSystem', () => vi.importActual('@/platform/fileSystem.ts'));

const { harness, libraryStore, app } = withLibraryHarness(async () => ({
  ...(await import('@/library/components/CreateNewFolder')),
  ...(await import('@/library/sheets/CreateFolderBottomSheet')),
  AlertHost: (await import('@/ui/kit/AlertHost')).default,
}));

let toasts: MockInstance<typeof Toast.show>;
beforeEach(() => {
  keyValueStorage.storage.clearAll();
  // Toasts are recorded instead of drawn, so a test can read what was asked for.
  toasts = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Open alerts are dismissed one by one while they are still mounted; after `cleanup` there would
  // be no button to press. The loop ends once no "OK" is left.
  for (let open = screen.queryByText('OK'); open; open = screen.queryByText('OK')) fireEvent.click(open);
  cleanup();
  vi.restoreAllMocks();
});

const FOLDERS = '/api/v2/recipes/folders';
const SOUP: FolderRecipe = {
  id: 'a6abe593-a87c-59e7-9810-38fe0646856d',
  name: 'Hearty Lentil Soup',
  image: 'soup.png',
};
/**
 * The empty `image` counts as no photo, so a folder created with this recipe gets no preview
 * images.
 */
const PASTA: FolderRecipe = { id: 'f8a33254-15a6-546f-984f-913b1bd15400', name: 'Creamy Mushroom Pasta', image: '' };

/**
 * The alert host is drawn beside the form so that a failure message can be found on screen.
 * `isActive` is set, so the form also focuses its field by itself after 100 ms.
 */
function showForm(store: AppStore, recipe?: FolderRecipe) {
  const onSave = vi.fn<(folder: RecipeFolder) => void>();
  const onCancel = vi.fn();
  app.renderInStack(
    () => (
      <PaperProvider>
        <app.CreateNewFolder recipe={recipe} isActive onSave={onSave} onCancel={onCancel} />
        <app.AlertHost />
      </PaperProvider>
    ),
    { store },
  );
  return { onSave, onCancel };
}

const field = () => screen.getByTestId('CreateFolderName') as HTMLInputElement;
const save = () => screen.getByTestId('CreateFolderSave');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pressDone = () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter' });
/**
 * Only the bodies of creations are returned; requests to the same path by other methods are left
 * out.
 */
const posts = async () =>
  (await harness.standin.requests(FOLDERS)).filter(({ method }) => method === 'POST').map(({ body }) => body);

describe('the folder form', { timeout: 20_000 }, () => {
  it('offers "Save" only with a name, of one space too, and creates the folder by that name', async () => {
    const { store } = await libraryStore();
    const { onSave } = showForm(store);
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // The form tests only the length of the name and does not trim it, so one space is enough and
    // is sent unchanged.
    type(' ');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(save());
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onSave.mock.calls[0]![0]).toMatchObject({ name: ' ', recipes: [] });
    expect(await posts()).toEqual([{ name: ' ', preview_images: [], recipes: [] }]);
    expect(field().value).toBe('');
  });

  it('keeps the keyboard up for the name when "done" is pressed on an empty field, and sends nothing', async () => {
    const { store } = await libraryStore();
    showForm(store);
    // Nothing is awaited between the blur and the focus check, so it is the press that brings the
    // focus back, not the form's own 100 ms timer.
    field().blur();
    pressDone();
    expect(document.activeElement).toBe(field());
    // Gives an unwanted request time to reach the server before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await posts()).toEqual([]);
  });

  it.each([
    ['"Save" pressed twice', () => [save, save]],
    ['"Save" and then "done"', () => [save, pressDone]],
  ])('sends one creation for %s', async (_case, presses) => {
    const { store } = await libraryStore();
    const { onSave } = showForm(store);
    type('Soups');
    // Both presses happen in one `act` with no wait between them, before the form can redraw with
    // "Save" disabled. That leaves the form's `creating` ref to stop the second one.
    await act(async () => {
      for (const press of presses()) {
        // `save` only finds the button, so it has to be clicked here, while `pressDone` does its
        // own pressing.
        const target = press === save ? save() : undefined;
        if (target) fireEvent.click(target);
        else pressDone();
      }
    });
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(await posts()).toHaveLength(1);
  });

  it.each([
    ['not saved yet, with a photo, which it saves', SOUP, ['soup.png'], 1],
    ['already saved, without a photo, which it leaves', PASTA, [], 0],
  ])('files a recipe %s', async (_case, recipe, previews, saves) => {
    const { store } = await libraryStore();
    const { onSave } = showForm(store, recipe);
    type('Dinners');
    fireEvent.click(save());
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(await posts()).toEqual([{ name: 'Dinners', preview_images: previews, recipes: [recipe.id] }]);
    expect(store.getState().savedForLater.ids).toContain(recipe.id);
    // The form calls `onSave` without waiting for the recipe's save, so that request may arrive
    // later than the callback.
    await waitFor(async () =>
      expect(await harness.standin.requests(`/api/v2/recipes/save-for-later/${recipe.id}`)).toHaveLength(saves),
    );
  });

  it('says a refused creation in an alert and keeps the name, saving nothing', async () => {
    const { store } = await libraryStore();
    // The refusal makes the form return before it clears the name, saves the recipe or calls
    // `onSave`, which the checks below confirm one by one.
    await harness.standin.addFault({ method: 'POST', path: FOLDERS, status: 503 });
    const { onSave } = showForm(store, SOUP);
    type('Soups');
    fireEvent.click(save());
    await screen.findByText('Folder creation failed. Please try again.');
    expect(field().value).toBe('Soups');
    expect(onSave).not.toHaveBeenCalled();
    expect(store.getState().savedForLater.ids).not.toContain(SOUP.id);
  });

  it('creates an empty folder from its own sheet and names it in the toast', async () => {
    const { store } = await libraryStore();
    // No recipe is passed here, so the folder in the toast must have an empty `recipes`.
    app.renderInStack(() => <app.CreateFolderBottomSheet />, { store, routes: ['Previous'] });
    type('Quick lunches');
    fireEvent.click(save());
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts.mock.calls[0]![0]).toMatchObject({
      type: 'folderCreated',
      props: { folder: { name: 'Quick lunches', recipes: [] } },
    });
  });
});
