// The food-preference fields as the record may hold them: an older record, a bad reply or an account without
// preferences can carry anything, and every page reads them through these.

/** The ids of a stored list; anything but a list of texts counts as empty. */
export function idsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** A stored diet record, diet tag id to name; a list (the empty start value) or anything else counts as none. */
export function dietsOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** A stored note; anything but text counts as empty. */
export function noteOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Two id lists hold the same ids, whatever their order. */
export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
}
