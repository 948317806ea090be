import { useFeatureIsOn } from '@growthbook/growthbook-react';
import { featureFlagKeys } from '@/core/featureFlagKeys';

/** Whether the video-lesson learning path is on: progress records then drive completion and concept status. */
export function useVideoExperiment(): { isVideoExperimentOn: boolean } {
  return { isVideoExperimentOn: useFeatureIsOn(featureFlagKeys.videoExperiment) };
}
