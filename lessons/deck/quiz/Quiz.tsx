/*
 * Runs one question of the deck's quiz: it finds the question from the player state, draws the
 * answers, records the choice and reports views and answers. A tap is kept twice, locally to mark
 * the rows and in the store for the button that submits it. The explanation flag then comes back
 * through the player state, locks the rows, raises the panel and triggers the answer report.
 */
import { useEffect, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { QuizAnswer } from '@/learning/types';
import { questionsOf } from '@/lessons/deck/deckModel';
import Answer from '@/lessons/deck/quiz/Answer';
import Explanation from '@/lessons/deck/quiz/Explanation';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { hapticOptions } from '@/lessons/hapticOptions';
import { triggerHaptic } from '@/platform/haptics';
import { conceptActions } from '@/store/concept';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The current section's question, its answers, and after "Submit" the explanation of the chosen one. */
export default function Quiz() {
  const dispatch = useDispatch();
  const { concept, currentSection, quizQuestionIndex, isExplanationActive, selectedAnswer } = usePlayer();
  // A missing concept or section gives an empty list, and an index past its end gives undefined,
  // so both cases end in the null render below.
  const question = questionsOf(concept?.sections?.[currentSection])[quizQuestionIndex];
  // The answer last tapped; answers are told apart by their text, so two alike are chosen together.
  const [chosen, setChosen] = useState<{ index: number; answer: QuizAnswer } | null>(null);
  // The choice carries the index of its question, so one made at index 0 no longer counts at index
  // 1 and the next question starts unmarked without a reset.
  const chosenText = chosen?.index === quizQuestionIndex ? chosen.answer.text : null;

  // The index and the section are both dependencies because question 0 of one section and question
  // 0 of the next share an index.
  useEffect(() => {
    if (concept && question) {
      track(events.VIEWED_QUESTION, { conceptId: concept._id, concept: concept.name, question: question.text });
    }
    // One report per question shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [concept?._id, currentSection, quizQuestionIndex]);

  // Turning the flag off also runs this effect, and the first guard stops a report there.
  // `isCorrect` is sent only when the answer has a `correct` key, so an answer without one is not
  // reported as wrong.
  useEffect(() => {
    if (!isExplanationActive || !concept || !question || !selectedAnswer) return;
    track(events.ANSWERED_QUESTION, {
      concept: concept.name,
      question: question.text,
      answer: selectedAnswer.text,
      ...('correct' in selectedAnswer ? { isCorrect: selectedAnswer.correct } : {}),
    });
    // Sent when the explanation turns on, once per "Submit".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExplanationActive]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!question) return null;
  const answers = Array.isArray(question.answers) ? question.answers : [];
  return (
    <View testID="Quiz" style={styles.quiz}>
      <ScrollView scrollEnabled={PixelRatio.getFontScale() > 1} contentContainerStyle={styles.content}>
        <Text style={styles.question}>{question.text}</Text>
        {answers.map((answer, index) => (
          <Answer
            key={answer._key ?? index}
            answer={answer}
            index={index}
            isSelected={chosenText !== null && answer.text === chosenText}
            isExplanationActive={isExplanationActive}
            highlightCorrectAnswer
            onPress={() => {
              // Stores the question's index with the answer, which ties the mark to this question;
              // the dispatch below is what enables "Submit".
              setChosen({ index: quizQuestionIndex, answer });
              triggerHaptic('selection', hapticOptions);
              dispatch(conceptActions.selectAnswer(answer));
            }}
          />
        ))}
      </ScrollView>
      <Explanation />
    </View>
  );
}

/**
 * Clipping hides the explanation panel while it sits below the bottom edge. The bottom padding of
 * 220 leaves room to scroll the last answers clear of the panel when scrolling is on, which is
 * only at a font scale above 1.
 */
const styles = StyleSheet.create({
  quiz: { flex: 1, overflow: 'hidden' },
  content: { paddingTop: theme.spacing.lg, paddingBottom: 220 },
  question: {
    ...typography.titleLarge,
    lineHeight: 28,
    paddingHorizontal: theme.spacing.lg,
    marginBottom: theme.spacing.md,
  },
});
