import { BenefitChart } from '@/onboarding/benefits/BenefitChart';
import { BenefitStudy } from '@/onboarding/benefits/BenefitStudy';
import { BenefitTestimonial } from '@/onboarding/benefits/BenefitTestimonial';
import type { OnboardingBenefit } from '@/onboarding/types';

/** A benefit drawn by its type; a type this build does not know draws nothing. */
export function BenefitComponent({ benefit }: { benefit: OnboardingBenefit }) {
  switch (benefit.type) {
    case 'study':
      return <BenefitStudy benefit={benefit} />;
    case 'chart':
      return <BenefitChart benefit={benefit} />;
    case 'testimonial':
      return <BenefitTestimonial benefit={benefit} />;
    default:
      return null;
  }
}
