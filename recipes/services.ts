// The recipe services index: the recipe functions beside the menu services they are used with. It only re-exports.
export { MenuService } from '@/ingredients/MenuService';
export { MenuUpdateService } from '@/menu/MenuUpdateService';
export { getRecipeType } from '@/recipes/model/getRecipeType';
export { measureSkillDistance, sortRecipesBySkillDistance } from '@/recipes/model/measureSkillDistance';
