// The level curve: level L (counted from 0) begins at 25·L·(L+1) XP, so each level spans 50 XP more than the one
// before it (50, 100, 150 …) and the curve goes on past the last named level.

/** A total as the user record holds it: absent, negative or not a finite number is 0, and fractions are dropped. */
export function wholeXp(xp: unknown): number {
  return typeof xp === 'number' && Number.isFinite(xp) && xp > 0 ? Math.floor(xp) : 0;
}

/** The total XP at which a 0-based level begins. */
export function calculateXPForLevel(level: number): number {
  const whole = wholeXp(level);
  return 25 * whole * (whole + 1);
}

/** The 0-based level reached with a total: the highest level whose threshold is at or below it. */
export function calculateLevelFromXP(xp: unknown): number {
  const total = wholeXp(xp);
  // The root of 25·L·(L+1) = total, then corrected by whole steps against rounding of the square root.
  let level = Math.floor((Math.sqrt(1 + (4 * total) / 25) - 1) / 2);
  while (calculateXPForLevel(level + 1) <= total) level += 1;
  while (level > 0 && calculateXPForLevel(level) > total) level -= 1;
  return level;
}
