import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import LessonRecipeCheckmarks from '@/ui/kit/concepts/LessonRecipeCheckmarks';

/** The concept's two checks: its lesson done, and a recipe cooked for it (neither without a progress record). */
export default function ConceptStatusCheckmarks({ conceptId }: { conceptId: string }) {
  const { getConceptProgress } = useConceptProgress();
  const progress = getConceptProgress(conceptId);
  return (
    <LessonRecipeCheckmarks
      isLessonDone={progress?.is_lesson_complete === true}
      isRecipeCooked={(progress?.recipes_cooked?.length ?? 0) > 0}
    />
  );
}
