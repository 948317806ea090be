import type { EventProperties } from '@/analytics/serviceTypes';
import type { ConceptDocument, LessonEntry } from '@/learning/types';

/**
 * The lesson and concept properties of a pager event. Most events name the concept by its `subtitleV2`, the pause
 * and resume events by its `name`; whatever is missing is left out, not sent empty.
 */
export function lessonEventProperties(
  lesson: LessonEntry | undefined,
  concept: ConceptDocument | undefined,
  conceptNameField: 'subtitleV2' | 'name' = 'subtitleV2',
): EventProperties {
  const properties: EventProperties = {};
  if (lesson) properties.lessonId = lesson._id;
  const lessonName = lesson && 'name' in lesson ? lesson.name : undefined;
  if (lessonName !== undefined) properties.lessonName = lessonName;
  if (concept) {
    properties.conceptId = concept._id;
    const conceptName = concept[conceptNameField];
    if (conceptName !== undefined) properties.conceptName = conceptName;
  }
  return properties;
}
