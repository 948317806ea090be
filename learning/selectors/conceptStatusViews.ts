// The status of each concept: what its tile, path piece and card show.
import { createSelector } from '@reduxjs/toolkit';
import type { ConceptGraph } from '@/store/ConceptGraph';
import { countsAsDone } from '@/learning/countsAsDone';
import { selectCompletedConceptCounts, selectCompletedLessonCounts } from '@/learning/selectors/completionViews';
import { isVideoArg, type LearningState } from '@/learning/selectors/learningState';
import type { ConceptCountMap, ConceptStatus } from '@/learning/types';

const selectGraph = (state: LearningState) => state.map.graph;

interface StatusInputs {
  graph: ConceptGraph;
  completedLessons: ConceptCountMap;
  completedConcepts: ConceptCountMap;
  isVideoExperimentOn: boolean;
}

/**
 * Without the video experiment nothing is locked: a concept is completed once its lesson is done. Under it a concept
 * is completed when complete as a whole, and open only when every prerequisite before it has both its lesson and
 * itself done. An id the graph does not know has no prerequisites to look up, so under the experiment it is locked.
 */
export function conceptStatus(conceptId: string | undefined, inputs: StatusInputs): ConceptStatus {
  const { graph, completedLessons, completedConcepts, isVideoExperimentOn } = inputs;
  if (!conceptId) return 'locked';
  if (!isVideoExperimentOn) return countsAsDone(completedLessons, conceptId) ? 'completed' : 'available';
  const node = graph.getNode(conceptId);
  if (!node) return 'locked';
  if (completedConcepts[conceptId] === 1) return 'completed';
  const done = (id: string) => countsAsDone(completedLessons, id) && countsAsDone(completedConcepts, id);
  return node.ancestors.every(done) ? 'available' : 'locked';
}

export const selectStatusInputs = createSelector(
  [selectGraph, selectCompletedLessonCounts, selectCompletedConceptCounts, isVideoArg],
  (graph, completedLessons, completedConcepts, isVideoExperimentOn): StatusInputs => ({
    graph,
    completedLessons,
    completedConcepts,
    isVideoExperimentOn,
  }),
);

/** The status of every concept of the graph, by id. */
export const selectConceptStatuses = createSelector([selectStatusInputs], (inputs) => {
  const statuses: Record<string, ConceptStatus> = {};
  for (const id of inputs.graph.nodes.keys()) statuses[id] = conceptStatus(id, inputs);
  return statuses;
});
