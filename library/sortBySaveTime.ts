import type { SavedForLaterInfo } from '@/library/types';

const UNDATED = 0;

/**
 * The recipes newest save first, by the server's save times; a recipe without a time comes after every dated one and
 * equal times keep the list's order. With no recipes or no times the list stays as it is.
 */
export function sortBySaveTime<Recipe extends { id: string }>(recipes: Recipe[], saveTimes: SavedForLaterInfo[]) {
  if (recipes.length === 0 || saveTimes.length === 0) return recipes;
  const savedAt = new Map<string, number>();
  for (const { recipe_id, external_id, created_at } of saveTimes) {
    const id = recipe_id || external_id;
    if (!id) continue;
    const time = new Date(created_at).getTime();
    savedAt.set(id, Number.isNaN(time) ? UNDATED : time);
  }
  return [...recipes].sort((a, b) => (savedAt.get(b.id) ?? UNDATED) - (savedAt.get(a.id) ?? UNDATED));
}
