import type { RecipeFolder } from '@/library/types';

/**
 * The last `count` preview pictures of a folder, the newest last; none for an empty folder, whatever its list
 * still holds. Entries that are no address are left out.
 */
export function folderPreviews(folder: Pick<RecipeFolder, 'preview_images' | 'recipes' | 'size'>, count: number) {
  if (folderSize(folder) === 0) return [];
  const images = (folder.preview_images ?? []).filter((image): image is string => typeof image === 'string' && !!image);
  return images.slice(-count);
}

/** The folder's number of recipes: its `size`, else the length of its list. */
export function folderSize({ size, recipes }: Pick<RecipeFolder, 'recipes' | 'size'>): number {
  return size ?? recipes?.length ?? 0;
}

/** "1 recipe", "0 recipes", "2 recipes". */
export const recipeCountText = (size: number) => `${size} recipe${size === 1 ? '' : 's'}`;
