import type { LevelDefinition } from '@/learning/types';

const startingLevel: LevelDefinition = {
  _id: '',
  number: 1,
  name: 'Getting Started',
  description: 'Begin your cooking journey',
  onboardingBulletPointsTitle: 'Recipes will...',
};

/**
 * The level number shown for a 0-based level: one more, or under guided programs the user's own increment when it
 * is above 0.
 */
export function shownLevelNumber(level: number, isGuidedPrograms: boolean, levelIncrement?: unknown): number {
  const increment = typeof levelIncrement === 'number' && levelIncrement > 0 ? levelIncrement : 1;
  return level + (isGuidedPrograms ? increment : 1);
}

/** The named level of a shown number; past the last one, the last one lends its name. */
export function levelRecordFor(number: number, levels: Record<number, LevelDefinition>): LevelDefinition {
  const exact = levels[number];
  if (exact) return exact;
  const highest = Object.values(levels).reduce<LevelDefinition | undefined>(
    (best, level) => (!best || level.number > best.number ? level : best),
    undefined,
  );
  return highest ?? startingLevel;
}
