// The recipe card and its forms. It only re-exports; the other pieces a card is made of come from their own modules.
export { default as RecipeCard } from '@/recipes/cards/RecipeCard';
export { default as RecipeCardFullWidth } from '@/recipes/cards/RecipeCardFullWidth';
export { default as RecipeCardLarge } from '@/recipes/cards/RecipeCardLarge';
export { default as RecipeCardLoading } from '@/recipes/cards/RecipeCardLoading';
export { default as RecipeCardLong } from '@/recipes/cards/RecipeCardLong';
export { default as RecipeCardMedium } from '@/recipes/cards/RecipeCardMedium';
export { default as RecipeCardSkillLevel } from '@/recipes/cards/RecipeCardSkillLevel';
export { default as RecipeCardSmall } from '@/recipes/cards/RecipeCardSmall';
