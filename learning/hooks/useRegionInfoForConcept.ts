/*
 * Finds where a concept sits on a map, recomputing only when the map or the id changes.
 */
import { useMemo } from 'react';
import type { LearningMap, MapRegion } from '@/learning/types';

/**
 * With no match, region is null and both indexes are -1. For the second concept of the second
 * unit, both indexes are 1.
 */
export interface RegionInfo {
  region: MapRegion | null;
  conceptIndex: number;
  regionIndex: number;
}

/** The unit that teaches a concept, with both positions from 0. */
function regionInfoForConcept(map: LearningMap, conceptId: string | null | undefined): RegionInfo {
  const regionIndex = conceptId ? map.regions.findIndex((region) => region.concepts.includes(conceptId)) : -1;
  // An index of -1 reads as undefined here, which leads to the empty result.
  const region = map.regions[regionIndex];
  if (!region || !conceptId) return { region: null, conceptIndex: -1, regionIndex: -1 };
  return { region, conceptIndex: region.concepts.indexOf(conceptId), regionIndex };
}

export function useRegionInfoForConcept({ conceptId, map }: { conceptId?: string | null; map: LearningMap }) {
  return useMemo(() => regionInfoForConcept(map, conceptId), [map, conceptId]);
}
