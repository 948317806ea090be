import type { SavedForLaterInfo } from '@/library/types';
import { isRecord } from '@/store/storedShape';

const UNDATED = 0;

/** The save times of a reply; a reply that is not a list has none, and entries that are not records are skipped. */
export const readSaveTimes = (reply: unknown): SavedForLaterInfo[] =>
  Array.isArray(reply) ? reply.filter((entry): entry is SavedForLaterInfo => isRecord(entry)) : [];

/**
 * The recipes newest save first: by the server's save time, else by the time this device started the save, else as
 * saved on 1 January 1970, after every dated one; equal times keep the list's order. Without any time at all the list
 * stays as it is.
 */
export function sortBySaveTime<Recipe extends { id: string }>(
  recipes: Recipe[],
  saveTimes: readonly SavedForLaterInfo[],
  deviceTimes: ReadonlyMap<string, number> = new Map(),
): Recipe[] {
  const savedAt = new Map(deviceTimes);
  for (const { recipe_id, external_id, created_at } of saveTimes) {
    const id = recipe_id || external_id;
    const time = typeof created_at === 'string' ? new Date(created_at).getTime() : Number.NaN;
    // An unreadable time is no time: the device's, if any, stands.
    if (id && !Number.isNaN(time)) savedAt.set(id, time);
  }
  if (recipes.length === 0 || savedAt.size === 0) return recipes;
  return [...recipes].sort((a, b) => (savedAt.get(b.id) ?? UNDATED) - (savedAt.get(a.id) ?? UNDATED));
}
