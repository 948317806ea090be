import type { ActiveNurbifyRequest, ImportedRecipe } from '@/import/types';

export type ImportListItem = ImportedRecipe | ActiveNurbifyRequest;

/** An imported recipe has a numeric id; an import in flight has its request id, a UUID text. */
export const isImportedRecipe = (item: ImportListItem): item is ImportedRecipe => typeof item.id === 'number';

/**
 * This session's imports, newest first, then the account's other imports, newest first: an import whose recipe the
 * account's list already holds shows once, as that recipe, at the place of its record.
 */
export function mergeImports(
  requests: readonly ActiveNurbifyRequest[],
  recipes: readonly ImportedRecipe[],
): ImportListItem[] {
  const byKey = new Map<string, ImportListItem>();
  for (const request of requests) byKey.set(request.recipeId || request.id, request);
  for (const recipe of recipes) byKey.set(recipe.recipe.id, recipe);
  return [...byKey.values()];
}
