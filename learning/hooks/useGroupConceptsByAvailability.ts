/*
 * Sorts a list of concept ids into three groups by combining the user's completed lessons, the
 * concept graph and the state of each unit. The selectors supply those inputs, the map is turned
 * into a lookup from concept to unit, and one pass over the ids places each concept. The video
 * experiment setting must reach both the lesson counts and the unit availability, so that they
 * follow the same rule.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { countsAsDone } from '@/learning/countsAsDone';
import { getConceptIdToRegionMap } from '@/learning/getConceptIdToRegionMap';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { selectCurrentLearningMap } from '@/learning/selectors/completionViews';
import type { LearningState } from '@/learning/selectors/learningState';
import { selectRegionAvailabilityByLessons } from '@/learning/selectors/regionViews';
import type { ConceptDocument } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import { selectGameGraph } from '@/store/map';

/**
 * A concept goes into one group only for each time its id is given, and each group keeps the order
 * of the ids.
 */
export interface ConceptsByAvailability {
  availableConcepts: ConceptDocument[];
  completedConcepts: ConceptDocument[];
  lockedConcepts: ConceptDocument[];
}

/**
 * Sorts concepts for a picker: completed once their lesson is done; available when every prerequisite's lesson is
 * done and their unit is the open one; locked otherwise, also on no unit. Ids outside the graph are dropped.
 */
export function useGroupConceptsByAvailability({
  conceptIds,
}: {
  conceptIds: readonly string[];
}): ConceptsByAvailability {
  const { isVideoExperimentOn } = useVideoExperiment();
  const completed = useCompletedLessons();
  const map = useSelector(selectCurrentLearningMap);
  const availability = useSelector((state: LearningState) =>
    selectRegionAvailabilityByLessons(state, isVideoExperimentOn),
  );
  const graph = useSelector(selectGameGraph);
  const regionOf = useMemo(() => getConceptIdToRegionMap(map), [map]);

  // The list is compared by reference, so a caller that builds a new array on each render also
  // gets a new sort and new groups each time.
  return useMemo(() => {
    const groups: ConceptsByAvailability = { availableConcepts: [], completedConcepts: [], lockedConcepts: [] };
    const isDone = (id: string) => countsAsDone(completed, id);
    for (const id of conceptIds) {
      const concept = graph.getConcept(id);
      if (!concept) continue;
      const region = regionOf[id];
      // Completion is tested first, so a finished concept stays completed even in a unit that is
      // not open. For the next test, a concept without prerequisites passes the ancestor check, as
      // every is true for an empty list, and its unit alone decides.
      if (isDone(id)) groups.completedConcepts.push(concept);
      else if (graph.getNode(id)?.ancestors.every(isDone) && region && availability[region] === 'available') {
        groups.availableConcepts.push(concept);
      } else groups.lockedConcepts.push(concept);
    }
    return groups;
  }, [conceptIds, graph, completed, regionOf, availability]);
}
