// The services index: the app's process-wide services and the recipe functions used beside them. It only re-exports.
export { MenuService } from '@/ingredients/MenuService';
export { MenuUpdateService } from '@/menu/MenuUpdateService';
export { recentlyViewedRecipesService } from '@/library/recentlyViewed/RecentlyViewed';
export { getRecipeType } from '@/recipes/model/getRecipeType';
export { measureSkillDistance, sortRecipesBySkillDistance } from '@/recipes/model/measureSkillDistance';
