import type { RecipeStepEntry, VariantTip } from '@/recipes/model/types';

/**
 * The entries the instructions show. With the variant's tips, the recipe's own tips give way to them and each tip
 * goes directly after the step it names (a later tip of the same step before an earlier one); a tip without a step,
 * a text or a step to follow is left out. Without variant tips the recipe's entries stand as they are.
 */
export function mergeChefsTips(steps: unknown, tips: unknown): RecipeStepEntry[] | undefined {
  if (!Array.isArray(steps)) return undefined;
  const entries = steps as RecipeStepEntry[];
  if (!Array.isArray(tips) || tips.length === 0) return entries;
  const merged = entries.filter((entry) => entry?.type !== 'chefsTip');
  for (const tip of tips as Partial<VariantTip>[]) {
    if (!tip?.step || !tip.text) continue;
    const at = merged.findIndex((entry) => entry?.key === tip.step);
    if (at < 0) continue;
    merged.splice(at + 1, 0, { type: 'chefsTip', text: tip.text, key: `${tip.step}-tip` });
  }
  return merged;
}
