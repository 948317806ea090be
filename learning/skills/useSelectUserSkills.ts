import { useSelector } from 'react-redux';
import type { LearningState } from '@/learning/selectors/learningState';

/** The techniques the user has: technique id -> true. */
export function useSelectUserSkills(): Record<string, boolean> {
  return useSelector((state: LearningState) => state.user.skills);
}
