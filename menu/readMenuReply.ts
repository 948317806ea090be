import type { MenuEntry } from '@/menu/types';

/** A menu reply that is not `{recipes: [...]}`: the menu must stay as it was. */
class MenuReplyError extends Error {
  constructor() {
    super('The menu reply holds no list of recipes');
    this.name = 'MenuReplyError';
  }
}

const isEntry = (record: unknown): record is MenuEntry =>
  typeof record === 'object' && record !== null && typeof (record as { id?: unknown }).id === 'string';

/** The recipes of a whole-menu reply; records without a text id are skipped, since nothing could show or send them. */
export function readMenuReply(reply: unknown): MenuEntry[] {
  const recipes = typeof reply === 'object' && reply !== null ? (reply as { recipes?: unknown }).recipes : undefined;
  if (!Array.isArray(recipes)) throw new MenuReplyError();
  return recipes.filter(isEntry);
}
