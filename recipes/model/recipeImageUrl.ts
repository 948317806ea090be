import { getImageUrl } from '@/ui/images/imageUrls';

// A URL has a scheme; a data URL is drawn as it is.
const isUrl = (image: string) => /^[a-z][a-z0-9+.-]*:/i.test(image);

/**
 * The picture URL of a recipe record's `image`, which holds either a URL or an image-CDN id (a generated recipe's
 * default picture is one); nothing for no picture.
 */
export function recipeImageUrl(image: unknown): string | undefined {
  if (typeof image !== 'string' || image.trim() === '') return undefined;
  return isUrl(image) ? image : getImageUrl(image);
}
