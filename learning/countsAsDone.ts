import type { ConceptCountMap } from '@/learning/types';

/** Whether the concept counts as done in a map of completion counts. */
export const countsAsDone = (counts: ConceptCountMap, conceptId: string): boolean => (counts[conceptId] ?? 0) > 0;
