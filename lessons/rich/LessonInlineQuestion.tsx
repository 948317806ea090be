/*
 * Draws one multiple-choice question in the flow of a lesson section and keeps the reader's choice
 * and whether it was submitted. Mounting reports the question as active through
 * setQuestionIsActive. Pressing Submit reports it inactive, swaps the button for the explanation
 * block and asks the parent to scroll. The two measured heights sit in a ref because they are read
 * only at that press and need no render of their own.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, FadeInDown } from 'react-native-reanimated';
import LessonContentWrapper from '@/lessons/pieces/LessonContentWrapper';
import LessonMarkdown from '@/lessons/pieces/LessonMarkdown';
import MultiChoiceQuestion from '@/lessons/pieces/MultiChoiceQuestion';
import type { LessonQuestionItem } from '@/lessons/types';
import { ButtonV4 } from '@/ui/kit/buttons';
import ResponsiveImage from '@/ui/kit/ResponsiveImage';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface LessonInlineQuestionProps {
  data: LessonQuestionItem;
  setQuestionIsActive: (isActive: boolean) => void;
  scrollBy: (dy: number) => void;
}

const reveal = FadeInDown.duration(500).easing(Easing.ease);

/** A question inside a section: the lesson waits for its answer, then shows the right one and why. */
export default function LessonInlineQuestion({ data, setQuestionIsActive, scrollBy }: LessonInlineQuestionProps) {
  // Explanation pictures take the full window width, since unlike the text they are drawn outside
  // LessonContentWrapper.
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<string | null>(null);
  const [isRevealed, setIsRevealed] = useState(false);
  const heights = useRef({ question: 0, submit: 0 });

  useEffect(() => {
    setQuestionIsActive(true);
  }, [setQuestionIsActive]);

  // The first answer marked correct counts. With none marked this is undefined, and the verdict is
  // left out while the explanation items still show.
  const correct = data.answers.find((answer) => answer.is_correct);
  // Runs once with a choice made: the button is disabled while selected is null and is no longer
  // drawn after the reveal.
  const submit = () => {
    setQuestionIsActive(false);
    setIsRevealed(true);
    // Brings the explanation up into the space the Submit button leaves.
    scrollBy(heights.current.question - heights.current.submit);
  };

  return (
    <View>
      <LessonContentWrapper
        testID="QuestionContainer"
        onLayout={(event) => {
          // The height wanted is the one with the Submit button still inside, so layouts after the
          // reveal must not overwrite it. A container of 600 with a button block of 80 makes
          // submit scroll by 520.
          if (!isRevealed) heights.current.question = event.nativeEvent.layout.height;
        }}
      >
        <MultiChoiceQuestion
          data={data}
          labelText="Question"
          selectedAnswer={selected}
          showAnswer={isRevealed}
          onChange={setSelected}
        />
        {!isRevealed && (
          <View
            testID="SubmitButtonContainer"
            style={styles.submit}
            onLayout={(event) => {
              heights.current.submit = event.nativeEvent.layout.height;
            }}
          >
            <ButtonV4 testID="SubmitButton" text="Submit" disabled={selected === null} fullWidth onPress={submit} />
          </View>
        )}
      </LessonContentWrapper>
      {isRevealed && (
        <Animated.View testID="ExplanationContainer" entering={reveal} style={styles.explanation}>
          {correct && (
            <LessonContentWrapper>
              <Text style={styles.verdict}>
                {selected === correct.id ? '🎉 You got it! The answer is' : 'The answer is'}
              </Text>
              <Text style={styles.answer}>{correct.text}</Text>
            </LessonContentWrapper>
          )}
          {data.explanation.map((item) =>
            item.type === 'markdown' ? (
              <LessonContentWrapper key={item.id}>
                <LessonMarkdown text={item.text} />
              </LessonContentWrapper>
            ) : item.type === 'image' ? (
              <ResponsiveImage key={item.id} url={item.url} style={{ width }} />
            ) : null,
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: theme.spacing.md },
  explanation: { marginTop: 24 },
  verdict: typography.bodyMuted,
  answer: { ...typography.heading, lineHeight: theme.lineHeights.l },
});
