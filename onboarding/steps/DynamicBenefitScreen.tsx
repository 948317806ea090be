/*
 * Picks one benefit from the onboarding context through `useShowOnce` and shows it above a button
 * that moves on from this step.
 */
import { StyleSheet, View } from 'react-native';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { BenefitComponent, OnboardingBottomButton } from '@/onboarding/frame';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { useShowOnce } from '@/onboarding/steps/useShowOnce';
import { theme } from '@/ui/theme/theme';

/** A benefit step: the best-scoring benefit not shown yet. */
export function DynamicBenefitScreen({ route }: StepProps<'DynamicBenefit'>) {
  const { id } = route.params;
  const { benefits, benefitScores, navigateToNextScreen } = useOnboardingContext();
  const benefit = useShowOnce(benefits, benefitScores);
  // With no benefit left to show, the page holds just the button, so the user can still go on. The
  // step's own `id` tells the flow which step is being left.
  return (
    <View testID="dynamic-benefit" style={styles.page}>
      {benefit && <BenefitComponent benefit={benefit} />}
      <OnboardingBottomButton showButton animation={false} onPress={() => navigateToNextScreen(id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.tan.lightest },
});
