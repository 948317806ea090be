import { useFeatureIsOn } from '@growthbook/growthbook-react';
import { featureFlagKeys } from '@/core/featureFlagKeys';

/** Whether XP amounts read as a number followed by " XP" (flag "xp_label") rather than beside a bolt. */
export function useXpLabel(): { isXpLabelOn: boolean } {
  return { isXpLabelOn: useFeatureIsOn(featureFlagKeys.xpLabel) };
}
