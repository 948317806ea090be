/*
 * Runs a rich lesson from its first section to the completion screen. One step counter spans the
 * sections and the quiz questions, and both LessonContent and LessonQuiz move it through nextStep.
 * The quiz takes the place of the sections once isQuizMode is set, and nothing here sets it back.
 * The closing dialog follows a flag in the store, which the header's close button raises.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ConceptDocument } from '@/learning/types';
import CloseLessonModal from '@/lessons/rich/CloseLessonModal';
import LessonContent from '@/lessons/rich/LessonContent';
import LessonProgressHeader from '@/lessons/rich/LessonProgressHeader';
import LessonQuiz from '@/lessons/rich/quiz/LessonQuiz';
import { lessonSteps, stepAfter } from '@/lessons/rich/lessonSteps';
import type { LessonVariant } from '@/lessons/types';
import { useLeaveLessons } from '@/lessons/useLeaveLessons';
import type { RootState } from '@/store';
import { conceptActions, selectIsModalActive } from '@/store/concept';
import { theme } from '@/ui/theme/theme';

/** A rich lesson: its sections read one by one, then its quiz; a step for each, and the lesson's end after the last. */
export default function LessonScreen({ data, concept }: { data: LessonVariant; concept: ConceptDocument }) {
  const dispatch = useDispatch();
  const { navigation } = useLeaveLessons();
  const insets = useSafeAreaInsets();
  const isModalActive = useSelector((state: RootState) => selectIsModalActive(state));
  const { contentSections, quizSection, totalSteps } = useMemo(() => lessonSteps(data), [data]);
  // With 3 sections and 2 quiz questions there are 5 steps: 1 to 3 are read, 4 and 5 are answered.
  const [currentStep, setCurrentStep] = useState(1);
  const [isQuizMode, setIsQuizMode] = useState(false);

  // Tells the caller whether the lesson goes on: false means the screen is already being replaced.
  const nextStep = () => {
    const next = stepAfter(currentStep, totalSteps);
    if (next === 'end') {
      dispatch(conceptActions.finishLesson());
      // The completion screen takes this screen's place in the stack, so going back does not
      // reopen the finished lesson.
      navigation.replace('LessonComplete');
      return false;
    }
    setCurrentStep(next);
    return true;
  };

  return (
    <View testID="LessonScreen" style={[styles.page, { paddingTop: insets.top }]}>
      <LessonProgressHeader concept={concept} currentStep={currentStep} totalSteps={totalSteps} />
      {isQuizMode && quizSection ? (
        <LessonQuiz quizData={quizSection} concept={concept} onNextStep={nextStep} />
      ) : (
        <LessonContent
          sections={contentSections}
          onNextStep={nextStep}
          onStartQuiz={() => {
            // A quiz without questions adds no steps, so at step 3 of 3 nextStep ends the lesson
            // here and quiz mode must not be entered.
            if (nextStep()) setIsQuizMode(true);
          }}
        />
      )}
      <CloseLessonModal isModalOpen={isModalActive} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.white } });
