// The hook index: the hooks of every subsystem, re-exported by name in one place. It only re-exports. It sits on top
// with the rest of app/, so nothing inside the app imports it: code takes each hook from the hook's own module.

// Content database and on-device ingredient search
export { useDatabase } from '@/ingredients/db/useDatabase';
export { useIngredientSearch } from '@/ingredients/search/useIngredientSearch';
export { useOfflineSearch } from '@/ingredients/catalogue/OfflineSearch';

// Free-text grocery matching
export { useMatchToNurbIngredient } from '@/ingredients/matching/useMatchToNurbIngredient';

// Set-up and identity
export {
  useAppTrackingPermissions,
  useIdentify,
  useOnFirstSignIn,
  useSetGrowthbookAttributes,
  useSetup,
} from '@/session/identity';

// User record
export { useDevicePreferences, useGetMe, useUpdateAppState, useUpdateUser, useUser, useUserId } from '@/session/user';

// Store review
export { useStoreReview } from '@/session/user/useStoreReview';

// Start-up sync
export { useEdgeMetadata, useSyncConcepts, useSyncTimeOnRecipe } from '@/app/sync';

// Reference-data sync and the catalogue
export { useElectrifiedEquipment } from '@/ingredients/sync/useElectrifiedEquipment';
export { useElectrifiedIngredients } from '@/ingredients/sync/useElectrifiedIngredients';
export { useElectrifiedUnits } from '@/ingredients/sync/useElectrifiedUnits';
export { useIngredients } from '@/ingredients/sync/useIngredients';
export { useUnits } from '@/ingredients/sync/useUnits';

// Sign-in, token checks, logout, and the e-mail and phone codes
export * from '@/account';

// Menu
export {
  serializeIngredientsForShop,
  useAddToMenu,
  useChangeRecipeServings,
  useMenu,
  useResetShoppedIngredients,
  useUpdateMenu,
  useWriteMenu,
} from '@/menu/hooks';

// Grocery list
export {
  useConsolidateIngredients,
  useFilteredRecipes,
  useGetItemsForShopOnline,
  useGroceryListFilters,
  useGroupIngredientsByCategory,
  useRecipesForShop,
  useSaveShopToDisk,
  useSelectShopped,
  useTimeOnGroceryList,
  useToggleShopItem,
} from '@/menu/shop/hooks';

// Recipes: loading, lists, actions, card geometry and the cooking record
export {
  useCompletedRecipeCookCounts,
  useCompletedRecipes,
  useCompletedRecipesForConcept,
  useCookCounts,
  useGetRecipes,
  useIsRecipeInMenu,
  useLoadRecipe,
  useRecipeActions,
  useRecipesForConcept,
  useRecipesWithIngredient,
  useRemoveFromMenu,
  useSmallRecipeTileWidth,
  useSortBySkillDistance,
  useSyncCompletedRecipes,
  useVariantsForRecipe,
} from '@/recipes/hooks';

// Imported and personalised recipes
export { useImportedRecipes } from '@/import/imported/useImportedRecipes';
export { useSyncImportedRecipes } from '@/import/imported/useSyncImportedRecipes';
export { useNurbifyChannel } from '@/import/realtime/useNurbifyChannel';
export { usePersonalizeRecipe } from '@/import/personalize/usePersonalizeRecipe';
export { useIsRecipePersonalized } from '@/import/useIsRecipePersonalized';
export { usePreferenceChecksumMonitor } from '@/import/usePreferenceChecksumMonitor';
export { useSyncPersonalizedRecipes } from '@/import/useSyncPersonalizedRecipes';

// Learning progress, the learning experiments, XP and levels
export {
  defaultMapId,
  useAnimatedRegionColor,
  useCompletedConcepts,
  useCompletedLessons,
  useCompleteLesson,
  useCompleteVideoLesson,
  useConceptProgress,
  useConcepts,
  useConceptsForRegion,
  useConceptStatus,
  useCurrentConcept,
  useGetCurrentSection,
  useGetLessonVariants,
  useGetNumSlides,
  useGoldConcepts,
  useGroupConceptsByAvailability,
  useHomeProgress,
  useInitializeConceptProgress,
  useIsFirstTimeCompletingConcept,
  useIsRegionAvailable,
  useLearningExperiment,
  useLessonXP,
  useLevels,
  useLevelXp,
  useMap,
  usePracticedConcepts,
  useRecipeXP,
  useRegionInfoForConcept,
  useSelectUserSkills,
  useSkills,
  useTrackLessonProgress,
  useUserLevel,
  useVideoExperiment,
  useXpLabel,
} from '@/learning/hooks';

// Status bar
export { useSetStatusBarBackground } from '@/app/navigation/useSetStatusBarBackground';

// Video
export { useSeek } from '@/ui/video/useSeek';
export { usePreventAndroidHardwareBack } from '@/ui/video/usePreventAndroidHardwareBack';

// Links written into plain text
export { useParser } from '@/ui/kit/richText/useParser';

// A/B tests
export { useTest } from '@/session/useTest';

// Discover pages
export { useGetDiscover } from '@/discover/useGetDiscover';

// Timing utilities
export { useDebounce } from '@/core/useDebounce';
export { useInterval } from '@/core/useInterval';

// Filters
export {
  useAppliedFilterCount,
  useAppliedFilterNames,
  useAppliedFilters,
  useFilterRecipes,
  useFiltersForApi,
  useMainIngredientFilters,
  usePermanentFilters,
} from '@/search/filterHooks';

// Search
export {
  useInfiniteSearch,
  useResultCount,
  useSearch,
  useSearchAnalytics,
  useSeeResults,
  useSerializeFiltersForSearch,
} from '@/search/hooks';

// Library: saved recipes and lessons, folders, recently viewed, and the library search
export {
  searchLibrary,
  useFetchSavedForLater,
  useFolders,
  useInfiniteSearchLibrary,
  useInitializeFolders,
  useRecentlyViewedRecipes,
  useSavedForLaterCollection,
  useSaveForLater,
  useSearchLibrary,
} from '@/library/hooks';
export { sortFolders } from '@/library/sortFolders';

// Onboarding and the skill assessment
export { useDefaultSystemOfMeasure } from '@/onboarding/content/useDefaultSystemOfMeasure';
export { useGetOnboarding } from '@/onboarding/content/useGetOnboarding';
export { usePreloadOnboardingImages } from '@/onboarding/content/usePreloadOnboardingImages';
export { usePossibleQuestions } from '@/onboarding/skillAssessment/usePossibleQuestions';
export { useSkillAssessmentResult } from '@/onboarding/skillAssessment/useSkillAssessmentResult';
