import type { NurbRecipe } from '@/recipes/model/types';

/**
 * One recipe of the menu: the server's recipe record plus the menu's own fields. An entry whose add is still
 * pending holds only the menu fields and `isLoading`, so the recipe fields are all optional here.
 */
export interface MenuEntry extends Partial<NurbRecipe> {
  id: string;
  is_complete: boolean;
  xp: number;
  concept?: string | null;
  is_personalized?: boolean;
  /** Present (true) only on the stub an add puts in place until the server replies. */
  isLoading?: boolean;
}

/** A menu entry as the menu update sends it. */
export interface InMenuRecipe {
  id: string;
  is_complete: boolean;
  xp: number;
  concept: string | null | undefined;
  is_personalized: boolean | undefined;
}

/** A grocery line handed to online shopping. */
export interface ShoppableItem {
  name: string;
  quantity: string;
  unit?: string;
  display_text: string;
}

/** One of the user's own grocery items, synced to the account. */
export interface ShopItem {
  name: string;
  [field: string]: unknown;
}

/** Time spent on one recipe, kept until `expires` (epoch milliseconds). */
export interface RecipeTimeCacheItem {
  _id: string;
  /** Seconds. */
  time: number;
  expires: number;
}

/** How the grocery list is grouped. */
export type ShopViewMode = 'aisle' | 'recipe';
