import type { OnboardingSideEffect } from '@/onboarding/types';

/** Item `_id` to score. */
export type Scores = Record<string, number>;

export interface PoolScores {
  benefitScores: Scores;
  valuePropScores: Scores;
}

/** Every item of a pool at 1. */
export const startingScores = (pool: readonly { _id: string }[]): Scores =>
  Object.fromEntries(pool.map((item) => [item._id, 1]));

function raised(before: Scores, sideEffects: readonly OnboardingSideEffect[]): Scores {
  const after = { ...before };
  for (const { target, value } of sideEffects) {
    // Presence is read before this confirmation; a score at 0 is spent and never moves again.
    if (!Object.hasOwn(before, target) || before[target] === 0) continue;
    const next = after[target]! + value;
    if (Number.isFinite(next)) after[target] = next;
  }
  return after;
}

/**
 * One confirmation's side effects added to the scores of both pools: a target named in a pool adds there, one in
 * neither pool changes nothing, and the additions to one target add up.
 */
export function applySideEffects(scores: PoolScores, sideEffects: readonly OnboardingSideEffect[]): PoolScores {
  return {
    benefitScores: raised(scores.benefitScores, sideEffects),
    valuePropScores: raised(scores.valuePropScores, sideEffects),
  };
}

/** The best-scoring item not yet shown; equal scores keep pool order. */
export function chooseUnshown<Item extends { _id: string }>(
  pool: readonly Item[],
  scores: Scores,
  shown: Readonly<Record<string, true>>,
): Item | undefined {
  const scoreOf = (item: Item) => scores[item._id] ?? 1;
  return pool
    .filter((item) => !Object.hasOwn(shown, item._id))
    .reduce<Item | undefined>(
      (best, item) => (best === undefined || scoreOf(item) > scoreOf(best) ? item : best),
      undefined,
    );
}

/** Every benefit's promise point, highest score first; equal scores keep content order. */
export function promisePointsInScoreOrder(benefits: readonly { _id: string; promisePoint: string }[], scores: Scores) {
  return benefits
    .map((benefit, index) => ({ point: benefit.promisePoint, score: scores[benefit._id] ?? 1, index }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ point }) => point);
}
