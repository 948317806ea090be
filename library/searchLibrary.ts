import { emptyResult, readSearchReply } from '@/search/requests/readSearchReply';
import { search } from '@/search/requests/search';
import type { SearchResult } from '@/search/types';

// Recipes, skills, imports: the skills result is not read here.
const LIBRARY_SEARCHES = 3;

/** One page of the library search: the saved catalogue recipes and the imports that match. */
export interface LibraryPage {
  recipes: SearchResult;
  imports: SearchResult;
}

export interface LibrarySearch {
  query: string;
  offset: number;
  /** The saved-recipe restriction and the serialised filters, for the recipe preset. */
  filters: string;
  /** The user's imports, for the imported-recipe preset. */
  importRestriction: string;
}

/** Asks the search service for one page of the user's saved recipes and imports; a failed request fails. */
export async function searchLibrary({
  query,
  offset,
  filters,
  importRestriction,
}: LibrarySearch): Promise<LibraryPage> {
  const reply = await search({
    query,
    offset,
    filters,
    searchNurbifiedRecipes: true,
    nurbifiedRecipeFilters: importRestriction,
  });
  const [recipes = emptyResult, , imports = emptyResult] = readSearchReply(reply, LIBRARY_SEARCHES);
  return { recipes, imports };
}
