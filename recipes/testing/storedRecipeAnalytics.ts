// Test support: the analytics record the device holds for a recipe, as opening it from a card or row left it.
import { keyValueStorage } from '@/storage/keyValueStorage';
import { recipeAnalyticsDataKey } from '@/storage/keys';

/** The stored record as written, not as the recipe page reads it back; null when nothing is stored. */
export const storedRecipeAnalytics = (recipeId: string) =>
  keyValueStorage.getJSON<Record<string, unknown> | null>(recipeAnalyticsDataKey(recipeId), null);
