import { useMemo } from 'react';
import { type ConceptWithStatus, conceptsWithStatus, nextConceptIds } from '@/discover/home/conceptsWithStatus';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useConceptsForRegion } from '@/learning/hooks/useConceptsForRegion';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { useMap } from '@/learning/hooks/useMap';

export interface CurrentUnitConcepts {
  /** The current unit's concepts, the open ones first. */
  tiles: ConceptWithStatus[];
  /** The concept whose practice recipes the home offers; none before the learning path has loaded. */
  nextConcept?: string;
}

/** The concepts of the unit the home shows, and the next one to learn. */
export function useCurrentUnitConcepts(): CurrentUnitConcepts {
  const { map } = useMap();
  const { currentRegion } = useHomeProgress();
  const concepts = useConceptsForRegion({ map, regionId: currentRegion._id ?? '' });
  const completedLessons = useCompletedLessons();
  return useMemo(
    () => ({
      tiles: conceptsWithStatus(concepts, completedLessons),
      nextConcept: nextConceptIds(concepts, completedLessons)[0],
    }),
    [concepts, completedLessons],
  );
}
