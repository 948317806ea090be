import type { RecipeStepEntry } from '@/recipes/model/types';

export type InstructionAnchor = 'skillVideos' | 'chefsTips' | 'instructions';

/**
 * Which entry each instruction anchor of the tour wraps: the first with skill videos, the first other chef's tip,
 * and the first other entry with an amount placeholder. A key without such an entry has no anchor.
 */
export function instructionAnchors(entries: readonly RecipeStepEntry[]): Map<number, InstructionAnchor> {
  const taken = new Map<number, InstructionAnchor>();
  const claim = (anchor: InstructionAnchor, matches: (entry: RecipeStepEntry) => boolean) => {
    const index = entries.findIndex((entry, at) => !taken.has(at) && matches(entry));
    if (index >= 0) taken.set(index, anchor);
  };
  claim('skillVideos', (entry) => Array.isArray(entry?.skills) && entry.skills.length > 0);
  claim('chefsTips', (entry) => entry?.type === 'chefsTip');
  claim('instructions', (entry) => typeof entry?.text === 'string' && entry.text.includes('{'));
  return taken;
}
