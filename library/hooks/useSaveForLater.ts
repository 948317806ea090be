import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useSelector, useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { nurbApi, useSaveSectionForLaterMutation, useUnsaveSectionForLaterMutation } from '@/api/nurbApi';
import type { ImportedRecipe } from '@/import/types';
import { logger } from '@/core/logger';
import { deviceSaveTimes } from '@/library/deviceSaveTimes';
import { invalidateFolderDetailCache } from '@/library/invalidateFolderDetailCache';
import { KeyedQueue } from '@/library/KeyedQueue';
import { refreshSavedCollection } from '@/library/refreshSavedCollection';
import type { RecipeFolder, SavedRecipe, SavedSection } from '@/library/types';
import { writeSavedList } from '@/library/writeSavedList';
import type { AppStore } from '@/store';
import { findImportedRecipe } from '@/store/importedRecipes';
import { selectConceptGraph } from '@/store/levels';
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

/** The record of an import, built on the device: the server's reply for it is not a recipe summary. */
const importedRecord = ({ recipe }: ImportedRecipe): SavedRecipe => ({
  id: recipe.id,
  name: recipe.name,
  image: recipe.image || '',
  skills_required: [],
  tags: [],
  feeds: 2,
});

// The save and unsave requests of one recipe go one at a time, in the order made: save, unsave, save ends saved.
const recipeRequests = new KeyedQueue<string>();

// Each save or unsave on the device counts as the recipe's latest change; an answer to an older one neither takes
// the id back out nor adds a record.
const latestChange = new Map<string, number>();
let changeCount = 0;
function newChange(recipeId: string): number {
  changeCount += 1;
  latestChange.set(recipeId, changeCount);
  return changeCount;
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
  const savedForLaterSections = useSelector(selectSavedForLaterSections);
  const savedForLaterLessons = useSelector(selectSavedForLaterLessons);
  const [saveSection] = useSaveSectionForLaterMutation();
  const [unsaveSection] = useUnsaveSectionForLaterMutation();

  const isRecipeSavedForLater = useCallback((recipeId: string) => savedIds.includes(recipeId), [savedIds]);

  /**
   * Saves at once on the device, then on the server; resolves to whether the server kept the save and never fails.
   * A refused save is taken back and said in the "error" toast, unless the recipe was unsaved or saved again meanwhile,
   * so it never shows as saved with nothing saved.
   */
  const addToSavedForLater = useCallback(
    async (recipeId: string): Promise<boolean> => {
      if (!recipeId) return false;
      if (selectedSavedForLaterIds(store.getState()).includes(recipeId)) {
        // Saved already, or its save is on its way: that save's outcome is this one's.
        await recipeRequests.idle(recipeId);
        return selectedSavedForLaterIds(store.getState()).includes(recipeId);
      }
      const imported = findImportedRecipe(recipeId)(store.getState());
      const change = newChange(recipeId);
      store.dispatch(savedForLaterActions.addSavedForLaterRecipeId(recipeId));
      writeSavedList(store, 'ids');
      deviceSaveTimes.record(recipeId, Date.now());

      const reply = await recipeRequests.run(recipeId, () =>
        store.dispatch(nurbApi.endpoints.saveRecipeForLater.initiate(recipeId, { track: false })),
      );
      refreshSavedCollection(store.dispatch);
      const isLatest = latestChange.get(recipeId) === change;
      if (reply.error) {
        logger.warn(`Saving recipe ${recipeId} for later failed`, reply.error);
        if (!isLatest) return false;
        deviceSaveTimes.drop(recipeId);
        const ids = selectedSavedForLaterIds(store.getState()).filter((id) => id !== recipeId);
        store.dispatch(savedForLaterActions.setSavedForLaterIds(ids));
        writeSavedList(store, 'ids');
        Toast.show({ type: 'error', text1: "Couldn't save this recipe", text2: 'Please try again.' });
        return false;
      }
      // Unsaved, or saved again, meanwhile: the latest change decides what the device holds.
      if (!isLatest) return true;
      const record = imported ? importedRecord(imported) : reply.data;
      const others = selectedSavedForLater(store.getState()).filter(({ id }) => id !== recipeId);
      store.dispatch(savedForLaterActions.setSavedForLaterRecipes(record ? [record, ...others] : others));
      writeSavedList(store, 'recipes');
      return true;
    },
    [store],
  );

  /** Unsaves on the device and on the server and takes the recipe out of the folders; the server's answer is not read. */
  const removeFromSavedForLater = useCallback(
    async ({ recipe, showToast = true }: { recipe: UnsavedRecipe; showToast?: boolean }): Promise<void> => {
      const recipeId = recipe.id ?? recipe.sanity_id ?? '';
      newChange(recipeId);
      deviceSaveTimes.drop(recipeId);
      store.dispatch(savedForLaterActions.removeFromSavedForLater(recipeId));
      writeSavedList(store, 'ids');
      writeSavedList(store, 'recipes');

      const reply = await recipeRequests.run(recipeId, () =>
        store.dispatch(nurbApi.endpoints.unsaveRecipeForLater.initiate(recipeId, { track: false })),
      );
      if (reply.error) logger.warn(`The server did not confirm unsaving ${recipeId}`, reply.error);
      refreshSavedCollection(store.dispatch);

      // The server takes the recipe out of the folders itself; the device follows without a folder request.
      const folders = selectSavedForLaterFolders(store.getState());
      const holding = folders.filter((folder) => folder.recipes.includes(recipeId));
      if (holding.length > 0) {
        invalidateFolderDetailCache(
          store.dispatch,
          holding.map(({ id }) => id),
        );
        const updated = folders.map((folder) =>
          folder.recipes.includes(recipeId) ? withoutRecipe(folder, recipeId, recipe.image) : folder,
        );
        store.dispatch(savedForLaterActions.setSavedForLaterFolders(updated));
        writeSavedList(store, 'folders');
      }

      track(events.REMOVED_FROM_SAVED_FOR_LATER, { recipeId, recipeName: recipe.name });
      if (showToast) Toast.show({ type: 'recipeRemovedFromSavedForLater' });
    },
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
        writeSavedList(store, 'sections');
        Toast.show({ type: 'recipeAddedToSavedForLater', props: { initialSection: 'Cheat Sheets' } });
      }),
    [store, saveSection],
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
        writeSavedList(store, 'sections');
        Toast.show({ type: 'recipeRemovedFromSavedForLater' });
      }),
    [store, unsaveSection],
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
