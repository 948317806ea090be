import { useEffect } from 'react';
import { Image } from 'react-native';
import { logger } from '@/core/logger';
import { onboardingImages } from '@/onboarding/content/onboardingImages';
import type { OnboardingBenefit, OnboardingValueProp } from '@/onboarding/types';

/** Fetches the pools' pictures into the image cache as soon as the lists are known, and again when they change. */
export function usePreloadOnboardingImages(
  benefits: readonly OnboardingBenefit[],
  valueProps: readonly OnboardingValueProp[],
): void {
  useEffect(() => {
    for (const url of onboardingImages(benefits, valueProps)) {
      // A picture that cannot be fetched now is fetched again when its step draws it.
      Image.prefetch(url).catch((error: unknown) => logger.warn(`Prefetching onboarding picture ${url} failed`, error));
    }
  }, [benefits, valueProps]);
}
