import type { LearningMap } from '@/learning/types';

/** Concept id -> the id of the unit that teaches it. */
export function getConceptIdToRegionMap(map: LearningMap): Record<string, string> {
  const regionOf: Record<string, string> = {};
  for (const region of map.regions) for (const conceptId of region.concepts) regionOf[conceptId] = region._id;
  return regionOf;
}
