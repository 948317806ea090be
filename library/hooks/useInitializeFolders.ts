import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { nurbApi } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { useStartupLoad, type IsCurrent } from '@/core/useStartupLoad';
import { writeSavedList } from '@/library/writeSavedList';
import type { AppStore } from '@/store';
import { readFolders, savedForLaterActions } from '@/store/savedForLater';

/**
 * Start-up loader: the user's folders, read from the server each time the main stack opens and kept in the server's
 * order. A failed read, or a reply that is not a list, keeps the folders the device stored.
 */
export function useInitializeFolders(): { isLoading: boolean } {
  const store = useStore() as AppStore;

  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const { data, error } = await store.dispatch(
        nurbApi.endpoints.getAllFolders.initiate(undefined, { subscribe: false, forceRefetch: true }),
      );
      const folders = error ? undefined : readFolders(data);
      if (!folders) {
        logger.error('Error fetching folders: ', error ?? 'the reply is not a list');
        return;
      }
      if (!isCurrent()) return;
      store.dispatch(savedForLaterActions.setSavedForLaterFolders(folders));
      writeSavedList(store, 'folders');
    },
    [store],
  );
  return useStartupLoad(load, 'Error fetching folders: ');
}
