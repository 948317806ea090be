import { useFeatureValue } from '@growthbook/growthbook-react';
import { useEffect } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import { useIsFirstTimeCompletingConcept } from '@/learning/hooks/useIsFirstTimeCompletingConcept';
import type { ConceptPlayerState } from '@/store/concept';

/** The deck's header reports the concept, each section entered and, for the concepts the flag lists, each page. */
export function useDeckAnalytics({ concept, currentSection, currentStep, isQuizActive }: ConceptPlayerState) {
  const conceptId = concept?._id ?? '';
  const name = concept?.name;
  const newConcept = useIsFirstTimeCompletingConcept(conceptId);
  const trackedSlides = useFeatureValue<string[] | null>(featureFlagKeys.trackSlidesForConcepts, []);
  const tracksSlides = Array.isArray(trackedSlides) && trackedSlides.includes(conceptId);
  const sectionName = concept?.sections?.[currentSection]?.name;

  useEffect(() => {
    if (concept) track(events.STARTED_CONCEPT, { conceptId: concept._id, concept: concept.name, newConcept });
    // Once per concept shown; a later change of the first-time answer is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [concept]);

  useEffect(() => {
    if (!conceptId) return;
    track(events.STARTED_CONCEPT_SECTION, {
      conceptId,
      concept: name,
      section: sectionName,
      index: currentSection + 1,
    });
    // A section is reported when it is entered, not when its name is read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conceptId, currentSection]);

  useEffect(() => {
    if (!tracksSlides || isQuizActive) return;
    track(events.VIEWED_SLIDE, { conceptId, concept: name, section: currentSection + 1, index: currentStep + 1 });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracksSlides, conceptId, currentSection, currentStep, isQuizActive]);
}
