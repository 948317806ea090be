/*
 * Shows a question with its answers and collects the user's selection until it is confirmed. Taps
 * only change local state; the scoring, the analytics event and the user property all wait for the
 * button, so an answer that was taken back leaves no trace. Confirming performs them in that order
 * and then moves on.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { tiboShadowStyles } from '@/account/screens/tiboShadowStyles';
import { events } from '@/analytics/events';
import { setUserProperty } from '@/analytics/identify';
import { track } from '@/analytics/track';
import AnswerOption from '@/onboarding/components/AnswerOption';
import { useOnboardingContext, useStepRecord } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton } from '@/onboarding/frame/OnboardingBottomButton';
import { BUTTON_ROOM, OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import { answerValue, toggleAnswer } from '@/onboarding/steps/questionAnswers';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { useLeaveOnce } from '@/onboarding/steps/useLeaveOnce';
import type { OnboardingAnswer } from '@/onboarding/types';
import { Tibo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** A content question: one answer or several, whose side effects score the benefits and value propositions. */
export function QuestionScreen({ route }: StepProps<'Question'>) {
  const { id } = route.params;
  const question = useStepRecord(id, 'onboardingQuestion');
  const { applySideEffects, navigateToNextScreen } = useOnboardingContext();
  // The selection belongs to one step: a question that follows on this screen starts empty.
  const [selection, setSelection] = useState<{ id: string; answers: OnboardingAnswer[] }>({ id, answers: [] });
  // A selection made for another step counts as empty in the same render the route changes, so old
  // answers are neither shown nor sent.
  const chosen = selection.id === id ? selection.answers : [];
  const leaveOnce = useLeaveOnce(id);

  // Placed after the hooks, whose order must not depend on whether the record was found.
  if (!question) return null;

  // The whole sequence is one callback to leaveOnce, since applying the scores twice would distort
  // them.
  const confirm = () =>
    leaveOnce(() => {
      // Scores are applied before navigating, because a later step may choose its benefit by them.
      // Answers without side effects are skipped.
      for (const answer of chosen) if (answer.sideEffects) applySideEffects(answer.sideEffects);
      // One chosen answer gives a plain text such as "B"; several give an array in the order they
      // were tapped. The event and the user property receive the same value.
      const answer = answerValue(chosen);
      const { title, userProperty } = question;
      track(events.SELECTED_ONBOARDING_ANSWER, {
        question: title,
        ...(userProperty ? { property: userProperty } : {}),
        answer,
      });
      if (userProperty) setUserProperty(userProperty, answer);
      navigateToNextScreen(id);
    });

  // Selected answers are matched by object identity, here and in toggleAnswer, so two answers with
  // the same text remain separate choices. The button needs at least one of them.
  return (
    <OnboardingStepFrame
      testID="QuestionScreenContainer"
      headerFor={id}
      button={
        <OnboardingBottomButton showButton={chosen.length > 0} disabled={chosen.length === 0} onPress={confirm} />
      }
    >
      <FlatList
        data={question.answers}
        keyExtractor={(answer) => `${answer._key}-${answer.text}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Tibo width={150} height={240} style={[styles.tibo, tiboShadowStyles]} />
            <Text style={styles.title}>{question.title}</Text>
            {question.type === 'multiselect' && <Text style={styles.hint}>Select all that apply</Text>}
          </View>
        }
        renderItem={({ item }) => (
          <AnswerOption
            testID={item.text}
            text={item.text}
            iconUrl={item.icon}
            selected={chosen.includes(item)}
            checkPosition="right"
            onPress={() => setSelection({ id, answers: toggleAnswer(question, chosen, item) })}
          />
        )}
        ListFooterComponent={<View style={{ height: BUTTON_ROOM }} />}
      />
    </OnboardingStepFrame>
  );
}

/**
 * The mascot is 240 high, but its margins of -40 and -30 leave it only 170 of layout height, which
 * also draws the title up towards it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.space.gutter },
  heading: { alignItems: 'center', marginBottom: theme.spacing.md },
  // Raised into the header, so the mascot peeks over the question.
  tibo: { marginTop: -40, marginBottom: -30 },
  title: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.l,
    lineHeight: theme.lineHeights.l,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  hint: {
    marginTop: theme.spacing.xs,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.xs,
    color: theme.colors.text.gray,
  },
});
