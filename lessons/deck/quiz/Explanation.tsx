/*
 * Shows the verdict panel by moving it between a hidden offset and its resting place. The player
 * state supplies both the switch and the answer, so the component takes no props and can stay
 * mounted throughout the quiz; a shared value carries the movement.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { CorrectAnswer, IncorrectAnswer } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Distance in layout units that the panel is pushed down while hidden; 0 is its place at the
 * bottom edge.
 */
const HIDDEN_OFFSET = 200;
/**
 * Clamping stops the spring at its target, so the panel does not rise past the bottom edge and
 * show a gap beneath it.
 */
const spring = { mass: 0.8, overshootClamping: true } as const;

/** The verdict on the submitted answer and that answer's own explanation, rising over the bottom of the quiz. */
export default function Explanation() {
  const { isExplanationActive, selectedAnswer } = usePlayer();
  const offset = useSharedValue(HIDDEN_OFFSET);
  // Runs on mount too, where the target equals the starting offset and nothing visibly moves.
  useEffect(() => {
    offset.value = withSpring(isExplanationActive ? 0 : HIDDEN_OFFSET, spring);
  }, [isExplanationActive, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);
  // Only an explicit true counts as right; an answer without the field gets "Incorrect!".
  const isCorrect = selectedAnswer?.correct === true;

  return (
    <Animated.View testID="Explanation" style={[styles.panel, isExplanationActive && styles.shown, slide]}>
      {isExplanationActive && (
        <View style={styles.content}>
          <View style={styles.heading}>
            {isCorrect ? <CorrectAnswer width={28} height={28} /> : <IncorrectAnswer width={28} height={28} />}
            <Text style={styles.verdict}>{isCorrect ? 'Correct!' : 'Incorrect!'}</Text>
          </View>
          {selectedAnswer?.explanation ? <Text style={styles.text}>{selectedAnswer.explanation}</Text> : null}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Absolute placement lets the panel cover the answers without shifting them. Its borders are added
 * only while shown, because the panel stays mounted when its content is gone and would otherwise
 * still draw two lines.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.white },
  shown: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.border.grayLight,
  },
  content: { padding: theme.spacing.lg, gap: theme.spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  verdict: typography.heading,
  text: { ...typography.body, lineHeight: 28 },
});
