import { countsAsDone } from '@/learning/countsAsDone';
import type { ConceptCountMap, ConceptDocument } from '@/learning/types';

export type ConceptWithStatus = ConceptDocument & { indexInQuest: number; isComplete: boolean };

/** The unit's concepts with their place in it and whether their lesson is done; the open ones first. */
export function conceptsWithStatus(
  concepts: ConceptDocument[],
  completedLessons: ConceptCountMap,
): ConceptWithStatus[] {
  const marked = concepts.map((concept, index) => ({
    ...concept,
    indexInQuest: index + 1,
    isComplete: countsAsDone(completedLessons, concept._id),
  }));
  return [...marked.filter(({ isComplete }) => !isComplete), ...marked.filter(({ isComplete }) => isComplete)];
}

/** The concepts whose recipes the home offers: the unfinished ones, or all of them once every lesson is done. */
export function nextConceptIds(concepts: ConceptDocument[], completedLessons: ConceptCountMap): string[] {
  const open = concepts.filter(({ _id }) => !countsAsDone(completedLessons, _id)).map(({ _id }) => _id);
  return open.length > 0 ? open : concepts.map(({ _id }) => _id);
}
