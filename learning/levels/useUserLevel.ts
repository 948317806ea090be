import { useSelector } from 'react-redux';
import { calculateLevelFromXP, wholeXp } from '@/learning/levels/levelCurve';
import type { LearningState } from '@/learning/selectors/learningState';

/** The user's total XP and the level it reaches, counted from 0. */
export function useUserLevel(): { xp: number; level: number } {
  const xp = useSelector((state: LearningState) => wholeXp(state.user.xp));
  return { xp, level: calculateLevelFromXP(xp) };
}
