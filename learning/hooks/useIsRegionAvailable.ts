import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { LearningState } from '@/learning/selectors/learningState';
import { selectCompletedRegionIds } from '@/learning/selectors/regionViews';
import type { LearningMap, MapRegion } from '@/learning/types';
import { isRegionOpen, markedCompleteRegionIds } from '@/learning/unitProgressRules';

/**
 * Whether a unit's lessons can be taken: it is marked complete (before the starting unit, or in
 * `completed_regions`), or it is the first unit of the map that is not. The map's hero, path and concept card all
 * follow this one rule.
 */
export function useIsRegionAvailable({ map, region }: { map: LearningMap; region: MapRegion }): boolean {
  const startingRegion = useSelector((state: LearningState) => state.user.app_state.starting_region);
  const completedRegions = useSelector(selectCompletedRegionIds);
  const marked = useMemo(
    () => markedCompleteRegionIds(map, startingRegion, completedRegions),
    [map, startingRegion, completedRegions],
  );
  return isRegionOpen(map, region, marked);
}
