import { countsAsDone } from '@/learning/countsAsDone';
import type { ConceptCountMap, TechniqueDocument } from '@/learning/types';

/** Technique id -> true for each technique whose unlocking concepts all have their lesson done. */
export function unlockedSkills(
  techniques: readonly TechniqueDocument[],
  completedLessons: ConceptCountMap,
): Record<string, boolean> {
  const skills: Record<string, boolean> = {};
  for (const technique of techniques) {
    if (!Array.isArray(technique?.unlockedBy) || typeof technique._id !== 'string') continue;
    if (technique.unlockedBy.every((id) => countsAsDone(completedLessons, id))) skills[technique._id] = true;
  }
  return skills;
}
