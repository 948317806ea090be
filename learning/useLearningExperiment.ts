import { useFeatureValue } from '@growthbook/growthbook-react';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import { learningVariant, type LearningVariant } from '@/learning/learningVariant';
import { useVideoExperiment } from '@/learning/useVideoExperiment';

export interface LearningExperiment {
  variant: LearningVariant;
  /** Guided programs replace the concept homes ("Learn" tab, no concept selector, level increment). */
  isGuidedPrograms: boolean;
  /** Every variant but guided programs names concepts, such as the profile's completed-concept count. */
  shouldShowConcepts: boolean;
  /** The video home shows a concept's video lessons as a carousel. */
  shouldShowVideoLessons: boolean;
}

/** The learning experiment's variant and what it switches; a client without the flag reads the multi-concept path. */
export function useLearningExperiment(): LearningExperiment {
  const value = useFeatureValue<string>(featureFlagKeys.learningExperiment, 'multi_concept_nurb');
  const { isVideoExperimentOn } = useVideoExperiment();
  const variant = learningVariant(value, isVideoExperimentOn);
  return {
    variant,
    isGuidedPrograms: variant === 'no_concept_nurb',
    shouldShowConcepts: variant !== 'no_concept_nurb',
    shouldShowVideoLessons: variant === 'video_experiment',
  };
}
