/*
 * Shows an icon with "Correct!" or "Incorrect!" and below it the explanation items in their given
 * order. It keeps no state and takes the verdict from its caller without comparing answers itself.
 * Markdown and images are drawn inside LessonContentWrapper, and an item of another type leaves
 * only an empty view.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import LessonContentWrapper from '@/lessons/pieces/LessonContentWrapper';
import LessonMarkdown from '@/lessons/pieces/LessonMarkdown';
import type { LessonQuizQuestion } from '@/lessons/types';
import { CorrectAnswer, IncorrectAnswer } from '@/ui/icons/olderIcons';
import ResponsiveImage from '@/ui/kit/ResponsiveImage';
import { typography } from '@/ui/theme/typography';

/** The verdict on a quiz answer, then the question's explanation: its text and pictures. */
export default function QuestionExplanation({
  question,
  isCorrect = false,
}: {
  question: LessonQuizQuestion;
  /**
   * Left out or undefined, this counts as false, so a caller that found no chosen answer gets the
   * "Incorrect!" verdict.
   */
  isCorrect?: boolean;
}) {
  // Pictures are drawn 40 points narrower than the window: on a window 390 wide they are 350.
  const { width } = useWindowDimensions();
  return (
    <Animated.View testID="QuestionExplanation" entering={FadeInDown} style={styles.block}>
      <LessonContentWrapper style={styles.verdict}>
        {isCorrect ? <CorrectAnswer width={28} height={28} /> : <IncorrectAnswer width={28} height={28} />}
        <Text style={styles.verdictText}>{isCorrect ? 'Correct!' : 'Incorrect!'}</Text>
      </LessonContentWrapper>
      {question.explanation.map((item) =>
        item.type === 'markdown' ? (
          <LessonContentWrapper key={item.id}>
            <LessonMarkdown text={item.text} />
          </LessonContentWrapper>
        ) : item.type === 'image' ? (
          <LessonContentWrapper key={item.id}>
            <ResponsiveImage url={item.url} style={{ width: width - 40 }} />
          </LessonContentWrapper>
        ) : (
          <View key={item.id} />
        ),
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 100 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verdictText: typography.heading,
});
