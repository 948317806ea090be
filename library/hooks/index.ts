// The library's hooks. It only re-exports.
export { searchLibrary } from '@/library/searchLibrary';
export { useInfiniteSearchLibrary } from '@/library/useInfiniteSearchLibrary';
export { useSearchLibrary } from '@/library/useSearchLibrary';
export { useRecentlyViewedRecipes } from '@/library/recentlyViewed/useRecentlyViewedRecipes';
export { useFetchSavedForLater } from '@/library/hooks/useFetchSavedForLater';
export { useFolders } from '@/library/hooks/useFolders';
export { useInitializeFolders } from '@/library/hooks/useInitializeFolders';
export { useSaveForLater } from '@/library/hooks/useSaveForLater';
export { useSavedForLaterCollection } from '@/library/hooks/useSavedForLaterCollection';
