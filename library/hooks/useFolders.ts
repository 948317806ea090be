import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import type { ApiFailure } from '@/api/ApiFailure';
import { nurbApi } from '@/api/nurbApi';
import type { FolderFields } from '@/api/nurb/libraryEndpoints';
import { invalidateFolderDetailCache } from '@/library/invalidateFolderDetailCache';
import { KeyedQueue } from '@/library/KeyedQueue';
import { sortFolders } from '@/library/sortFolders';
import type { RecipeFolder } from '@/library/types';
import { undoFolderChange } from '@/library/undoFolderChange';
import { writeSavedList } from '@/library/writeSavedList';
import type { AppStore } from '@/store';
import { readFolder, savedForLaterActions, selectSavedForLaterFolders } from '@/store/savedForLater';

/** The recipe a folder change files or takes out. */
export interface FolderRecipe {
  id: string;
  name?: string;
  image?: string;
}

export interface NewFolder {
  name: string;
  previewImages: string[];
  recipes: string[];
}

// The writes of one folder go one at a time, in the order made, and a delete waits behind them: a slow first PUT
// can then never land after a second and erase it.
const folderWrites = new KeyedQueue<number>();

const selectSortedFolders = createSelector([selectSavedForLaterFolders], sortFolders);

const fieldsOf = ({ name, preview_images, recipes }: RecipeFolder): FolderFields => ({ name, preview_images, recipes });

const folderIn = (store: AppStore, folderId: number) =>
  selectSavedForLaterFolders(store.getState()).find(({ id }) => id === folderId);

/** Sets the folder list, sorted by name, and stores it as the slice then holds it. */
function setFolders(store: AppStore, folders: RecipeFolder[]): void {
  store.dispatch(savedForLaterActions.setSavedForLaterFolders(sortFolders(folders)));
  writeSavedList(store, 'folders');
}

const replaceFolder = (store: AppStore, folder: RecipeFolder) =>
  setFolders(
    store,
    selectSavedForLaterFolders(store.getState()).map((held) => (held.id === folder.id ? folder : held)),
  );

/**
 * The user's folders, sorted by name, and the operations that change them. Renames and changes of a folder's recipes
 * show at once and are undone alone when the server refuses them; creation waits for the server; a delete takes the
 * folder off the device whatever the server answers.
 */
export function useFolders() {
  const store = useStore() as AppStore;
  const heldFolders = useSelector(selectSavedForLaterFolders);
  const folders = useSelector(selectSortedFolders);
  // Only the requests this caller started: a screen that changes nothing never shows a spinner.
  const [requestsOut, setRequestsOut] = useState(0);

  const counted = useCallback(async <Result>(request: () => Promise<Result>): Promise<Result> => {
    setRequestsOut((count) => count + 1);
    try {
      return await request();
    } finally {
      setRequestsOut((count) => count - 1);
    }
  }, []);

  /** Resolves to the request's result: the new folder, or the failure for the caller to tell. */
  const createFolder = useCallback(
    ({ name, previewImages, recipes }: NewFolder) =>
      counted(async (): Promise<{ data: RecipeFolder } | { error: ApiFailure }> => {
        const body = { name, preview_images: previewImages, recipes };
        const result = await store.dispatch(nurbApi.endpoints.postFolder.initiate(body, { track: false }));
        if (result.error) return { error: result.error };
        const created = readFolder(result.data);
        if (!created) return { error: { message: 'The new folder came back unreadable' } };
        setFolders(store, [created, ...selectSavedForLaterFolders(store.getState())]);
        track(events.CREATED_FOLDER, { folder_id: created.id, folder_name: created.name });
        return { data: created };
      }),
    [store, counted],
  );

  /** Resolves to whether the server accepted the change; a refusal undoes this change alone. */
  const updateFolder = useCallback(
    (folder: RecipeFolder) =>
      counted(async () => {
        const before = folderIn(store, folder.id);
        if (!before) return false;
        const after = { ...folder, size: folder.recipes.length };
        replaceFolder(store, after);

        return folderWrites.run(folder.id, async () => {
          // The folder as the device holds it now, with every change made so far.
          const held = folderIn(store, folder.id);
          if (!held) return false;
          const result = await store.dispatch(
            nurbApi.endpoints.putFolder.initiate({ id: held.id, ...fieldsOf(held) }, { track: false }),
          );
          invalidateFolderDetailCache(store.dispatch, [folder.id]);
          if (!result.error) return true;
          logger.warn(`The server refused a change of folder ${folder.id}; the device undoes it`, result.error);
          const current = folderIn(store, folder.id);
          if (current) replaceFolder(store, undoFolderChange(current, before, after));
          return false;
        });
      }),
    [store, counted],
  );

  const addRecipeToFolder = useCallback(
    async ({ folderId, recipe }: { folderId: number; recipe: FolderRecipe }) => {
      const folder = folderIn(store, folderId);
      if (!folder) return false;
      const recipes = [...folder.recipes, recipe.id];
      const preview_images = recipe.image ? [...folder.preview_images, recipe.image] : folder.preview_images;
      const accepted = await updateFolder({ ...folder, recipes, preview_images, size: recipes.length });
      track(events.ADDED_TO_FOLDER, {
        folder_id: folder.id,
        folder_name: folder.name,
        recipe_id: recipe.id,
        recipe_name: recipe.name,
      });
      return accepted;
    },
    [store, updateFolder],
  );

  const removeRecipeFromFolder = useCallback(
    async ({ folderId, recipe }: { folderId: number; recipe: FolderRecipe }) => {
      const folder = folderIn(store, folderId);
      if (!folder) return false;
      const recipes = folder.recipes.filter((id) => id !== recipe.id);
      const preview_images = folder.preview_images.filter((image) => image !== recipe.image);
      const accepted = await updateFolder({ ...folder, recipes, preview_images, size: recipes.length });
      track(events.REMOVED_FROM_FOLDER, {
        folder_id: folder.id,
        folder_name: folder.name,
        recipe_id: recipe.id,
        recipe_name: recipe.name,
      });
      return accepted;
    },
    [store, updateFolder],
  );

  const deleteFolder = useCallback(
    async (folderId: number) => {
      const folder = folderIn(store, folderId);
      if (!folder) return;
      const result = await counted(() =>
        folderWrites.run(folderId, () =>
          store.dispatch(nurbApi.endpoints.deleteFolder.initiate({ id: folderId }, { track: false })),
        ),
      );
      if (result.error) logger.warn(`The server did not confirm deleting folder ${folderId}`, result.error);
      // Deleted twice while the first was out: the first took it off.
      if (!folderIn(store, folderId)) return;
      setFolders(
        store,
        selectSavedForLaterFolders(store.getState()).filter(({ id }) => id !== folderId),
      );
      track(events.DELETED_FOLDER, { folder_id: folder.id, folder_name: folder.name });
    },
    [store, counted],
  );

  /** The folders holding the recipe, in the slice's order. */
  const getFoldersForRecipe = useCallback(
    (recipeId: string) => heldFolders.filter(({ recipes }) => recipes.includes(recipeId)),
    [heldFolders],
  );

  return {
    folders,
    isLoading: requestsOut > 0,
    createFolder,
    updateFolder,
    addRecipeToFolder,
    removeRecipeFromFolder,
    deleteFolder,
    getFoldersForRecipe,
  };
}
