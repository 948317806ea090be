import { useCallback } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';

/** Reports each step a rich lesson reaches, with how far through the lesson it is. */
export function useTrackLessonProgress({
  conceptId,
  conceptName,
  totalSteps,
}: {
  conceptId: string;
  conceptName: string;
  totalSteps: number;
}) {
  const recordStep = useCallback(
    ({ index }: { index: number }) =>
      track(events.VIEWED_LESSON_SECTION, {
        conceptId,
        concept: conceptName,
        index,
        total: totalSteps,
        percentComplete: ((index + 1) / totalSteps) * 100,
      }),
    [conceptId, conceptName, totalSteps],
  );
  return { recordStep };
}
