import { useEffect, useState } from 'react';
import {
  recentlyViewedRecipesService,
  type NewRecentlyViewedItem,
  type RecentlyViewedItem,
} from '@/library/recentlyViewed/RecentlyViewed';

const addRecipe = (item: NewRecentlyViewedItem) => recentlyViewedRecipesService.addItem(item);
const clear = () => recentlyViewedRecipesService.clear();

/** The recently viewed recipes, newest first, redrawn on every change while the caller is shown. */
export function useRecentlyViewedRecipes(): {
  recipes: RecentlyViewedItem[];
  addRecipe: typeof addRecipe;
  clear: typeof clear;
} {
  const [recipes, setRecipes] = useState(() => recentlyViewedRecipesService.getItems());
  useEffect(() => recentlyViewedRecipesService.subscribe(setRecipes), []);
  return { recipes, addRecipe, clear };
}
