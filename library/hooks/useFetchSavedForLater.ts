import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { edgeApi } from '@/api/edgeApi';
import { nurbApi } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { useStartupLoad, type IsCurrent } from '@/core/useStartupLoad';
import { deviceSaveTimes } from '@/library/deviceSaveTimes';
import { readSaveTimes, sortBySaveTime } from '@/library/sortBySaveTime';
import { writeSavedList } from '@/library/writeSavedList';
import type { AppStore } from '@/store';
import {
  readSavedIds,
  readSavedRecipes,
  readSavedSections,
  savedForLaterActions,
  selectedSavedForLater,
  selectedSavedForLaterIds,
} from '@/store/savedForLater';

// Every opening of the main stack reads afresh, whatever an earlier opening left in the cache; the loader holds no
// subscription of its own, so the replies stay only as long as a screen reads them.
const fresh = { subscribe: false, forceRefetch: true } as const;

/** The reply, or nothing when the request failed (logged). */
async function replyOf(request: PromiseLike<{ data?: unknown; error?: unknown }>, what: string): Promise<unknown> {
  const { data, error } = await request;
  if (error) logger.warn(`Reading ${what} failed; the stored ones stay`, error);
  return error ? undefined : data;
}

/**
 * Start-up loader: the saved recipe ids, the saved recipes, their save times and the saved lessons, read from the
 * server each time the main stack opens. A list and its key are replaced only by a reply that is a list (an empty one
 * does empty it): a start without network keeps what this user stored. Loading until the ids, the times and the
 * lessons have each answered or failed; the recipe list may come later.
 */
export function useFetchSavedForLater(): { isLoading: boolean } {
  const store = useStore() as AppStore;

  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const idsRead = replyOf(
        store.dispatch(nurbApi.endpoints.getSavedForLaterRecipeIds.initiate(undefined, fresh)),
        'the saved recipe ids',
      );
      const timesRead = replyOf(
        store.dispatch(nurbApi.endpoints.getSavedForLaterInfo.initiate(undefined, fresh)),
        'the save times',
      );
      const sectionsRead = replyOf(
        store.dispatch(nurbApi.endpoints.getSavedForLaterSections.initiate(undefined, fresh)),
        'the saved lessons',
      );
      const recipesRead = replyOf(
        store.dispatch(edgeApi.endpoints.getRecipes.initiate({ collection: 'save-for-later' }, fresh)),
        'the saved recipes',
      );

      const idsSet = idsRead.then((reply) => {
        const ids = readSavedIds(reply);
        if (!ids || !isCurrent()) return;
        store.dispatch(savedForLaterActions.setSavedForLaterIds(ids));
        writeSavedList(store, 'ids');
        // Records of recipes no longer saved leave with their ids.
        const kept = selectedSavedForLater(store.getState()).filter(({ id }) => ids.includes(id));
        store.dispatch(savedForLaterActions.setSavedForLaterRecipes(kept));
        writeSavedList(store, 'recipes');
      });

      const recipesSet = Promise.all([recipesRead, timesRead, idsSet]).then(([reply, times]) => {
        const listed = readSavedRecipes(reply);
        if (!listed || !isCurrent()) return;
        // The ids decide what is saved: the list was read before any change made since, and a record saved since
        // stays.
        const ids = selectedSavedForLaterIds(store.getState());
        const listedIds = new Set(listed.map(({ id }) => id));
        const savedSince = selectedSavedForLater(store.getState()).filter(({ id }) => !listedIds.has(id));
        const recipes = [...listed, ...savedSince].filter(({ id }) => ids.includes(id));
        const sorted = sortBySaveTime(recipes, readSaveTimes(times), deviceSaveTimes.current());
        store.dispatch(savedForLaterActions.setSavedForLaterRecipes(sorted));
        writeSavedList(store, 'recipes');
      });

      const sectionsSet = sectionsRead.then((reply) => {
        const sections = readSavedSections(reply);
        if (!sections || !isCurrent()) return;
        store.dispatch(savedForLaterActions.setSavedForLaterSections(sections));
        writeSavedList(store, 'sections');
      });

      // The gate does not wait for the recipe list.
      recipesSet.catch((error: unknown) => logger.error('Setting the saved recipes failed', error));
      await Promise.all([idsSet, timesRead, sectionsSet]);
    },
    [store],
  );
  return useStartupLoad(load, 'Loading the saved lists stopped');
}
