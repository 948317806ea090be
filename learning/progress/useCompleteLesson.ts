import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import { useIsFirstTimeCompletingConcept } from '@/learning/hooks/useIsFirstTimeCompletingConcept';
import { wholeXp } from '@/learning/levels/levelCurve';
import type { RootState } from '@/store';
import { selectConceptGraph } from '@/store/levels';

/**
 * Awards a finished lesson: the concept counts once in `concepts_completed` (set to 1, also on a repeat) and `xp`
 * grows by the award the calling screen read when it opened. A concept outside the graph is not awarded.
 */
export function useCompleteLesson(conceptId: string, xp: number) {
  const { updateUser } = useUpdateUser();
  const graph = useSelector(selectConceptGraph);
  const conceptsCompleted = useSelector((state: RootState) => state.user.concepts_completed);
  const total = useSelector((state: RootState) => state.user.xp);
  const isFirstTimeCompleting = useIsFirstTimeCompletingConcept(conceptId);

  const completeLesson = useCallback(() => {
    const concept = graph.getConcept(conceptId);
    if (!concept) {
      logger.warn(`No concept ${conceptId} in the graph; the lesson is not recorded`);
      return;
    }
    updateUser({
      concepts_completed: { ...conceptsCompleted, [conceptId]: 1 },
      xp: wholeXp(total) + wholeXp(xp),
    }).catch((error: unknown) => logger.warn('Saving the completed lesson failed', error));
    track(events.COMPLETED_LESSON, { conceptId, conceptName: concept.name, isFirstTimeCompleting });
  }, [graph, conceptId, conceptsCompleted, total, xp, updateUser, isFirstTimeCompleting]);

  return { completeLesson };
}
