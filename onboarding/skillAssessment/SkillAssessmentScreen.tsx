/*
 * Switches between three phases held in one state value: the ask, the quiz and the result.
 * Starting the quiz moves to the second, and the quiz's finish callback moves to the third with
 * the suggested unit's id. Skipping and confirming the result both leave the step through the
 * onboarding context, using the id from the route.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useDefaultSystemOfMeasure } from '@/onboarding/content/useDefaultSystemOfMeasure';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { SkillAssessment } from '@/onboarding/skillAssessment/SkillAssessment';
import { SkillAssessmentAsk } from '@/onboarding/skillAssessment/SkillAssessmentAsk';
import { SkillAssessmentResult } from '@/onboarding/skillAssessment/SkillAssessmentResult';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { theme } from '@/ui/theme/theme';

/**
 * The unit id exists only on the result phase, so the compiler won't let the result be rendered
 * without one.
 */
type Phase = { name: 'ask' } | { name: 'quiz' } | { name: 'result'; regionId: string };

/** The skill-assessment step: skip or take the quiz, then confirm a starting unit. Its phases only move forward. */
export function SkillAssessmentScreen({ route }: StepProps<'SkillAssessment'>) {
  const { id } = route.params;
  const { navigateToNextScreen } = useOnboardingContext();
  const { top } = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>({ name: 'ask' });
  // The ask is answered once: a double tap neither starts the quiz twice nor skips it twice.
  const answered = useRef(false);
  // Both cards go through this one check, and the ref is never reset, so the first press wins.
  // Skipping leaves the phase on the ask, so without the check a second tap could navigate again.
  const answerAsk = (answer: () => void) => {
    if (answered.current) return;
    answered.current = true;
    answer();
  };
  useDefaultSystemOfMeasure();

  // Exactly one phase matches at a time; changing it unmounts the old view, which triggers that
  // view's exit animation.
  return (
    <View testID="SkillAssessmentScreen" style={[styles.page, { paddingTop: top }]}>
      {phase.name === 'ask' && (
        <SkillAssessmentAsk
          handleStartQuizPress={() =>
            answerAsk(() => {
              track(events.STARTED_SKILL_ASSESSMENT);
              setPhase({ name: 'quiz' });
            })
          }
          handleSkipPress={() =>
            answerAsk(() => {
              track(events.SKIPPED_SKILL_ASSESSMENT);
              navigateToNextScreen(id);
            })
          }
        />
      )}
      {phase.name === 'quiz' && (
        <Animated.View entering={FadeInDown} exiting={FadeOutUp} style={styles.phase}>
          <SkillAssessment onFinish={(regionId) => setPhase({ name: 'result', regionId })} />
        </Animated.View>
      )}
      {phase.name === 'result' && (
        <SkillAssessmentResult regionId={phase.regionId} onContinue={() => navigateToNextScreen(id)} />
      )}
    </View>
  );
}

/**
 * The animated wrapper needs its own flex of 1, or the quiz inside it would have no height to
 * fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  phase: { flex: 1 },
});
