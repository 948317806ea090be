import type { RecipeMinimal } from '@/recipes/model/types';

// The recipe reference the actions sheets take; the imported-recipe sheet shares it.
export type { SavedRecipeRef } from '@/import/types';

/** A lesson saved for later. */
export interface SavedSection {
  /** The saved entry's own id; the unsave request uses it. */
  id: number | string;
  /** The `_id` of the saved lesson. */
  section_id: string;
}

/** When a recipe was saved. */
export interface SavedForLaterInfo {
  /** The catalogue recipe id, or empty. */
  recipe_id: string;
  /** The imported recipe's id, used when `recipe_id` is empty. */
  external_id: string;
  created_at: string;
}

/** A saved recipe as the recipe lists and the save request return it. */
export type SavedRecipe = RecipeMinimal & { sanity_id?: string };

export interface RecipeFolder {
  id: number;
  name: string;
  /** Image URLs of the folder's recipes, in the order they were added. */
  preview_images: string[];
  /** Recipe ids, in the order they were added. */
  recipes: string[];
  /** Kept on the device beside `recipes`; never sent. */
  size?: number;
  created_at?: string;
  updated_at?: string;
}

/** One folder as the edge API returns it: the recipes are records (at least `id`, `name`, `image`), in folder order. */
export interface RecipeFolderDetail extends Omit<RecipeFolder, 'recipes'> {
  recipes: SavedRecipe[];
}

/** Which actions the recipe actions sheet offers; an absent flag counts as false. */
export interface SavedRecipeSheetOptions {
  toggleSavedForLater?: boolean;
  /** Offers "Remove from Folder" for this folder. */
  removeFromFolder?: RecipeFolder;
  manageFolders?: boolean;
  addOrRemoveFromMenu?: boolean;
  /** Offers "Delete from Nurb", for an imported recipe only. */
  deleteFromNurb?: boolean;
}
