/*
 * Chooses how to draw a cooked recipe's picture from the recipe's id. Imports go to their own
 * photo component, while other recipes get a URL resized to the medium standard size and drawn as
 * a square.
 */
import { Image } from 'react-native';
import ImportedRecipePhoto from '@/recipes/cards/ImportedRecipePhoto';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import type { NurbRecipe } from '@/recipes/model/types';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { resizeImage, standardRecipePhotoSizes } from '@/ui/images/imageUrls';

/** The picture of a cooked recipe on the celebration pages: an import's round photo, else the resized photo. */
export default function CookedRecipePicture({
  recipe,
  size,
}: {
  recipe: Pick<NurbRecipe, 'id' | 'image'>;
  size: number;
}) {
  // An import's image is handed over as it is, without the URL building and resizing below.
  if (getRecipeType(recipe.id) === 'nurbify') return <ImportedRecipePhoto uri={recipe.image ?? ''} size={size} />;
  const uri = resizeImage(recipeImageUrl(recipe.image), standardRecipePhotoSizes.medium);
  return (
    <Image
      testID="CookedRecipePicture"
      source={compressedPhotoSource(uri)}
      style={{ width: size, height: size, alignSelf: 'center' }}
    />
  );
}
