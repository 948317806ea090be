/*
 * Pins the level curve from both directions: fixed totals on either side of a threshold, malformed
 * totals, one very large total and a sweep over small ones. The sweep and the large total compare
 * the two curve functions with each other, while the tables and the span check hold them to
 * literal numbers.
 */
import { describe, expect, it } from 'vitest';
import { calculateLevelFromXP, calculateXPForLevel } from '@/learning/levels/levelCurve';

describe('level curve', () => {
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [149, 1],
    [150, 2],
    [21749, 28],
    [21750, 29],
    [23250, 30],
    // Past the last named level the curve keeps going.
    [24799, 30],
    [24800, 31],
  ])('puts %i XP at level %i', (xp, level) => {
    expect(calculateLevelFromXP(xp)).toBe(level);
  });

  it.each([
    ['absent', undefined, 0],
    ['negative', -5, 0],
    ['not a number', Number.NaN, 0],
    ['infinite', Number.POSITIVE_INFINITY, 0],
    ['text', 'abc', 0],
    ['numeric text', '500', 0],
    ['a fraction', 149.99, 1],
  ])('counts a total that is %s as its whole number of XP', (_, xp, level) => {
    expect(calculateLevelFromXP(xp)).toBe(level);
  });

  // The total 1e12 falls in level 199,999, which begins at 999,995,000,000 XP; the next level
  // begins at 1,000,005,000,000.
  it('keeps thresholds exact for a very large total', () => {
    const level = calculateLevelFromXP(1e12);
    expect(calculateXPForLevel(level)).toBeLessThanOrEqual(1e12);
    expect(calculateXPForLevel(level + 1)).toBeGreaterThan(1e12);
  });

  it('places every total from 0 to 100,000 XP inside its level, never lower than a smaller total', () => {
    // Failures are gathered and asserted once, so a broken curve reports each misplaced total
    // instead of stopping at the first.
    const misplaced: string[] = [];
    let previous = 0;
    for (let xp = 0; xp <= 100_000; xp += 1) {
      const level = calculateLevelFromXP(xp);
      const start = calculateXPForLevel(level);
      const next = calculateXPForLevel(level + 1);
      if (!(start <= xp && xp < next && level >= previous && Number.isInteger(level))) {
        misplaced.push(`${xp} XP gives level ${level}, which spans ${start} to ${next}`);
      }
      previous = level;
    }
    expect(misplaced).toEqual([]);
  });

  it('spans 50 XP more with each level', () => {
    const spans = [0, 1, 2, 3].map((level) => calculateXPForLevel(level + 1) - calculateXPForLevel(level));
    expect(spans).toEqual([50, 100, 150, 200]);
  });
});
