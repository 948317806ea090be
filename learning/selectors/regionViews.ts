// Where the user stands on the current map: unit progress, the current unit and the unit the map opens on.
import { createSelector } from '@reduxjs/toolkit';
import { countsAsDone } from '@/learning/countsAsDone';
import { getRegionAvailability } from '@/learning/getRegionAvailability';
import { readCount } from '@/learning/readCount';
import {
  selectCompletedLessonCounts,
  selectCurrentLearningMap,
  selectGoldConceptCounts,
} from '@/learning/selectors/completionViews';
import type { LearningState } from '@/learning/selectors/learningState';
import type { MapRegion, RegionProgress } from '@/learning/types';
import { markedCompleteRegionIds, readCompletedRegions } from '@/learning/unitProgressRules';

const selectStartingRegion = (state: LearningState) => state.user.app_state.starting_region;
const selectStoredCompletedRegions = (state: LearningState) => state.user.app_state.completed_regions;
const selectRecipesCookedForRegion = (state: LearningState) => state.user.app_state.recipes_cooked_for_region;

/** The ids in `completed_regions`, once each. */
export const selectCompletedRegionIds = createSelector([selectStoredCompletedRegions], readCompletedRegions);

/** The units of the current map before the starting unit or in `completed_regions`. */
const selectMarkedCompleteRegionIds = createSelector(
  [selectCurrentLearningMap, selectStartingRegion, selectCompletedRegionIds],
  markedCompleteRegionIds,
);

export interface HomeProgress {
  /** By unit id, in map order. */
  regionProgress: Record<string, RegionProgress>;
  currentRegion: MapRegion;
  currentRegionIndex: number;
}

const markedProgress: RegionProgress = {
  markedComplete: true,
  lessonsCompleted: true,
  recipesCooked: { numberRemaining: 0 },
};

export const selectHomeProgress = createSelector(
  [selectCurrentLearningMap, selectMarkedCompleteRegionIds, selectCompletedLessonCounts, selectRecipesCookedForRegion],
  (map, marked, completedLessons, recipesCookedForRegion): HomeProgress => {
    const cookedFor = (id: string) =>
      typeof recipesCookedForRegion === 'object' && recipesCookedForRegion !== null
        ? readCount((recipesCookedForRegion as Record<string, unknown>)[id])
        : 0;
    const regionProgress: Record<string, RegionProgress> = {};
    for (const region of map.regions) {
      regionProgress[region._id] = marked.has(region._id)
        ? markedProgress
        : {
            markedComplete: false,
            lessonsCompleted: region.concepts.every((id) => countsAsDone(completedLessons, id)),
            recipesCooked: { numberRemaining: Math.max(region.concepts.length - cookedFor(region._id), 0) },
          };
    }
    const firstOpen = map.regions.findIndex((region) => !marked.has(region._id));
    const currentRegionIndex = firstOpen === -1 ? map.regions.length - 1 : firstOpen;
    return { regionProgress, currentRegion: map.regions[currentRegionIndex] as MapRegion, currentRegionIndex };
  },
);

/** The unit the map opens on: the last unit open by the gold concepts, else the first unit. */
export const selectOpeningRegion = createSelector(
  [selectCurrentLearningMap, selectGoldConceptCounts],
  (map, gold): MapRegion => {
    const availability = getRegionAvailability({ map, completedConcepts: Object.keys(gold) });
    const open = map.regions.filter((region) => availability[region._id] === 'available');
    return open.at(-1) ?? (map.regions[0] as MapRegion);
  },
);

/** The availability of every unit by the completed lessons, as the concept grouping reads it. */
export const selectRegionAvailabilityByLessons = createSelector(
  [selectCurrentLearningMap, selectCompletedLessonCounts],
  (map, completedLessons) => getRegionAvailability({ map, completedConcepts: Object.keys(completedLessons) }),
);
