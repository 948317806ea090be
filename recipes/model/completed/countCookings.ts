import type { CompletedRecipe } from '@/recipes/model/types';
import { utcTimestamp } from '@/recipes/model/completed/utcTimestamp';

/**
 * How many times each recipe was cooked, by recipe id. One cooking can leave two records: the silent mark of a long
 * visit and the XP claim that follows it. So a claim settles the newest earlier mark of its recipe that no other
 * claim has settled, and the two count once. Every reader that shows a number of cookings counts through this.
 */
export function countCookings(records: readonly CompletedRecipe[]): Record<string, number> {
  const byRecipe = new Map<string, { key: string | undefined; claim: boolean; index: number }[]>();
  records.forEach((record, index) => {
    if (typeof record.recipe !== 'string') return;
    const entries = byRecipe.get(record.recipe) ?? [];
    entries.push({ key: utcTimestamp(record.created_at)?.key, claim: record.points_redeemed === true, index });
    byRecipe.set(record.recipe, entries);
  });

  const counts: Record<string, number> = {};
  for (const [recipe, entries] of byRecipe) {
    // Records without a time cannot be paired: each counts on its own.
    const timed = entries.filter((entry) => entry.key !== undefined);
    // At one and the same moment a mark still counts as the earlier record.
    timed.sort((a, b) => {
      if (a.key !== b.key) return a.key! < b.key! ? -1 : 1;
      return Number(a.claim) - Number(b.claim) || a.index - b.index;
    });
    const unsettledMarks: number[] = [];
    let settled = 0;
    for (const entry of timed) {
      if (!entry.claim) unsettledMarks.push(entry.index);
      else if (unsettledMarks.pop() !== undefined) settled += 1;
    }
    counts[recipe] = entries.length - settled;
  }
  return counts;
}
