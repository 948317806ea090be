import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import { useLazySyncImportedRecipesQuery } from '@/api/edgeApi';
import { logger } from '@/core/logger';
import { ImportedRecipeService } from '@/import/imported/ImportedRecipeService';
import type { AppStore } from '@/store';

/**
 * Brings the user's imports onto the device when the main stack mounts and each time the app comes back to the
 * foreground (on the web, each time the page is shown again).
 */
export function useSyncImportedRecipes(): void {
  const store = useStore() as AppStore;
  const [fetchNewer] = useLazySyncImportedRecipesQuery();

  useEffect(() => {
    const sync = () =>
      ImportedRecipeService.syncImportedRecipes(store, (lastId) =>
        fetchNewer(lastId === undefined ? {} : { last_id: lastId }).unwrap(),
      ).catch((error) => logger.error('Failed to sync imported recipes', error));
    void sync();
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastState === 'inactive' || lastState === 'background')) void sync();
      lastState = next;
    });
    return () => subscription.remove();
  }, [fetchNewer, store]);
}
