import { isQuizSection, type LessonContentSection, type LessonQuizSection, type LessonVariant } from '@/lessons/types';

export interface LessonSteps {
  contentSections: LessonContentSection[];
  /** The first quiz section; a later one is not asked. */
  quizSection: LessonQuizSection | null;
  /** One per content section, then one per question of the quiz. */
  totalSteps: number;
}

export function lessonSteps(variant: LessonVariant): LessonSteps {
  const contentSections = variant.content.filter((section): section is LessonContentSection => !isQuizSection(section));
  const quizSection = variant.content.find(isQuizSection) ?? null;
  return { contentSections, quizSection, totalSteps: contentSections.length + (quizSection?.content.length ?? 0) };
}

/** After step `current` (counted from 1): the next step, or the end of the lesson after the last one. */
export function stepAfter(current: number, totalSteps: number): number | 'end' {
  return current >= totalSteps ? 'end' : current + 1;
}
