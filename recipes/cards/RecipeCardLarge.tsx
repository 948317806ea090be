import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import FramedRecipeCard from '@/recipes/cards/FramedRecipeCard';
import PersonalizedMark from '@/recipes/cards/PersonalizedMark';

/** The medium card with a larger photo and, under it, the personalised mark. */
export default function RecipeCardLarge(props: RecipeCardProps) {
  return (
    <FramedRecipeCard
      {...props}
      size="l"
      imageSize={200}
      importedImageSize={200}
      paddingBottom={32}
      underPhoto={<PersonalizedMark recipeId={props.recipe.id} variant="lettering" style={{ height: 24 }} />}
    />
  );
}
