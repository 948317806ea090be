import { useCallback } from 'react';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { usePracticedConcepts } from '@/learning/hooks/usePracticedConcepts';
import type { ProgramConceptStatus } from '@/programs/types';

/**
 * A concept's two steps inside a program, read from learning progress: its lesson done (a count of 2, the
 * starting-unit credit on top of a completed lesson, counts too) and at least the required recipes cooked for it.
 */
export function useGetConceptStatus() {
  const completedLessons = useCompletedLessons();
  const practiced = usePracticedConcepts();

  const getConceptStatus = useCallback(
    (conceptId: string, recipeRequirement?: number): ProgramConceptStatus => {
      const lessonCount = completedLessons[conceptId] ?? 0;
      const practiceCount = practiced[conceptId] ?? 0;
      const isLessonComplete = lessonCount >= 1;
      // A concept never practised is not practised, whatever its requirement.
      const isPracticed = practiceCount > 0 && practiceCount >= (recipeRequirement ?? 0);
      return { isLessonComplete, isPracticed, isComplete: isLessonComplete && isPracticed };
    },
    [completedLessons, practiced],
  );

  return { getConceptStatus };
}
