import { useEffect, useState } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useGetOnboardingQuery } from '@/api/edgeApi';
import { logger } from '@/core/logger';
import { fallbackOnboardingContent } from '@/onboarding/content/fallbackOnboardingContent';
import { drawIndex, pickOnboardingFlow, type OnboardingChoice } from '@/onboarding/content/readOnboardingContent';

function fallbackChoice(): OnboardingChoice {
  const { flows, benefits, valueProps } = fallbackOnboardingContent;
  return { flow: flows[drawIndex(flows.length, Math.random())]!, benefits, valueProps };
}

/**
 * The flow this caller's user goes through, and the two pools: the built-in ones at first, then a flow drawn afresh
 * from each reply the server gives. Every caller draws its own flow and reports its own VIEWED_ONBOARDING.
 */
export function useGetOnboarding(): OnboardingChoice {
  const [choice, setChoice] = useState(fallbackChoice);
  const { data, isSuccess } = useGetOnboardingQuery();

  useEffect(() => {
    if (!isSuccess) return;
    const picked = pickOnboardingFlow(data, Math.random());
    // A reply the onboarding cannot go through counts as a failed request: what is shown stays.
    if (!picked) return;
    logger.info('Onboarding flows:', picked.flowCount);
    track(events.VIEWED_ONBOARDING, picked.viewed);
    // Drawn at random and reported, so once per reply as it arrives, never while drawing the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChoice(picked.choice);
  }, [data, isSuccess]);

  return choice;
}
