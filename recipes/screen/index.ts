// The recipe screens index. It only re-exports.
export { default as RecipeScreen } from '@/recipes/screen/RecipeScreen';
export { default as RecipeCompleteScreen } from '@/recipes/screen/cooking/RecipeCompleteScreen';
export { default as RecipeCompleteOptionsScreen } from '@/recipes/screen/cooking/RecipeCompleteOptionsScreen';
export { default as RecipeConceptAndroid } from '@/recipes/screen/concept/RecipeConceptAndroid';
