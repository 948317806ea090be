import { logger } from '@/core/logger';

// Ids travel inside a filter expression: anything but these characters could change what the filter says.
const safeId = /^[A-Za-z0-9_-]+$/;

function restriction(field: string, ids: readonly string[], what: string): string {
  const safe = ids.filter((id) => safeId.test(id));
  if (safe.length < ids.length) {
    logger.warn(`Left ${ids.length - safe.length} ${what} ids out of the search: they hold characters no id has`);
  }
  // An empty list stays a restriction: the service then finds nothing rather than everything.
  return `(${field}:[${safe.join(',')}])`;
}

/** Only the user's imported recipes, by recipe id. */
export const importRestriction = (recipeIds: readonly string[]) => restriction('id', recipeIds, 'imported recipe');

/** Only the user's saved catalogue recipes. */
export const savedRecipeRestriction = (recipeIds: readonly string[]) =>
  restriction('sanityId', recipeIds, 'saved recipe');

/** The library's recipes search: the saved recipes, narrowed by the filters when there are any. */
export const libraryRecipeFilter = (savedRestriction: string, filters: string) =>
  filters === '' ? savedRestriction : `${savedRestriction} && (${filters})`;
