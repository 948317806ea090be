import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '@/core/logger';
import { useStartupLoad, type IsCurrent } from '@/core/useStartupLoad';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { readDataRows } from '@/ingredients/sync/readDataRows';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { unlockedSkills } from '@/learning/skills/unlockedSkills';
import type { TechniqueDocument } from '@/learning/types';
import type { AppDispatch } from '@/store';
import { userActions } from '@/store/user';

/**
 * Gives the user the techniques their completed lessons unlock, at mount and whenever those lessons change. A start-up
 * loader: `isLoading` clears after the first computation, also when the techniques cannot be read, so a broken table
 * never holds the readiness gate (the user then has no skills).
 */
export function useSkills(): { isLoading: boolean } {
  const db = useDatabase();
  const dispatch = useDispatch<AppDispatch>();
  const completedLessons = useCompletedLessons();

  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      let skills: Record<string, boolean> = {};
      try {
        const techniques = await readDataRows<TechniqueDocument>(db, contentStatements.allTechniqueData, 'techniques');
        skills = unlockedSkills(techniques, completedLessons);
      } catch (error) {
        logger.error('Error reading the techniques; the user has no skills for now', error);
      }
      // A computation overtaken by a newer set of lessons leaves the store to the newer one.
      if (isCurrent()) dispatch(userActions.setSkills(skills));
    },
    [db, dispatch, completedLessons],
  );
  return useStartupLoad(load, 'Giving the user their skills stopped');
}
