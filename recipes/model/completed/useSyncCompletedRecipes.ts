import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useLazyGetCompletedRecipesQuery } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { syncCompletedRecipes } from '@/recipes/model/completed/syncCompletedRecipes';
import type { AppStore } from '@/store';
import { selectAccessToken } from '@/store/auth';
import { selectNurbInternalId } from '@/store/user';

/**
 * The start-up sync of the cooking record, run for each signed-in user the main stack shows. It reports loading until
 * that user's history is in the store, whether the server answered or not; the file is written behind it.
 */
export function useSyncCompletedRecipes(): { isLoading: boolean } {
  const store = useStore() as AppStore;
  const userId = useSelector(selectNurbInternalId);
  const [getCompletedRecipes] = useLazyGetCompletedRecipesQuery();
  const [settledFor, setSettledFor] = useState<number>();

  useEffect(() => {
    if (!userId) return;
    let active = true;
    const settle = () => {
      if (active) setSettledFor(userId);
    };
    syncCompletedRecipes({
      store,
      userId,
      isActive: () => active,
      onMerged: settle,
      fetchPage: (request) =>
        getCompletedRecipes({ ...request, authorization: selectAccessToken(store.getState()) }, false).unwrap(),
    })
      .catch((error: unknown) => logger.warn('Syncing the completed recipes failed', error))
      .finally(settle);
    return () => {
      active = false;
    };
  }, [userId, store, getCompletedRecipes]);

  return { isLoading: Boolean(userId) && settledFor !== userId };
}
