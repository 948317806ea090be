/*
 * Lets components read concept progress and add to it. Reads come from the records selected at
 * render, while every mark goes through `write`, which hands the change and the store itself to
 * `writeConceptProgress`. Completion times are kept apart from the records, in device storage.
 */
import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { getCompletionTimestamp, storeCompletionTime } from '@/learning/progress/completionTimes';
import { type ProgressWrite, writeConceptProgress } from '@/learning/progress/writeConceptProgress';
import type { ConceptProgressRecord } from '@/learning/types';
import type { AppStore } from '@/store';
import { selectConceptProgress } from '@/store/levels';

/**
 * The user's concept-progress records and the operations that add to them. The marks return at once: each write
 * goes on by itself and reports nothing to its caller.
 */
export function useConceptProgress() {
  const store = useStore() as AppStore;
  const allConceptProgress = useSelector(selectConceptProgress);
  // Depends on the store alone, so it stays the same function when records change.
  const write = useCallback((change: ProgressWrite) => void writeConceptProgress(store, change), [store]);

  const getConceptProgress = useCallback(
    (conceptId: string): ConceptProgressRecord | undefined => allConceptProgress[conceptId],
    [allConceptProgress],
  );

  // Answers for a single page; a missing record or page gives false.
  const isLessonComplete = useCallback(
    ({ conceptId, lessonId }: { conceptId: string; lessonId: string }) =>
      allConceptProgress[conceptId]?.section_status?.[lessonId] === 1,
    [allConceptProgress],
  );

  return useMemo(
    () => ({
      allConceptProgress,
      getConceptProgress,
      isLessonComplete,
      getCompletionTimestamp,
      markConceptComplete: (conceptId: string) => {
        // Stored first, so the time can be read while the write is still under way.
        storeCompletionTime(conceptId);
        write({ conceptId, isComplete: true, isLessonComplete: true });
      },
      // The condition travels with the write and is checked when that runs, not against this
      // render's records. Of two quick marks for one page, the second finds a 1 and writes
      // nothing.
      markConceptLessonSectionComplete: ({ lessonId, conceptId }: { lessonId: string; conceptId: string }) =>
        write({ conceptId, sectionStatus: { [lessonId]: 1 }, unlessSectionDone: lessonId }),
      markLessonComplete: (conceptId: string) => write({ conceptId, isLessonComplete: true }),
      markRecipeCooked: ({ recipeId, conceptId }: { recipeId: string; conceptId: string }) =>
        write({ conceptId, recipesCooked: [recipeId] }),
    }),
    [allConceptProgress, getConceptProgress, isLessonComplete, write],
  );
}
