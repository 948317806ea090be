import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { ConceptDocument } from '@/learning/types';
import QuizCountdown from '@/lessons/rich/quiz/QuizCountdown';
import QuizQuestion from '@/lessons/rich/quiz/QuizQuestion';
import type { LessonQuizSection } from '@/lessons/types';
import { theme } from '@/ui/theme/theme';

export interface LessonQuizProps {
  quizData: LessonQuizSection;
  concept: ConceptDocument;
  /** Called each time the reader goes on from a question, the last one included. */
  onNextStep: () => void;
}

/** The end quiz: a 3-2-1 countdown over the whole player, then its questions one at a time. */
export default function LessonQuiz({ quizData, concept, onNextStep }: LessonQuizProps) {
  const [isCountingDown, setIsCountingDown] = useState(true);
  const [index, setIndex] = useState(0);
  const questions = quizData.content;
  const question = questions[index];

  useEffect(() => {
    if (index >= questions.length) return;
    track(events.VIEWED_LESSON_QUIZ_QUESTION, {
      conceptId: concept._id,
      concept: concept.name,
      index,
      total: questions.length,
      percentComplete: ((index + 1) / questions.length) * 100,
    });
    // One report per question reached; the first is sent as the countdown starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return (
    <View testID="LessonQuiz" style={styles.quiz}>
      {isCountingDown ? (
        // Over the whole player, its header included.
        <Modal transparent visible animationType="none">
          <View style={styles.countdown}>
            <QuizCountdown onCountdownEnd={() => setIsCountingDown(false)} />
          </View>
        </Modal>
      ) : (
        question && (
          <QuizQuestion
            // A new question is a new element, with its own entry; two alike in id still differ by place.
            key={`${index}:${question.id}`}
            question={question}
            concept={concept}
            isLast={index === questions.length - 1}
            onContinue={() => {
              onNextStep();
              setIndex(index + 1);
            }}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  quiz: { flex: 1 },
  countdown: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.orange.main },
});
