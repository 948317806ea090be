import { calculateLevelFromXP } from '@/learning/levels/levelCurve';

export interface LevelRise {
  /** Both counted from 0. */
  levelBefore: number;
  levelAfter: number;
  rises: boolean;
}

/** The levels on either side of an award of `newXP` that brought the total to `xp`. */
export function levelRise(xp: number, newXP: number): LevelRise {
  const levelBefore = calculateLevelFromXP(xp - newXP);
  const levelAfter = calculateLevelFromXP(xp);
  return { levelBefore, levelAfter, rises: levelAfter > levelBefore };
}
