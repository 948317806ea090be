import type { RecipeSearchHit, SearchHit } from '@/search/types';

/** The held results followed by the next page's recipes, less any recipe already held. */
export function appendResults(held: readonly SearchHit[], nextRecipes: readonly RecipeSearchHit[]): SearchHit[] {
  const heldIds = new Set(held.flatMap((hit) => (hit.type === 'recipe' ? [hit.id] : [])));
  const fresh = nextRecipes.filter((hit) => {
    if (heldIds.has(hit.id)) return false;
    heldIds.add(hit.id);
    return true;
  });
  return fresh.length === 0 ? [...held] : [...held, ...fresh];
}
