import type { LearningMap, RegionAvailability } from '@/learning/types';

/**
 * Each unit is "completed" once every one of its concepts is among the done ids; the first unit in map order that
 * is not is "available", and the rest are "locked". So at most one unit is open to work on at a time. Callers pass
 * only the ids of concepts with a non-zero count; ids outside the map change nothing.
 */
export function getRegionAvailability({
  map,
  completedConcepts,
}: {
  map: LearningMap;
  completedConcepts: readonly string[];
}): RegionAvailability {
  const done = new Set(completedConcepts);
  const availability: RegionAvailability = {};
  let openFound = false;
  for (const region of map.regions) {
    if (region.concepts.every((id) => done.has(id))) {
      availability[region._id] = 'completed';
    } else {
      availability[region._id] = openFound ? 'locked' : 'available';
      openFound = true;
    }
  }
  return availability;
}
