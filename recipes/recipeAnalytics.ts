// Where a recipe was reached from, remembered per recipe and sent with its visit, menu and cooked events.
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { recipeAnalyticsDataKey } from '@/storage/keys';

export interface RecipeListPosition {
  /** 0-based place of the card in its list. */
  index: number;
  /** (index + 1) over the number of recipes in the list, or over 1 when there are none. */
  indexPercent: number;
  totalRecipesShown: number;
}

export interface RecipeAnalyticsData {
  id: string;
  name: string;
  /** The area the user came from: "home", "discover", "search", "menu", "me", "plan", "guidedProgram", … */
  primarySource: string;
  /** The list or section inside it; empty text when none. */
  secondarySource: string;
  extraData?: Record<string, unknown>;
  position?: RecipeListPosition;
}

const analyticsFields = ['id', 'name', 'primarySource', 'secondarySource', 'extraData', 'position'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A new record of exactly the six analytics fields of `source`; fields it lacks stay absent. */
export function serializeRecipeAnalyticsData(source: unknown): RecipeAnalyticsData {
  const record = isRecord(source) ? source : {};
  return Object.fromEntries(
    analyticsFields.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]),
  ) as unknown as RecipeAnalyticsData;
}

/** Remembers where the recipe was reached from; without a record an earlier one stays. */
export function storeRecipeAnalyticsData(recipeId: string, data: RecipeAnalyticsData | null | undefined): void {
  if (!isRecord(data)) return;
  keyValueStorage.setJSON(recipeAnalyticsDataKey(recipeId), data);
}

/** The stored record of the recipe; stored text that is not JSON, or not a record, reads as none. */
export function readRecipeAnalyticsData(recipeId: string): RecipeAnalyticsData | undefined {
  const stored = keyValueStorage.getJSON<unknown>(recipeAnalyticsDataKey(recipeId), undefined);
  return isRecord(stored) ? (stored as unknown as RecipeAnalyticsData) : undefined;
}

export function trackRecipeVisit(data: RecipeAnalyticsData | null | undefined): void {
  track(events.VISITED_RECIPE, data ? { ...data } : null);
}

export function trackAddedRecipeToMenu(data: RecipeAnalyticsData): void {
  track(events.ADDED_RECIPE_TO_MENU, { ...data });
}

/** COMPLETED_RECIPE carries where the recipe was reached from when that is known. */
export function trackCookedRecipe({ id, name }: { id: string; name: string }): void {
  const data = readRecipeAnalyticsData(id);
  track(events.COMPLETED_RECIPE, data ? { id, name, data } : { id, name });
}

export function trackChefTipsToggle(properties: Record<string, unknown>): void {
  track(events.TOGGLED_CHEF_TIPS, properties);
}
