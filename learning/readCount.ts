import type { ConceptCountMap } from '@/learning/types';

/**
 * How many times a stored entry counts: a positive number (whole part), `true` or numeric text as earlier records
 * wrote them; anything else (null, 0, negative, other text) counts as not done.
 */
export function readCount(value: unknown): number {
  if (value === true) return 1;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 1 ? Math.floor(number) : 0;
}

/** A stored concept-count record as a count map holding only the concepts that count as done. */
export function readCountMap(stored: unknown): ConceptCountMap {
  const counts: ConceptCountMap = {};
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return counts;
  for (const [id, value] of Object.entries(stored)) {
    const count = readCount(value);
    if (count > 0) counts[id] = count;
  }
  return counts;
}
