/*
 * Draws one answer row and reports presses, holding no state of its own. The parent decides
 * whether the row is chosen and whether the explanation shows; `deckAnswerLook` turns those facts
 * into a row colour and a circle name, and the name picks both the circle's style and its test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QuizAnswer } from '@/learning/types';
import { deckAnswerLook } from '@/lessons/deck/quiz/answerLook';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * `isSelected` comes from the parent, so two rows can be chosen at once. `index` serves only the
 * test id and has no effect on the look.
 */
export interface AnswerProps {
  answer: QuizAnswer;
  onPress: () => void;
  isSelected: boolean;
  index: number;
  /** Once the explanation shows the rows are locked and show what was right. */
  isExplanationActive: boolean;
  /** Whether a right answer not chosen is marked once the explanation shows. */
  highlightCorrectAnswer: boolean;
}

const CIRCLE = 25;
/**
 * The keys are the circle names `deckAnswerLook` can return, so a new name there needs a style
 * here. `wasCorrect` and `empty` set just a border and stay hollow.
 */
const circleStyles = {
  checked: { backgroundColor: theme.colors.black.main, borderColor: theme.colors.black.main },
  correct: { backgroundColor: colors.quiz.correctAnswerCheck, borderColor: colors.quiz.correctAnswerCheck },
  wasCorrect: { borderColor: colors.quiz.wasCorrect },
  empty: { borderColor: theme.colors.black.main },
} as const;

/**
 * One answer of a quiz (the lesson deck's, the skill assessment's): a round mark and the answer's text; locked once
 * the explanation shows.
 */
export default function Answer({
  answer,
  onPress,
  isSelected,
  index,
  isExplanationActive,
  highlightCorrectAnswer,
}: AnswerProps) {
  // A missing `correct` counts as wrong. A chosen wrong answer, once explained, keeps the
  // `checked` circle and gains the incorrect row colour; an unchosen right one gets `wasCorrect`
  // only with `highlightCorrectAnswer` on.
  const look = deckAnswerLook({
    isChosen: isSelected,
    isShown: isExplanationActive,
    isCorrect: answer.correct === true,
    highlightCorrectAnswer,
  });
  return (
    <Pressable
      testID={`Answer-${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: isExplanationActive }}
      disabled={isExplanationActive}
      onPress={onPress}
      style={[styles.row, look.rowColor ? { backgroundColor: look.rowColor } : null]}
    >
      <View testID={`AnswerCircle-${look.circle}`} style={[styles.circle, circleStyles[look.circle]]}>
        {(look.circle === 'checked' || look.circle === 'correct') && (
          <BoldCheck width={15} height={15} fill={theme.colors.white} />
        )}
        {look.circle === 'wasCorrect' && <View style={styles.dot} />}
      </View>
      <Text style={styles.text}>{answer.text}</Text>
    </Pressable>
  );
}

/**
 * The 2-wide border leaves 21 of the circle's 25 inside, enough for the check of 15 and the dot of
 * 11. `flex: 1` makes long text wrap within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: colors.quiz.wasCorrect },
  text: { ...typography.subtitle, flex: 1, lineHeight: theme.lineHeights.m },
});
