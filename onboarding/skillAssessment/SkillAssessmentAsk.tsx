/*
 * Offers the choice between taking the quiz and skipping it, as two cards drawn by one shared
 * component. It holds no state and decides nothing: each card passes its press straight to a
 * handler from the parent, which does the tracking and moves the flow on.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeOutUp } from 'react-native-reanimated';
import type { IconProps } from '@/ui/icons/icon';
import { Compass, LevelOne, Tibo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface SkillAssessmentAskProps {
  /**
   * Runs on every press of its card. Nothing here filters a double tap, so the caller has to;
   * SkillAssessmentScreen does it with a ref.
   */
  handleStartQuizPress: () => void;
  /**
   * Shares the caller's single-answer guard with the quiz handler, so pressing both cards quickly
   * counts as one answer.
   */
  handleSkipPress: () => void;
}

interface Choice {
  /**
   * Capitalised because JSX reads a lower-case tag as a built-in element, not as a component held
   * in a variable.
   */
  Icon: ComponentType<IconProps>;
  title: string;
  line: string;
  testID: string;
  onPress: () => void;
}

/**
 * The whole card is the press target, icon and texts included, and is announced to screen readers
 * as a button.
 */
function ChoiceCard({ Icon, title, line, testID, onPress }: Choice) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Icon width={32} height={32} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardLine}>{line}</Text>
      </View>
    </Pressable>
  );
}

/** Take the quiz to find a starting point, or skip it and start at the beginning. */
export function SkillAssessmentAsk({ handleStartQuizPress, handleSkipPress }: SkillAssessmentAskProps) {
  // The exit animation plays when the parent stops rendering this view on its change of phase.
  return (
    <Animated.View testID="SkillAssessmentAsk" exiting={FadeOutUp} style={styles.ask}>
      <View style={styles.heading}>
        <Tibo width={90} height={100} />
        <Text style={styles.title}>Take a quiz to find the right starting point.</Text>
      </View>
      <ChoiceCard
        Icon={Compass}
        title="Take the quiz"
        line="Choose this if you can cook a little or if you're not sure where to start."
        testID="StartQuizButton"
        onPress={handleStartQuizPress}
      />
      <ChoiceCard
        Icon={LevelOne}
        title="Skip"
        line="Choose this if you're new to cooking - skip the quiz."
        testID="SkipQuizButton"
        onPress={handleSkipPress}
      />
    </Animated.View>
  );
}

/**
 * The flex of 1 on the title and the card texts gives them the width left beside the picture, so
 * long lines wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  ask: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.space.gutter, gap: theme.spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, marginBottom: theme.spacing.md },
  title: {
    flex: 1,
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.l,
    lineHeight: theme.lineHeights.l,
    color: theme.colors.text.black,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.tan.light,
    backgroundColor: theme.colors.white,
  },
  cardTexts: { flex: 1, gap: theme.spacing.xs },
  cardTitle: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.m, color: theme.colors.text.black },
  cardLine: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.xs, color: theme.colors.text.gray },
});
