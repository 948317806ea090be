import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import { wholeXp } from '@/learning/levels/levelCurve';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { AppStore } from '@/store';

/** Awards a concept's finished video lessons: the XP, and the lesson flag of its progress record. */
export function useCompleteVideoLesson(conceptId: string, xp: number) {
  const store = useStore() as AppStore;
  const { updateUser } = useUpdateUser();
  const { markLessonComplete } = useConceptProgress();

  const completeLesson = useCallback(() => {
    // The total as it stands when the award is sent: an XP change that landed since the screen was drawn is kept.
    updateUser({ xp: wholeXp(store.getState().user.xp) + wholeXp(xp) }).catch((error: unknown) =>
      logger.warn('Saving the video lesson XP failed', error),
    );
    markLessonComplete(conceptId);
  }, [store, updateUser, markLessonComplete, conceptId, xp]);

  return { completeLesson };
}
