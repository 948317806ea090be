/** The key-value store's fixed key table; each entry's value equals its name. */
export const keys = {
  '@recipeAnalyticsData-<recipeId>': '@recipeAnalyticsData-<recipeId>',
  '@accessToken': '@accessToken',
  '@dbChecksumBundled': '@dbChecksumBundled',
  '@dbChecksumLocal': '@dbChecksumLocal',
  '@deviceId': '@deviceId',
  '@devicePreferences': '@devicePreferences',
  '@plan': '@plan',
  '@recentlyViewedRecipes': '@recentlyViewedRecipes',
  '@refreshToken': '@refreshToken',
  '@savedForLater': '@savedForLater',
  '@savedForLaterIds': '@savedForLaterIds',
  '@savedForLaterSections': '@savedForLaterSections',
  '@servings': '@servings',
  '@shopFilteredRecipes': '@shopFilteredRecipes',
  '@shopped': '@shopped',
  '@shopViewMode': '@shopViewMode',
  '@recipeTimeCache': '@recipeTimeCache',
  '@completionMap': '@completionMap',
  '@lastProfileTab': '@lastProfileTab',
  '@savedForLaterFolders': '@savedForLaterFolders',
  '@guidedPrograms': '@guidedPrograms',
  '@guidedProgramXpAwarded': '@guidedProgramXpAwarded',
  '@videoLessonAwards': '@videoLessonAwards',
} as const;

/** The per-recipe form of the template key "@recipeAnalyticsData-<recipeId>". */
export const recipeAnalyticsDataKey = (recipeId: string | number) => `@recipeAnalyticsData-${recipeId}`;

/** Beside the table: the recipe-variant cache. */
export const recipeVariantsKey = (recipeId: string | number) => `variants-${recipeId}`;
