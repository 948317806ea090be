import type { InMenuRecipe, MenuEntry } from '@/menu/types';

/** A menu entry as the menu update sends it: only the menu's own fields, never the recipe record. */
export function serializeRecipe({ id, is_complete, xp, concept, is_personalized }: MenuEntry): InMenuRecipe {
  return { id, is_complete, xp, concept, is_personalized };
}
