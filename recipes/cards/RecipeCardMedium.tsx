import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import FramedRecipeCard from '@/recipes/cards/FramedRecipeCard';

/** The card of a concept's row: photo, name and subtext in the frame, the full add button at its foot. */
export default function RecipeCardMedium(props: RecipeCardProps) {
  return <FramedRecipeCard {...props} size="m" imageSize={150} importedImageSize={130} paddingBottom={24} />;
}
