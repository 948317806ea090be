import { StyleSheet, Text, View } from 'react-native';
import type { LessonQuizQuestion } from '@/lessons/types';
import AnswerOption from '@/onboarding/components/AnswerOption';
import Heading from '@/ui/kit/Heading';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface MultiChoiceQuestionProps {
  data: Pick<LessonQuizQuestion, 'question' | 'answers'>;
  labelText?: string;
  /** Called with the pressed answer's id, before the reveal only. */
  onChange: (answerId: string) => void;
  /** The chosen answer's id; empty when none is chosen. */
  selectedAnswer?: string | null;
  showAnswer?: boolean;
  color?: string;
}

/** What a row of a question shows: a choice, or after the reveal every right answer and a wrong choice. */
function answerLook(
  answer: { id: string; is_correct: boolean },
  selectedAnswer: string | null | undefined,
  showAnswer: boolean,
) {
  const isChosen = !!selectedAnswer && answer.id === selectedAnswer;
  return {
    selected: isChosen || (showAnswer && answer.is_correct),
    incorrect: showAnswer && isChosen && !answer.is_correct,
    disabled: showAnswer,
  };
}

/** A question of a rich lesson with its answers; once the answer is shown the rows no longer respond. */
export default function MultiChoiceQuestion({
  data,
  labelText,
  onChange,
  selectedAnswer,
  showAnswer = false,
  color,
}: MultiChoiceQuestionProps) {
  return (
    <View testID="MultiChoiceQuestion">
      {labelText ? (
        <Heading
          text={labelText}
          variant="h3"
          style={styles.label}
          textStyle={{ color: theme.colors.orange.main, letterSpacing: 1.5 }}
        />
      ) : null}
      <Text style={styles.question}>{data.question}</Text>
      {data.answers.map((answer) => (
        <AnswerOption
          key={answer.id}
          text={answer.text}
          color={color}
          {...answerLook(answer, selectedAnswer, showAnswer)}
          onPress={() => {
            if (!showAnswer) onChange(answer.id);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 24 },
  question: { ...typography.bodyLarge, lineHeight: theme.lineHeights.l, marginBottom: theme.spacing.sm },
});
