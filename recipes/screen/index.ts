// The recipe screens index. It only re-exports.
export { default as RecipeScreen } from '@/recipes/screen/RecipeScreen';
export { default as RecipeStackNavigator } from '@/recipes/screen/RecipeStackNavigator';
export { default as SkillVideo } from '@/recipes/screen/SkillVideo';
