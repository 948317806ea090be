// The services index: the app's process-wide services by name. It only re-exports.
export { MenuService } from '@/ingredients/MenuService';
export { MenuUpdateService } from '@/menu/MenuUpdateService';
export { recentlyViewedRecipesService } from '@/library/recentlyViewed/RecentlyViewed';
