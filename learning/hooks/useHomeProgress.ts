import { useSelector } from 'react-redux';
import type { LearningState } from '@/learning/selectors/learningState';
import { type HomeProgress, selectHomeProgress } from '@/learning/selectors/regionViews';
import { useVideoExperiment } from '@/learning/useVideoExperiment';

/** Each unit's progress, and the current unit: the first not marked complete, else the last. */
export function useHomeProgress(): HomeProgress {
  const { isVideoExperimentOn } = useVideoExperiment();
  return useSelector((state: LearningState) => selectHomeProgress(state, isVideoExperimentOn));
}
