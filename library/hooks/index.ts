// The library's hooks. It only re-exports.
export { useSearchLibrary } from '@/library/useSearchLibrary';
export { useRecentlyViewedRecipes } from '@/library/recentlyViewed/useRecentlyViewedRecipes';
export { isSectionRequestOut, useSaveForLater } from '@/library/hooks/useSaveForLater';
export { useSavedForLaterCollection } from '@/library/hooks/useSavedForLaterCollection';
