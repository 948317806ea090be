import { useEffect, useState } from 'react';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { chooseUnshown, type Scores } from '@/onboarding/flow/scores';

/**
 * What a benefit or value-proposition step shows: chosen once, as the step first shows, as the best-scoring item
 * of its pool not shown before, which is then marked shown for the rest of the onboarding.
 */
export function useShowOnce<Item extends { _id: string }>(pool: readonly Item[], scores: Scores): Item | undefined {
  const { screensShown, setScreensShown } = useOnboardingContext();
  const [chosen] = useState(() => chooseUnshown(pool, scores, screensShown));

  useEffect(() => {
    if (chosen) setScreensShown({ ...screensShown, [chosen._id]: true });
    // Marked once, for the item chosen as the step first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  return chosen;
}
