import { useSelector } from 'react-redux';
import { selectGoldConceptCounts } from '@/learning/selectors/completionViews';
import type { LearningState } from '@/learning/selectors/learningState';
import type { ConceptCountMap } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';

/** The concepts drawn gold: complete concepts under the video experiment, else completed lessons. */
export function useGoldConcepts(): ConceptCountMap {
  const { isVideoExperimentOn } = useVideoExperiment();
  return useSelector((state: LearningState) => selectGoldConceptCounts(state, isVideoExperimentOn));
}
