import type { CompletedRecipe } from '@/recipes/model/types';
import { utcTimestamp } from '@/recipes/model/completed/utcTimestamp';
import { isRecord } from '@/store/storedShape';

/** The cursor of a device that holds no record: the server then sends every record. */
export const EPOCH_CURSOR = '1970-01-01T00:00:00Z';

/**
 * The records of a list read from the file or a reply. Entries that are not objects are no records and are dropped;
 * every object is kept as it stands, so a record missing a field is never lost on the way through the device.
 */
export function readCompletedRecipeList(value: unknown): CompletedRecipe[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is CompletedRecipe => isRecord(entry));
}

const updatedKey = (record: CompletedRecipe) => utcTimestamp(record.updated_at)?.key;

/** Newest first by one of the record's two times; records without a readable one go last, in the order they came. */
export function sortNewestFirst(
  records: readonly CompletedRecipe[],
  field: 'updated_at' | 'created_at' = 'updated_at',
): CompletedRecipe[] {
  const keyed = records.map((record, index) => ({ record, index, key: utcTimestamp(record[field])?.key }));
  keyed.sort((a, b) => {
    if (a.key === b.key) return a.index - b.index;
    if (a.key === undefined) return 1;
    if (b.key === undefined) return -1;
    return a.key < b.key ? 1 : -1;
  });
  return keyed.map(({ record }) => record);
}

/** The time after which the server holds changes the device has not seen: the newest `updated_at`, in UTC. */
export function syncCursor(records: readonly CompletedRecipe[]): string {
  let newest: { key: string; text: string } | undefined;
  for (const record of records) {
    const stamp = utcTimestamp(record.updated_at);
    if (stamp && (!newest || stamp.key > newest.key)) newest = stamp;
  }
  return newest?.text ?? EPOCH_CURSOR;
}

/** A record's id as text, which the server sends as a number or text; nothing when it has none. */
export const completedRecipeId = (record: CompletedRecipe) =>
  typeof record.id === 'number' || typeof record.id === 'string' ? String(record.id) : undefined;

/**
 * The device's records joined with the server's, one per id, newest first. Of two copies of a record the one changed
 * later wins, the server's when both were changed at the same time. Records without an id cannot be matched and are
 * all kept.
 */
export function mergeCompletedRecipes(
  local: readonly CompletedRecipe[],
  server: readonly CompletedRecipe[],
): CompletedRecipe[] {
  const byId = new Map<string, CompletedRecipe>();
  const unmatched: CompletedRecipe[] = [];
  const take = (record: CompletedRecipe, winsTies: boolean) => {
    const id = completedRecipeId(record);
    if (id === undefined) {
      unmatched.push(record);
      return;
    }
    const held = byId.get(id);
    const heldKey = held && updatedKey(held);
    const key = updatedKey(record);
    const newer = !held || (key ?? '') > (heldKey ?? '') || (winsTies && (key ?? '') === (heldKey ?? ''));
    if (newer) byId.set(id, record);
  };
  for (const record of local) take(record, false);
  for (const record of server) take(record, true);
  return sortNewestFirst([...byId.values(), ...unmatched]);
}
