import { useFeatureValue } from '@growthbook/growthbook-react';

/** The learning experiment's variant; its guided-programs value swaps the "Discover" tab for "Learn". */
export function useLearningExperiment(): { isGuidedPrograms: boolean } {
  return { isGuidedPrograms: useFeatureValue<string>('learning_experiment', '') === 'no_concept_nurb' };
}
