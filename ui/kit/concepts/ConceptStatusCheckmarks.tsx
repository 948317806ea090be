import { View } from 'react-native';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import { BoldCheck } from '@/ui/icons/newerIcons';

const DONE = '#FF8811';
const TO_DO = '#FFDA9D';
const CHECK = 16;

/** Two checks over a concept tile's top right corner: the lesson done, and a recipe cooked. */
export default function ConceptStatusCheckmarks({ conceptId }: { conceptId: string }) {
  const { getConceptProgress } = useConceptProgress();
  const progress = getConceptProgress(conceptId);
  const lessonDone = progress?.is_lesson_complete === true;
  const cooked = (progress?.recipes_cooked?.length ?? 0) > 0;
  return (
    <View
      testID="ConceptStatusCheckmarks"
      pointerEvents="none"
      style={{ position: 'absolute', top: -4, right: -4, width: CHECK + 12, height: CHECK + 2 }}
    >
      <BoldCheck
        testID={lessonDone ? 'ConceptLessonCheck-done' : 'ConceptLessonCheck-todo'}
        width={CHECK}
        height={CHECK}
        fill={lessonDone ? DONE : TO_DO}
        style={{ position: 'absolute', left: 2, top: 0 }}
      />
      <BoldCheck
        testID={cooked ? 'ConceptRecipeCheck-done' : 'ConceptRecipeCheck-todo'}
        width={CHECK}
        height={CHECK}
        fill={cooked ? DONE : TO_DO}
        style={{ position: 'absolute', left: 12, top: 2 }}
      />
    </View>
  );
}
