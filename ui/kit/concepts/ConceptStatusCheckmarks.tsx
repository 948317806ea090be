/*
 * Looks up one concept's progress through a hook, reduces it to two yes-or-no facts, and draws one
 * check for each in the done or the to-do colour.
 */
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
  // Without a progress record the strict comparison gives false, so the check stays pale.
  const lessonDone = progress?.is_lesson_complete === true;
  // One cooked recipe is enough, and a missing record or list counts as zero.
  const cooked = (progress?.recipes_cooked?.length ?? 0) > 0;
  const marks = [
    { name: 'ConceptLessonCheck', isDone: lessonDone, left: 2, top: 0 },
    { name: 'ConceptRecipeCheck', isDone: cooked, left: 12, top: 2 },
  ];
  // The box just holds both checks: the second ends at 12 + 16 = 28 across and 2 + 16 = 18 down.
  return (
    <View
      testID="ConceptStatusCheckmarks"
      pointerEvents="none"
      style={{ position: 'absolute', top: -4, right: -4, width: CHECK + 12, height: CHECK + 2 }}
    >
      {marks.map(({ name, isDone, left, top }) => (
        <BoldCheck
          key={name}
          testID={`${name}-${isDone ? 'done' : 'todo'}`}
          width={CHECK}
          height={CHECK}
          fill={isDone ? DONE : TO_DO}
          style={{ position: 'absolute', left, top }}
        />
      ))}
    </View>
  );
}
