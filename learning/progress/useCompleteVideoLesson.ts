import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { logger } from '@/app/logger';
import { useUpdateUser } from '@/app/user/useUpdateUser';
import { wholeXp } from '@/learning/levels/levelCurve';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { RootState } from '@/store';

/** Awards a concept's finished video lessons: the XP, and the lesson flag of its progress record. */
export function useCompleteVideoLesson(conceptId: string, xp: number) {
  const { updateUser } = useUpdateUser();
  const { markLessonComplete } = useConceptProgress();
  const total = useSelector((state: RootState) => state.user.xp);

  const completeLesson = useCallback(() => {
    updateUser({ xp: wholeXp(total) + wholeXp(xp) }).catch((error: unknown) =>
      logger.warn('Saving the video lesson XP failed', error),
    );
    markLessonComplete(conceptId);
  }, [updateUser, markLessonComplete, conceptId, total, xp]);

  return { completeLesson };
}
