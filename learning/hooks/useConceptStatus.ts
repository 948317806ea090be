/*
 * Reads a concept's status from a table of statuses kept by a selector, and works it out from the
 * same state and experiment setting when the table has no entry.
 */
import { useSelector } from 'react-redux';
import { conceptStatus, selectConceptStatuses, selectStatusInputs } from '@/learning/selectors/conceptStatusViews';
import type { LearningState } from '@/learning/selectors/learningState';
import type { ConceptStatus } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';

/** "locked", "available" or "completed" for a concept; an empty id is locked. */
export function useConceptStatus({ conceptId }: { conceptId?: string | null }): ConceptStatus {
  const { isVideoExperimentOn } = useVideoExperiment();
  return useSelector((state: LearningState) => {
    const id = conceptId ?? undefined;
    const known = id ? selectConceptStatuses(state, isVideoExperimentOn)[id] : undefined;
    // Reached for an empty id and for one the table lacks; an id outside the graph ends up
    // available without the experiment and locked with it.
    return known ?? conceptStatus(id, selectStatusInputs(state, isVideoExperimentOn));
  });
}
