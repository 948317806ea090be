import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { LearningState } from '@/learning/selectors/learningState';

/**
 * Whether this is the user's first completion of the concept, as it stood when the calling screen first asked: a
 * completion saved on that screen does not change the answer.
 */
export function useIsFirstTimeCompletingConcept(conceptId: string): boolean {
  const completed = useSelector((state: LearningState) => state.user.concepts_completed);
  const [isFirstTime] = useState(() => !Object.hasOwn(completed ?? {}, conceptId));
  return isFirstTime;
}
