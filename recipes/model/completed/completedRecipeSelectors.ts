import { createSelector } from '@reduxjs/toolkit';
import { sortNewestFirst } from '@/recipes/model/completed/completedRecipeList';
import { countCookings } from '@/recipes/model/completed/countCookings';
import { selectCompletedRecipes } from '@/store/menu';

/** The cooking record as users see it: newest cooking first (the store keeps the sync's order). */
export const selectCompletedRecipesNewestFirst = createSelector([selectCompletedRecipes], (records) =>
  sortNewestFirst(records, 'created_at'),
);

/** The number of cookings of each recipe, by recipe id. */
export const selectCookingCounts = createSelector([selectCompletedRecipes], countCookings);
