import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useLazyGetGuidedProgramPagesQuery, useLazyGetGuidedProgramsQuery } from '@/api/edgeApi';
import { useLazySyncGuidedProgramsQuery } from '@/api/nurbApi';
import { useStartupLoad } from '@/core/useStartupLoad';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { GuidedProgramsService, type ProgramStore } from '@/programs/GuidedProgramsService';

/**
 * Start-up loader: the program pages (not waited for), the programs catalogue and the user's runs, once each time
 * the main stack is shown. Loading until both awaited steps end, whether or not they worked: the readiness gate
 * holds the main stack until then, and never opens before the work has started.
 */
export function useSyncGuidedPrograms(): { isLoading: boolean } {
  const store = useStore() as ProgramStore;
  const db = useDatabase();
  const [getPages] = useLazyGetGuidedProgramPagesQuery();
  const [getPrograms] = useLazyGetGuidedProgramsQuery();
  const [syncRuns] = useLazySyncGuidedProgramsQuery();

  const sync = useCallback(async () => {
    void GuidedProgramsService.fetchGuidedProgramPages({ store, getGuidedProgramPages: () => getPages().unwrap() });
    await Promise.all([
      GuidedProgramsService.fetchGuidedPrograms({ store, db, getGuidedPrograms: () => getPrograms().unwrap() }),
      GuidedProgramsService.syncGuidedPrograms({ store, syncGuidedPrograms: (body) => syncRuns(body).unwrap() }),
    ]);
  }, [store, db, getPages, getPrograms, syncRuns]);
  return useStartupLoad(sync, 'Syncing guided programs stopped');
}
