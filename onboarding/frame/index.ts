// The shared elements of the onboarding steps; only re-exports.
export { BenefitComponent } from '@/onboarding/benefits/BenefitComponent';
export { ValuePropScreenShot } from '@/onboarding/benefits/ValuePropScreenShot';
export { OnboardingBottomButton } from '@/onboarding/frame/OnboardingBottomButton';
export { OnboardingProgressHeader } from '@/onboarding/frame/OnboardingProgressHeader';
