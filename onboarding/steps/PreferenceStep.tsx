/*
 * Gives selector steps a shared layout: a title and subtitle above whatever the caller passes in,
 * all scrolling together, with a button supplied to the frame. The caller decides when the button
 * shows; this component only handles leaving.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton } from '@/onboarding/frame';
import { BUTTON_ROOM, OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import { useLeaveOnce } from '@/onboarding/steps/useLeaveOnce';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

interface PreferenceStepProps {
  /**
   * The same id selects the header, guards leaving and tells the flow which step to move on from,
   * so all three must refer to one step.
   */
  id: string;
  title: string;
  subtitle: string;
  testID?: string;
  /** Whether "Continue" shows; it slides in when `animation` is on. */
  showButton: boolean;
  animation: boolean;
  /**
   * The selector itself, which keeps its own state; nothing about the selection passes through
   * here.
   */
  children: ReactNode;
}

/**
 * A food-preference step of the onboarding: its selector writes by itself, so "Continue" only moves on to the next
 * step.
 */
export function PreferenceStep({ id, title, subtitle, testID, showButton, animation, children }: PreferenceStepProps) {
  const { navigateToNextScreen } = useOnboardingContext();
  // Navigation runs through this guard, tied to the step's id, instead of being called directly by
  // the button.
  const leaveOnce = useLeaveOnce(id);
  return (
    <OnboardingStepFrame
      testID={testID}
      headerFor={id}
      button={
        <OnboardingBottomButton
          showButton={showButton}
          animation={animation}
          onPress={() => leaveOnce(() => navigateToNextScreen(id))}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </ScrollView>
    </OnboardingStepFrame>
  );
}

/**
 * The bottom padding is twice BUTTON_ROOM, so the end of a long selector can be scrolled well up
 * the page.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.space.gutter, paddingTop: theme.spacing.lg, paddingBottom: BUTTON_ROOM * 2 },
  title: { ...typography.displayLarge, textAlign: 'center' },
  subtitle: {
    ...typography.bodyMuted,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
    marginBottom: theme.spacing.lg,
  },
});
