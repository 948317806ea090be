// The menu operations index; the app's hook index re-exports it. It only re-exports.
export { useAddToMenu } from '@/menu/hooks/useAddToMenu';
export { useChangeRecipeServings } from '@/menu/hooks/useChangeRecipeServings';
export { useMenu } from '@/menu/hooks/useMenu';
export { useResetShoppedIngredients } from '@/menu/hooks/useResetShoppedIngredients';
export { useUpdateMenu } from '@/menu/hooks/useUpdateMenu';
export { useWriteMenu } from '@/menu/hooks/useWriteMenu';
export { serializeIngredientsForShop } from '@/menu/serializeIngredientsForShop';
