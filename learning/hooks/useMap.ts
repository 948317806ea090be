/*
 * Joins two selectors into the map and the unit to open on. The experiment setting affects only
 * the unit, not the map.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentLearningMap } from '@/learning/selectors/completionViews';
import type { LearningState } from '@/learning/selectors/learningState';
import { selectOpeningRegion } from '@/learning/selectors/regionViews';
import type { LearningMap, MapRegion } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';

export { defaultMapId } from '@/learning/learningMaps';

/** The user's learning map and the unit the map screen opens on. */
export function useMap(): { map: LearningMap; region: MapRegion } {
  const { isVideoExperimentOn } = useVideoExperiment();
  const map = useSelector(selectCurrentLearningMap);
  const region = useSelector((state: LearningState) => selectOpeningRegion(state, isVideoExperimentOn));
  // The memo keeps the same object while both parts are unchanged, so callers can use it as a
  // dependency without needless work.
  return useMemo(() => ({ map, region }), [map, region]);
}
