// The library's hooks. It only re-exports.
export { useSearchLibrary } from '@/library/useSearchLibrary';
export { useRecentlyViewedRecipes } from '@/library/recentlyViewed/useRecentlyViewedRecipes';
