import type { MenuChange } from '@/menu/MenuUpdateService';
import type { MenuEntry } from '@/menu/types';

/**
 * A menu change that sets fields of one recipe's entry and leaves the rest of the menu as it is; a recipe that is not
 * on the menu changes nothing. A field set to undefined goes out of the request body.
 */
export const markMenuEntry =
  (recipeId: string, fields: Partial<MenuEntry>): MenuChange =>
  (menu) =>
    menu.map((entry) => (entry.id === recipeId ? { ...entry, ...fields } : entry));
