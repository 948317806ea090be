import { createHash } from 'node:crypto';
import type { AccountRecord } from '@/standin/fixtures';

/** The fields a personalised recipe is made for: a change of any of them makes the recipe out of date. */
const foodPreferenceFields = [
  'permanent_filters',
  'allergies',
  'dislikes',
  'additional_dietary_preferences',
  'allergies_text',
  'dislikes_text',
] as const satisfies readonly (keyof AccountRecord)[];

/** JSON with every object's keys sorted, so one value always gives one text. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** A hash of the record's six food-preference values: the same values always give the same checksum. */
export function preferenceChecksum(record: Partial<AccountRecord>): string {
  const values = foodPreferenceFields.map((field) => record[field]);
  return String(createHash('sha256').update(canonicalJson(values)).digest().readUInt32BE(0));
}

/** Whether the write gives any food-preference field a value other than the record's. */
export function changesFoodPreferences(record: Partial<AccountRecord>, write: Partial<AccountRecord>): boolean {
  return foodPreferenceFields.some(
    (field) => Object.hasOwn(write, field) && canonicalJson(write[field]) !== canonicalJson(record[field]),
  );
}
