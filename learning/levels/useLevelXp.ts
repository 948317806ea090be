import { calculateXPForLevel } from '@/learning/levels/levelCurve';
import { useUserLevel } from '@/learning/levels/useUserLevel';

/** How far the user is into their level, and how much XP the level spans. */
export function useLevelXp(): { xpAchievedInLevel: number; totalXpInLevel: number } {
  const { xp, level } = useUserLevel();
  const start = calculateXPForLevel(level);
  return { xpAchievedInLevel: Math.max(xp - start, 0), totalXpInLevel: calculateXPForLevel(level + 1) - start };
}
