import type { RootState } from '@/store';

const promptIntervalDays = 7;

/** The same local time this many calendar days back, so a daylight-saving change does not move the boundary. */
function daysBefore(now: Date, days: number): Date {
  const threshold = new Date(now);
  threshold.setDate(threshold.getDate() - days);
  return threshold;
}

/** Whether the user has done something worth rating, reading the store as it stands. */
export function hasSomethingToReview(state: RootState): boolean {
  const completedRecipes = state.menu.completedRecipes.length;
  const anyLessonComplete = Object.values(state.levels.conceptProgress).some((record) => record.is_lesson_complete);
  const importedRecipes = state.importedRecipes.recipes.length;
  return completedRecipes >= 1 || anyLessonComplete || importedRecipes >= 1;
}

/** Whether the last prompt, a date or its stored ISO 8601 text, lies at least seven calendar days back. */
export function isPromptIntervalOver(presentedReviewPrompt: Date | string | undefined, now: Date): boolean {
  const threshold = daysBefore(now, promptIntervalDays);
  const lastPrompt = presentedReviewPrompt === undefined ? threshold : new Date(presentedReviewPrompt);
  return lastPrompt.getTime() <= threshold.getTime();
}
