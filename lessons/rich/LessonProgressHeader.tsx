/*
 * Wraps ConceptProgressHeader with the reporting that belongs to a lesson. One effect tracks the
 * start of the concept, the other records the current step on mount and again at each change.
 * Closing does not leave the lesson from here: it dispatches showModal, and the question of
 * leaving is put elsewhere.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useIsFirstTimeCompletingConcept } from '@/learning/hooks/useIsFirstTimeCompletingConcept';
import { useMap } from '@/learning/hooks/useMap';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import { useTrackLessonProgress } from '@/learning/progress/useTrackLessonProgress';
import type { ConceptDocument } from '@/learning/types';
import ConceptProgressHeader from '@/lessons/rich/ConceptProgressHeader';
import { conceptActions } from '@/store/concept';

export interface LessonProgressHeaderProps {
  concept: ConceptDocument;
  currentStep: number;
  totalSteps: number;
}

/** The rich lesson's header: it reports the lesson's start and every step it reaches. */
export default function LessonProgressHeader({ concept, currentStep, totalSteps }: LessonProgressHeaderProps) {
  const dispatch = useDispatch();
  const newConcept = useIsFirstTimeCompletingConcept(concept._id);
  const { recordStep } = useTrackLessonProgress({ conceptId: concept._id, conceptName: concept.name, totalSteps });
  const { map } = useMap();
  // The header counts from 1, so index 0 is passed on as 1, while a negative index is passed on as
  // null.
  const { conceptIndex } = useRegionInfoForConcept({ conceptId: concept._id, map });

  useEffect(() => {
    track(events.STARTED_CONCEPT, { conceptId: concept._id, concept: concept.name, newConcept });
    // Once per concept; the first-time answer is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [concept._id]);

  useEffect(() => {
    // Steps count from 1 on screen but from 0 in the record: the first step is recorded as index
    // 0, and step 5 of 5 as index 4.
    recordStep({ index: currentStep - 1 });
    // One report per step reached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep]);

  return (
    <ConceptProgressHeader
      concept={concept}
      currentStep={currentStep}
      totalSteps={totalSteps}
      conceptIndex={conceptIndex >= 0 ? conceptIndex + 1 : null}
      onClose={() => dispatch(conceptActions.showModal())}
    />
  );
}
