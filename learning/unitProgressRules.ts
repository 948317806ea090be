// Where the user stands on a map: the starting unit chosen in onboarding and the units marked complete.
import { learningMaps } from '@/learning/learningMaps';
import type { LearningMap, MapRegion } from '@/learning/types';

/** The concepts of every unit before the starting unit, which count as done without being taken. */
export function startingUnitCredit(startingRegion: unknown): ReadonlySet<string> {
  for (const map of learningMaps) {
    const start = map.regions.findIndex((region) => region._id === startingRegion);
    if (start >= 0) return new Set(map.regions.slice(0, start).flatMap((region) => region.concepts));
  }
  // A starting unit on no map credits nothing.
  return new Set();
}

/** `app_state.completed_regions` as the set of ids it lists; anything but a list of texts lists none. */
export function readCompletedRegions(stored: unknown): ReadonlySet<string> {
  if (!Array.isArray(stored)) return new Set();
  return new Set(stored.filter((id): id is string => typeof id === 'string'));
}

/** The position of the starting unit in the map, -1 when it names none of its units. */
function startingRegionIndex(map: LearningMap, startingRegion: unknown): number {
  return map.regions.findIndex((region) => region._id === startingRegion);
}

/** The units before the starting unit and the units the user marked complete on a learning home. */
export function markedCompleteRegionIds(
  map: LearningMap,
  startingRegion: unknown,
  completedRegions: ReadonlySet<string>,
): ReadonlySet<string> {
  const start = startingRegionIndex(map, startingRegion);
  return new Set(
    map.regions.filter((region, index) => index < start || completedRegions.has(region._id)).map(({ _id }) => _id),
  );
}

/**
 * A unit is open when it is marked complete or is the first unit in map order that is not. Marked units need not
 * come first, and a unit listed twice counts once, so no stored list can open a unit past the first unfinished one.
 */
export function isRegionOpen(map: LearningMap, region: MapRegion, markedComplete: ReadonlySet<string>): boolean {
  if (markedComplete.has(region._id)) return true;
  return map.regions.find((candidate) => !markedComplete.has(candidate._id))?._id === region._id;
}
