import type { ConceptProgressFields } from '@/api/nurb/learningEndpoints';
import type { ConceptProgressRecord } from '@/learning/types';
import { isRecord } from '@/store/storedShape';

/** What one write adds to a concept's progress. Nothing is ever taken away. */
export interface ProgressChange {
  conceptId: string;
  sectionStatus?: Record<string, number>;
  recipesCooked?: string[];
  isComplete?: boolean;
  isLessonComplete?: boolean;
}

/**
 * Whether the lesson pages passed in this one write finish the concept's lesson: at least one page, and at least as
 * many as the concept has lessons. Only section writes can finish it this way, so cooking a recipe for a concept
 * without lessons does not mark a lesson done.
 */
function sectionsFinishLesson(change: ProgressChange, lessonCount: number): boolean {
  const passed = Object.keys(change.sectionStatus ?? {}).length;
  return passed > 0 && passed >= lessonCount;
}

/** The fields with the change laid over them; fields a server sent in another shape count as empty. */
function mergeFields(
  stored: Partial<ConceptProgressFields>,
  change: ProgressChange,
  lessonCount: number,
): ConceptProgressFields {
  return {
    concept_id: change.conceptId,
    is_lesson_complete:
      stored.is_lesson_complete === true ||
      change.isLessonComplete === true ||
      sectionsFinishLesson(change, lessonCount),
    section_status: { ...(isRecord(stored.section_status) ? stored.section_status : {}), ...change.sectionStatus },
    is_complete: stored.is_complete === true || change.isComplete === true,
    recipes_cooked: [
      ...(Array.isArray(stored.recipes_cooked) ? stored.recipes_cooked : []),
      ...(change.recipesCooked ?? []),
    ],
  };
}

/** The stored record with the change laid over it. */
export function mergeProgress(
  stored: ConceptProgressRecord,
  change: ProgressChange,
  lessonCount: number,
): ConceptProgressRecord {
  return { id: stored.id, ...mergeFields(stored, change, lessonCount) };
}

/** The body that creates the concept's first record, laid over what an earlier failed creation did not deliver. */
export function creationBody(
  change: ProgressChange,
  lessonCount: number,
  undelivered: Partial<ConceptProgressFields> = {},
): ConceptProgressFields {
  return mergeFields(undelivered, change, lessonCount);
}
