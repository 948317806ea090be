import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useSelector, useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { edgeApi } from '@/api/edgeApi';
import {
  useSaveRecipeForLaterMutation,
  useSaveSectionForLaterMutation,
  useUnsaveRecipeForLaterMutation,
  useUnsaveSectionForLaterMutation,
} from '@/api/nurbApi';
import { logger } from '@/core/logger';
import type { RecipeFolder, SavedRecipe, SavedSection } from '@/library/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppStore } from '@/store';
import { selectConceptGraph } from '@/store/levels';
import { selectImportedRecipes } from '@/store/importedRecipes';
import {
  savedForLaterActions,
  selectedSavedForLater,
  selectedSavedForLaterIds,
  selectSavedForLaterFolders,
  selectSavedForLaterSections,
} from '@/store/savedForLater';

/** What an unsave needs of a recipe; older records carry their id only as `sanity_id`. */
export interface UnsavedRecipe {
  id?: string;
  sanity_id?: string;
  name?: string;
  image?: string;
}

/** The folder without the recipe and its picture, one smaller. */
function withoutRecipe(folder: RecipeFolder, recipeId: string, image: string | undefined): RecipeFolder {
  return {
    ...folder,
    preview_images: folder.preview_images.filter((preview) => preview !== image),
    recipes: folder.recipes.filter((id) => id !== recipeId),
    size: Math.max(0, (folder.size ?? folder.recipes.length) - 1),
  };
}

// Lessons whose save or unsave is on its way. A second press meanwhile would send a second save of the same lesson,
// so it is not taken; every bookmark of that lesson shares the wait.
const sectionRequestsOut = new Set<string>();

/** Whether a save or unsave of this lesson is waiting for the server. */
export const isSectionRequestOut = (lessonId: string) => sectionRequestsOut.has(lessonId);

// Every bookmark on screen runs this hook: the lessons of the saved sections are worked out once for all of them.
const selectSavedForLaterLessons = createSelector(
  [selectConceptGraph, selectSavedForLaterSections],
  (conceptGraph, sections) => {
    const lessons = conceptGraph.getLessons();
    return sections.flatMap(({ section_id }) => lessons.get(section_id) ?? []);
  },
);

/** One request per lesson at a time: a call while one is out does nothing. */
async function oneAtATime(lessonId: string, request: () => Promise<void>): Promise<void> {
  if (sectionRequestsOut.has(lessonId)) return;
  sectionRequestsOut.add(lessonId);
  try {
    await request();
  } finally {
    sectionRequestsOut.delete(lessonId);
  }
}

/**
 * Saving recipes and lessons for later and asking whether one is saved; the saved lists are kept in the store and on
 * the device.
 */
export function useSaveForLater() {
  const store = useStore() as AppStore;
  const savedForLater = useSelector(selectedSavedForLater);
  const savedIds = useSelector(selectedSavedForLaterIds);
  const [saveRecipe] = useSaveRecipeForLaterMutation();
  const [unsaveRecipe] = useUnsaveRecipeForLaterMutation();
  const savedForLaterSections = useSelector(selectSavedForLaterSections);
  const savedForLaterLessons = useSelector(selectSavedForLaterLessons);
  const [saveSection] = useSaveSectionForLaterMutation();
  const [unsaveSection] = useUnsaveSectionForLaterMutation();

  const storeIds = useCallback(
    () => keyValueStorage.setJSON(keys['@savedForLaterIds'], selectedSavedForLaterIds(store.getState())),
    [store],
  );

  const isRecipeSavedForLater = useCallback((recipeId: string) => savedIds.includes(recipeId), [savedIds]);

  /**
   * Saves at once on the device, then on the server. A refused save is taken back, so the recipe never shows as
   * saved with nothing saved; the returned promise then fails with the request's error.
   */
  const addToSavedForLater = useCallback(
    async (recipeId: string): Promise<void> => {
      const state = store.getState();
      if (!recipeId || selectedSavedForLaterIds(state).includes(recipeId)) return;
      const imported = selectImportedRecipes(state).find(({ recipe }) => recipe?.id === recipeId);
      store.dispatch(savedForLaterActions.addSavedForLaterRecipeId(recipeId));
      storeIds();

      let reply: SavedRecipe;
      try {
        reply = await saveRecipe(recipeId).unwrap();
      } catch (error) {
        const ids = selectedSavedForLaterIds(store.getState()).filter((id) => id !== recipeId);
        store.dispatch(savedForLaterActions.setSavedForLaterIds(ids));
        storeIds();
        throw error;
      }
      const record: SavedRecipe = imported
        ? {
            id: recipeId,
            name: imported.recipe.name,
            image: imported.recipe.image || '',
            skills_required: [],
            tags: [],
            feeds: 2,
          }
        : reply;
      store.dispatch(savedForLaterActions.addSavedForLaterRecipe(record));
      keyValueStorage.setJSON(keys['@savedForLater'], selectedSavedForLater(store.getState()));
    },
    [store, saveRecipe, storeIds],
  );

  /** Unsaves on the device and on the server and takes the recipe out of the folders; the server's answer is not read. */
  const removeFromSavedForLater = useCallback(
    async ({ recipe, showToast = true }: { recipe: UnsavedRecipe; showToast?: boolean }): Promise<void> => {
      const recipeId = recipe.id ?? recipe.sanity_id ?? '';
      store.dispatch(savedForLaterActions.removeFromSavedForLater(recipeId));
      storeIds();
      keyValueStorage.setJSON(keys['@savedForLater'], selectedSavedForLater(store.getState()));

      await unsaveRecipe(recipeId)
        .unwrap()
        .catch((error) => logger.warn(`The server did not confirm unsaving ${recipeId}`, error));

      const folders = selectSavedForLaterFolders(store.getState());
      const holding = folders.filter((folder) => folder.recipes.includes(recipeId));
      if (holding.length > 0) {
        store.dispatch(edgeApi.util.invalidateTags(holding.map(({ id }) => ({ type: 'FolderDetail' as const, id }))));
        const updated = folders.map((folder) =>
          folder.recipes.includes(recipeId) ? withoutRecipe(folder, recipeId, recipe.image) : folder,
        );
        store.dispatch(savedForLaterActions.setSavedForLaterFolders(updated));
        keyValueStorage.setJSON(keys['@savedForLaterFolders'], updated);
      }

      track(events.REMOVED_FROM_SAVED_FOR_LATER, { recipeId, recipeName: recipe.name });
      if (showToast) Toast.show({ type: 'recipeRemovedFromSavedForLater' });
    },
    [store, unsaveRecipe, storeIds],
  );

  const storeSections = useCallback(
    () => keyValueStorage.setJSON(keys['@savedForLaterSections'], selectSavedForLaterSections(store.getState())),
    [store],
  );

  const isSectionSavedForLater = useCallback(
    (lessonId: string) => savedForLaterSections.some(({ section_id }) => section_id === lessonId),
    [savedForLaterSections],
  );

  /** Saved once the server has answered; a refused save changes nothing, and the operation fails with its error. */
  const addSectionToSavedForLater = useCallback(
    (lessonId: string) =>
      oneAtATime(lessonId, async () => {
        const section: SavedSection = await saveSection({ section_id: lessonId }).unwrap();
        store.dispatch(savedForLaterActions.addSavedForLaterSection(section));
        storeSections();
        Toast.show({ type: 'recipeAddedToSavedForLater', props: { initialSection: 'Cheat Sheets' } });
      }),
    [store, saveSection, storeSections],
  );

  /** Removed on the device once the server has answered, whatever it answered; a lesson not saved sends nothing. */
  const removeSectionFromSavedForLater = useCallback(
    (lessonId: string) =>
      oneAtATime(lessonId, async () => {
        const saved = selectSavedForLaterSections(store.getState()).find(({ section_id }) => section_id === lessonId);
        if (!saved) return;
        await unsaveSection(saved.id)
          .unwrap()
          .catch((error) => logger.warn(`The server did not confirm unsaving lesson ${lessonId}`, error));
        store.dispatch(savedForLaterActions.removeSectionFromSavedForLater(lessonId));
        storeSections();
        Toast.show({ type: 'recipeRemovedFromSavedForLater' });
      }),
    [store, unsaveSection, storeSections],
  );

  // Every member keeps its identity from render to render, so callers that pick members need no memo of the record.
  return {
    savedForLater,
    savedForLaterSections,
    savedForLaterLessons,
    isRecipeSavedForLater,
    isSectionSavedForLater,
    addToSavedForLater,
    removeFromSavedForLater,
    addSectionToSavedForLater,
    removeSectionFromSavedForLater,
  };
}
