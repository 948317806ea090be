import { useSelector } from 'react-redux';
import { selectCompletedLessonCounts } from '@/learning/selectors/completionViews';
import type { LearningState } from '@/learning/selectors/learningState';
import type { ConceptCountMap } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';

/** Concepts whose lesson the user has done, the units before the starting unit included. */
export function useCompletedLessons(): ConceptCountMap {
  const { isVideoExperimentOn } = useVideoExperiment();
  return useSelector((state: LearningState) => selectCompletedLessonCounts(state, isVideoExperimentOn));
}
