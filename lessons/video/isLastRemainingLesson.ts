import type { ConceptDocument, ConceptProgressRecord } from '@/learning/types';
import { isRecord } from '@/store/storedShape';

export interface LessonStanding {
  concept?: ConceptDocument;
  /** The concept's progress record as last drawn. */
  progress?: ConceptProgressRecord;
  /**
   * The record's lesson flag as the visit began (false without a record). Finishing the one page of a one-lesson
   * concept sets the flag in the same write, so a flag read live would take that concept's completion screen away
   * the moment its only lesson was watched.
   */
  lessonFlagAtStart: unknown;
}

/** The lesson flag of the record a visit starts with. */
export const lessonFlagOf = (progress: ConceptProgressRecord | undefined): unknown =>
  progress === undefined ? false : progress.is_lesson_complete;

/** Whether finishing this lesson finishes the concept's lessons, so that it ends on the completion screen. */
export function isLastRemainingLesson(lessonId: string, { concept, progress, lessonFlagAtStart }: LessonStanding) {
  if (!concept || !Array.isArray(concept.lessons)) return false;
  if (lessonFlagAtStart === true) return false;
  const sections = isRecord(progress?.section_status) ? progress.section_status : {};
  const done = Object.values(sections).filter((status) => status === 1).length;
  const lessonCount = concept.lessons.length;
  // Every page done while the lesson was never completed: the completion screen is still owed.
  if (done >= lessonCount && lessonFlagAtStart === false) return true;
  return done >= lessonCount - 1 && sections[lessonId] !== 1;
}
