/*
 * Builds the lookup once, when the module loads, so each call hands back the same object.
 */
import { levelDefinitions } from '@/learning/levels/levelDefinitions';
import type { LevelDefinition } from '@/learning/types';

const levelsByNumber: Record<number, LevelDefinition> = Object.fromEntries(
  levelDefinitions.map((level) => [level.number, level]),
);

/** The named levels by their shown number. */
export function useLevels(): Record<number, LevelDefinition> {
  return levelsByNumber;
}
