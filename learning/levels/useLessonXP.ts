import { countsAsDone } from '@/learning/countsAsDone';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useMap } from '@/learning/hooks/useMap';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';

/** The XP a concept's lesson is worth: its unit's amount for a first take, the review amount after; 0 off the map. */
export function useLessonXP({ conceptId }: { conceptId?: string | null }): number {
  const { map } = useMap();
  const { region } = useRegionInfoForConcept({ conceptId, map });
  const completedLessons = useCompletedLessons();
  if (!region || !conceptId) return 0;
  return countsAsDone(completedLessons, conceptId) ? region.reviewLessonXP : region.newLessonXP;
}
