import { useFeatureValue } from '@growthbook/growthbook-react';
import { featureFlagKeys } from '@/app/featureFlagKeys';

/** The learning experiment's variant; its guided-programs value swaps the "Discover" tab for "Learn". */
export function useLearningExperiment(): { isGuidedPrograms: boolean } {
  return { isGuidedPrograms: useFeatureValue<string>(featureFlagKeys.learningExperiment, '') === 'no_concept_nurb' };
}
