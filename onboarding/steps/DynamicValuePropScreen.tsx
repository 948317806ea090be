/*
 * Picks one value proposition from the onboarding context through `useShowOnce` and shows it in
 * the step frame with a button that is always there.
 */
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton, ValuePropScreenShot } from '@/onboarding/frame';
import { OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { useShowOnce } from '@/onboarding/steps/useShowOnce';

/** A value-proposition step: the best-scoring value proposition not shown yet. */
export function DynamicValuePropScreen({ route }: StepProps<'DynamicValueProp'>) {
  const { id } = route.params;
  const { valueProps, valuePropScores, navigateToNextScreen } = useOnboardingContext();
  const valueProp = useShowOnce(valueProps, valuePropScores);
  // Only the "screenshot" type is drawn. With another type, or when none is left, the frame stays
  // empty but the button still moves on.
  return (
    <OnboardingStepFrame
      testID="dynamic-value-prop"
      button={<OnboardingBottomButton showButton animation={false} onPress={() => navigateToNextScreen(id)} />}
    >
      {valueProp?.type === 'screenshot' && <ValuePropScreenShot valueProp={valueProp} />}
    </OnboardingStepFrame>
  );
}
