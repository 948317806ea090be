/*
 * Handles one quiz question from choice to verdict. The choice and the revealed flag live here,
 * while ScrollingQuestionAnswer lays out the question and its explanation and keeps the right part
 * in view. A single button below them drives both stages, and onContinue hands control back to the
 * quiz. Nothing here resets the state, so the next question needs a new element.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { ConceptDocument } from '@/learning/types';
import LessonContentWrapper from '@/lessons/pieces/LessonContentWrapper';
import MultiChoiceQuestion from '@/lessons/pieces/MultiChoiceQuestion';
import QuestionExplanation from '@/lessons/rich/quiz/QuestionExplanation';
import ScrollingQuestionAnswer from '@/lessons/rich/quiz/ScrollingQuestionAnswer';
import type { LessonQuizQuestion } from '@/lessons/types';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

export interface QuizQuestionProps {
  question: LessonQuizQuestion;
  concept: ConceptDocument;
  onContinue: () => void;
  /**
   * Changes only the button's label; what follows the last question is up to onContinue.
   */
  isLast: boolean;
}

/** One question of the end quiz with its button: "Submit", then "Continue" (or "Done" on the last question). */
export default function QuizQuestion({ question, concept, onContinue, isLast }: QuizQuestionProps) {
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<string | null>(null);
  const [isRevealed, setIsRevealed] = useState(false);
  // Undefined until a choice is made. It enables the button, supplies the tracked text and decides
  // the verdict.
  const answer = question.answers.find(({ id }) => id === selected);

  // The first press with an answer reveals and tracks it, the next one goes on. Since a press
  // after the reveal returns early, an answer is tracked once.
  const press = () => {
    if (isRevealed) {
      onContinue();
      return;
    }
    // Without a chosen answer there is nothing to reveal or track; the disabled button holds to
    // the same rule.
    if (!answer) return;
    setIsRevealed(true);
    track(events.ANSWERED_QUESTION, {
      concept: concept.name,
      question: question.question,
      answer: answer.text,
      isCorrect: answer.is_correct,
    });
  };

  // The button bar sits below the scroll view, so it stays in reach however long the explanation
  // is. The bottom inset is added to its padding to keep it clear of the system area.
  return (
    <View testID="QuizQuestion" style={styles.question}>
      <ScrollingQuestionAnswer
        showAnswer={isRevealed}
        question={
          <MultiChoiceQuestion
            data={question}
            labelText="Question"
            selectedAnswer={selected}
            showAnswer={isRevealed}
            onChange={setSelected}
          />
        }
        explanation={<QuestionExplanation question={question} isCorrect={answer?.is_correct} />}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <LessonContentWrapper>
          <ButtonV4
            testID="QuizQuestionSubmitButton"
            text={isRevealed ? (isLast ? 'Done' : 'Continue') : 'Submit'}
            disabled={!answer}
            fullWidth
            onPress={press}
          />
        </LessonContentWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flex: 1 },
  bar: { paddingTop: 12, backgroundColor: theme.colors.white },
});
