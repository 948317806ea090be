/*
 * Draws a step from its stored record: a fixed headline over a column of circles, each joined to
 * the one above by a short line. The route's id selects the record, and the record's checkpoints
 * decide every circle, number and colour, so the component keeps no state of its own. Continue
 * passes the same id to the flow context, which moves the user on.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOnboardingContext, useStepRecord } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton } from '@/onboarding/frame/OnboardingBottomButton';
import { BUTTON_ROOM, OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { Check } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';

/**
 * Diameter of each circle. The connecting line's left margin is worked out from it, so a new size
 * keeps the two aligned.
 */
const CIRCLE = 40;
const { orange } = theme.colors;

/** A numbered list of profile milestones, each marked done or to come. */
export function OnboardingCheckpoint({ route }: StepProps<'OnboardingCheckpointScreen'>) {
  const { id } = route.params;
  const checkpoint = useStepRecord(id, 'onboardingCheckpointScreen');
  const { navigateToNextScreen } = useOnboardingContext();
  // Stands after the hooks so that they run in the same order on every render. Without a record
  // nothing is drawn, not even the button.
  if (!checkpoint) return null;
  return (
    <OnboardingStepFrame
      testID="onboarding-checkpoint-screen-container"
      button={<OnboardingBottomButton showButton onPress={() => navigateToNextScreen(id)} />}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.headline}>Your profile is almost there!</Text>
        {checkpoint.checkpoints.map((item, index) => {
          // One colour serves both the circle and the line above it, so a connector follows the
          // item below: done, done, to come gives a main line, then a lighter one.
          const colour = item.isDone ? orange.main : orange.lighter;
          return (
            <Fragment key={item._key}>
              {index > 0 && <View testID="connecting-line" style={[styles.line, { backgroundColor: colour }]} />}
              <View style={styles.row}>
                <View testID="checkpoint-circle" style={[styles.circle, { backgroundColor: colour }]}>
                  {item.isDone ? (
                    <Check testID="checkmark-icon" width={16} height={13} fill={theme.colors.white} />
                  ) : (
                    <Text testID="checkpoint-number" style={styles.number}>
                      {index + 1}
                    </Text>
                  )}
                </View>
                <Text style={styles.text}>{item.text}</Text>
              </View>
            </Fragment>
          );
        })}
      </ScrollView>
    </OnboardingStepFrame>
  );
}

/**
 * With a circle of 40 the line's margin is 20 - 1.5 = 18.5; being 3 wide, its middle falls at 20,
 * the circle's centre.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.space.gutter, paddingTop: theme.spacing.xl, paddingBottom: BUTTON_ROOM },
  headline: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xxl,
    lineHeight: theme.lineHeights.xxl,
    color: theme.colors.text.black,
    textAlign: 'center',
    marginBottom: theme.spacing.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.sm, color: orange.main },
  // Centred under the circles above and below it.
  line: { width: 3, height: 30, marginLeft: CIRCLE / 2 - 1.5 },
  text: { flex: 1, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.l, color: theme.colors.text.black },
});
