/*
 * Asks for one lead source from a fixed list and, on confirming, reports it to analytics and moves
 * on. The choice lives only in this component until then, so changing it beforehand reports
 * nothing. Confirming goes through `useLeaveOnce`, and the content then fades out while the frame
 * remains.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Animated, { FadeOutLeft } from 'react-native-reanimated';
import { tiboShadowStyles } from '@/account/screens/tiboShadowStyles';
import { events } from '@/analytics/events';
import { setUserProperty } from '@/analytics/identify';
import { track } from '@/analytics/track';
import AnswerOption from '@/onboarding/components/AnswerOption';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton } from '@/onboarding/frame';
import { BUTTON_ROOM, OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import { leadSourceOptions, type LeadSource } from '@/onboarding/steps/leadSourceOptions';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { useLeaveOnce } from '@/onboarding/steps/useLeaveOnce';
import { Tibo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** How the user heard of the app, kept as the analytics user property "leadSource". */
export function LeadSourceScreen({ route }: StepProps<'LeadSource'>) {
  const { id } = route.params;
  const { navigateToNextScreen } = useOnboardingContext();
  // The empty string means nothing is chosen yet; it keeps the button hidden and disabled.
  const [selected, setSelected] = useState<LeadSource | ''>('');
  // Once true, the content is taken out of the tree, which is what sets off its `exiting`
  // animation.
  const [leaving, setLeaving] = useState(false);
  const leaveOnce = useLeaveOnce(id);

  const confirm = () => {
    // Also narrows the type, so that only a real lead source reaches analytics below.
    if (selected === '') return;
    // Everything that must not happen twice sits inside this callback: the property, the event and
    // the navigation. A quick second press would otherwise report the answer again.
    leaveOnce(() => {
      setUserProperty('leadSource', selected);
      track(events.SELECTED_ONBOARDING_ANSWER, { question: 'Lead Source', property: 'leadSource', answer: selected });
      navigateToNextScreen(id);
      setLeaving(true);
    });
  };

  return (
    <OnboardingStepFrame
      testID="QuestionScreenContainer"
      headerFor={id}
      button={<OnboardingBottomButton showButton={selected !== ''} disabled={selected === ''} onPress={confirm} />}
    >
      {!leaving && (
        <Animated.View exiting={FadeOutLeft} style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Tibo width={150} height={240} style={[styles.tibo, tiboShadowStyles]} />
            <Text style={styles.title}>How did you hear about us?</Text>
            {leadSourceOptions.map((option) => (
              <AnswerOption
                key={option.value}
                testID={option.value}
                text={option.label}
                selected={selected === option.value}
                onPress={() => setSelected(option.value)}
              />
            ))}
          </ScrollView>
        </Animated.View>
      )}
    </OnboardingStepFrame>
  );
}

/**
 * The negative margins let the picture overlap its surroundings: 240 high, it takes up 240 - 60 -
 * 40 = 140 of the column. The bottom padding lets the last option scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: theme.space.gutter, paddingBottom: BUTTON_ROOM },
  tibo: { alignSelf: 'center', marginTop: -60, marginBottom: -40 },
  title: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.l,
    lineHeight: theme.lineHeights.l,
    color: theme.colors.text.black,
    textAlign: 'center',
    marginBottom: theme.spacing.sm,
  },
});
