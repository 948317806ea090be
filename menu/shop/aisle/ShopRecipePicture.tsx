import { Image } from 'react-native';
import type { MenuEntry } from '@/menu/types';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import { resizeImage } from '@/ui/images/imageUrls';
import { theme } from '@/ui/theme/theme';

export interface ShopRecipePictureProps {
  recipe: MenuEntry;
  /** A catalogue recipe's photo is a circle of this side. */
  size: number;
  /** An imported recipe's photo is a rounded square, a little smaller. */
  importedSize: number;
  importedRadius: number;
  /** The side asked of the image service; the drawn side unless given. */
  photoSide?: number;
}

/** A grocery-list recipe's photo, tan until it loads. */
export function ShopRecipePicture({ recipe, size, importedSize, importedRadius, photoSide }: ShopRecipePictureProps) {
  const isImported = getRecipeType(recipe.id) === 'nurbify';
  const side = isImported ? importedSize : size;
  const uri = resizeImage(recipeImageUrl(recipe.image), photoSide ?? side, photoSide ?? side);
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={{
        width: side,
        height: side,
        borderRadius: isImported ? importedRadius : side / 2,
        backgroundColor: theme.colors.tan.lighter,
      }}
    />
  );
}
