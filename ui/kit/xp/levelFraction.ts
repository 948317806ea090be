/** The share of a level done, 0 to 1; a level of no size (which the level curve never gives) counts as not begun. */
export function levelFraction(xpAchievedInLevel: number, totalXpInLevel: number): number {
  if (!(totalXpInLevel > 0) || !Number.isFinite(xpAchievedInLevel)) return 0;
  return Math.min(Math.max(xpAchievedInLevel / totalXpInLevel, 0), 1);
}
