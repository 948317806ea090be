import type { OnboardingBenefit, OnboardingValueProp } from '@/onboarding/types';

/**
 * The pictures the benefit and value-proposition steps open on: each benefit's `image`, then each value
 * proposition's, in list order. Headlines, source logos and answer icons are small and come when drawn.
 */
export const onboardingImages = (benefits: readonly OnboardingBenefit[], valueProps: readonly OnboardingValueProp[]) =>
  [...benefits, ...valueProps].flatMap((item) => (item.image ? [item.image] : []));
