// The completion views: which concepts count as done, each as a concept-count map.
import { createSelector } from '@reduxjs/toolkit';
import { findLearningMap } from '@/learning/learningMaps';
import { readCountMap } from '@/learning/readCount';
import { isVideoArg, type LearningState } from '@/learning/selectors/learningState';
import type { ConceptCountMap } from '@/learning/types';
import { startingUnitCredit } from '@/learning/unitProgressRules';

const selectConceptsCompleted = (state: LearningState) => state.user.concepts_completed;
const selectConceptsPracticed = (state: LearningState) => state.user.concepts_practiced;
const selectCurrentMapId = (state: LearningState) => state.user.app_state.current_map;
const selectStartingRegion = (state: LearningState) => state.user.app_state.starting_region;
const selectProgressRecords = (state: LearningState) => state.levels.conceptProgress;
const selectCookedRecipes = (state: LearningState) => state.menu.completedRecipes;

export const selectCurrentLearningMap = createSelector([selectCurrentMapId], findLearningMap);

const selectStartingUnitCredit = createSelector([selectStartingRegion], startingUnitCredit);

/** Each credited concept counts once more than it did (once when it did not count). */
function withCredit(counts: ConceptCountMap, credited: ReadonlySet<string>): ConceptCountMap {
  const credit = { ...counts };
  for (const id of credited) credit[id] = (credit[id] ?? 0) + 1;
  return credit;
}

/** Concepts whose lesson is done: from the user record, or under the video experiment from the progress records. */
export const selectCompletedLessonCounts = createSelector(
  [selectConceptsCompleted, selectProgressRecords, selectStartingUnitCredit, isVideoArg],
  (conceptsCompleted, records, credited, isVideoExperimentOn): ConceptCountMap => {
    const counts: ConceptCountMap = {};
    if (isVideoExperimentOn) {
      for (const record of Object.values(records))
        if (record.is_lesson_complete === true) counts[record.concept_id] = 1;
    }
    return withCredit(isVideoExperimentOn ? counts : readCountMap(conceptsCompleted), credited);
  },
);

/** Concepts complete as a whole, whatever the experiment: the records' `is_complete` and the credited units. */
export const selectCompletedConceptCounts = createSelector(
  [selectProgressRecords, selectStartingUnitCredit],
  (records, credited): ConceptCountMap => {
    const counts: ConceptCountMap = {};
    for (const record of Object.values(records)) if (record.is_complete === true) counts[record.concept_id] = 1;
    for (const id of credited) counts[id] = 1;
    return counts;
  },
);

/** The concepts drawn gold, which decide the unit the map opens on. */
export const selectGoldConceptCounts = (state: LearningState, isVideoExperimentOn: boolean): ConceptCountMap =>
  isVideoExperimentOn ? selectCompletedConceptCounts(state) : selectCompletedLessonCounts(state, false);

/** Recipes cooked per concept on this device (plus the credit), laid over the server's practice counts. */
export const selectPracticedConceptCounts = createSelector(
  [selectCookedRecipes, selectConceptsPracticed, selectStartingUnitCredit],
  (cooked, practiced, credited): ConceptCountMap => {
    const counts: ConceptCountMap = {};
    for (const { concept } of cooked) {
      if (typeof concept === 'string' && concept !== '') counts[concept] = (counts[concept] ?? 0) + 1;
    }
    return { ...readCountMap(practiced), ...withCredit(counts, credited) };
  },
);
